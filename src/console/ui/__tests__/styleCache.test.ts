/*
 * Checks sharing by object identity, since equal values alone would not prove it. Both tests use
 * the module's one table and the second fills it, so a sharing test with new values must run
 * earlier.
 */
import { sharedStyle } from '../styleCache';

describe('one style object per set of values', () => {
  test('the same values give the same object, other values another', () => {
    const red = sharedStyle({ color: '#f00', borderWidth: 1 });
    expect(sharedStyle({ color: '#f00', borderWidth: 1 })).toBe(red);
    expect(sharedStyle({ color: '#0f0', borderWidth: 1 })).not.toBe(red);
    expect(sharedStyle({ color: '#f00', borderWidth: 2 })).not.toBe(red);
    expect(red).toEqual({ color: '#f00', borderWidth: 1 });
  });

  test('odd callers cannot grow the table without end, and still get their style', () => {
    // 2000 colours exceed the 512 kept, so `#late` is made anew at each call.
    for (let shade = 0; shade < 2000; shade += 1) sharedStyle({ color: `#${shade}` });
    const late = sharedStyle({ color: '#late' });
    expect(late).toEqual({ color: '#late' });
    expect(sharedStyle({ color: '#late' })).not.toBe(late);
  });
});
