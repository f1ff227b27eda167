/*
 * Checks that names and ticket numbers stay as given, padding included, when some character shows,
 * and give way to the id otherwise.
 */
import { nameOrId, showsAnything, ticketMark } from '../displayName';

describe('a name that shows nothing falls back to "#" and the id', () => {
  test.each([
    ['', '#42'],
    ['   ', '#42'],
    ['\u200b\u200c\u200d\u2060\ufeff', '#42'],
    [' \u00a0\u3000\t\n', '#42'],
    ['\u200e\u202e\u2066\u00ad\u3164\ufe0f', '#42'],
    ['Ann', 'Ann'],
    ['  Ann  ', '  Ann  '],
    ['\u200bA', '\u200bA'],
    ['👩‍💻', '👩‍💻'],
    ['Анна', 'Анна'],
  ])('%j → %j', (name, shown) => {
    expect(nameOrId(name, '42')).toBe(shown);
  });

  test('a ticket whose number shows nothing is marked by its id', () => {
    expect([ticketMark('\u200b ', '9'), ticketMark('1042', '9')]).toEqual(['#9', '#1042']);
  });

  test('a name of 100 000 characters is read in one pass', () => {
    // The one visible character comes last, so the answer depends on getting past all the
    // invisible ones.
    expect(showsAnything(`${'\u200b'.repeat(100_000)}x`)).toBe(true);
  });
});
