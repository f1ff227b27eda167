/*
 * Pins how a raw message record becomes the view a bubble draws: its side, tone, label, text,
 * buttons and key. Most cases call messageView on one record; the last runs messageViews on a
 * mixed list, because distinct keys can be judged only across the list.
 */
import { bubbleSide, messageView, messageViews } from '../messageView';

describe('bubble side', () => {
  // The number 2 means the operator's side but the text '2' does not, so the type counts. Unknown
  // and missing senders fall to the client's side.
  test.each([
    ['operator', 'operator'],
    ['ai', 'operator'],
    [2, 'operator'],
    ['2', 'client'],
    [1, 'client'],
    ['client', 'client'],
    ['visitor', 'client'],
    [undefined, 'client'],
    [null, 'client'],
  ])('sender_type %p is drawn on the %s side', (senderType, side) => {
    expect(bubbleSide(senderType)).toBe(side);
  });
});

describe('message bubble', () => {
  test('a note keeps its side but takes note colours', () => {
    expect(messageView({ sender_type: 'client', is_note: true, text: 'x' }, 0)).toMatchObject({
      side: 'client',
      tone: 'note',
    });
    expect(messageView({ sender_type: 'operator', is_note: true, text: 'x' }, 0)).toMatchObject({
      side: 'operator',
      tone: 'note',
    });
  });

  // The time is cut to hours and minutes, with or without seconds in the input. Without a time the
  // separator stays, hence the blank at the end of 'Olga · '.
  test.each([
    [
      'name and time',
      { sender_name: 'Olga', sender_type: 'operator', created_at: '2025-03-14 10:05:00' },
      'Olga · 10:05',
    ],
    [
      'the type when there is no name',
      { sender_type: 'ai', created_at: '2025-03-14 10:05' },
      'ai · 10:05',
    ],
    ['no time', { sender_name: 'Olga' }, 'Olga · '],
  ])('label: %s', (_case, message, label) => {
    expect(messageView(message, 0).label).toBe(label);
  });

  test.each([
    ['clean_text wins over body', { clean_text: 'clean', body: 'raw', text: 't' }, 'clean'],
    ['body before text', { body: 'raw', text: 't' }, 'raw'],
    ['text last', { text: 't' }, 't'],
    ['nothing', {}, ''],
  ])('text: %s', (_case, message, text) => {
    expect(messageView(message, 0).text).toBe(text);
  });

  // The buttons are nested in a row, one url is padded with blanks and the other button has a
  // title in place of a label and no url; the view must flatten, trim and fill in ''.
  const payload = JSON.stringify({
    text: 'Choose',
    buttons: [[{ label: 'Site', url: ' https://x.test ' }, { title: 'No link' }]],
  });

  test('buttons come from the JSON payload when the message has none', () => {
    const view = messageView({ body: payload }, 0);
    expect(view.text).toBe('Choose');
    expect(view.buttons.map(({ label, url }) => ({ label, url }))).toEqual([
      { label: 'Site', url: 'https://x.test' },
      { label: 'No link', url: '' },
    ]);
  });

  // Only the buttons are replaced; the text still comes from the payload.
  test("the message's own buttons win over the payload's", () => {
    const view = messageView({ body: payload, buttons: [{ label: 'Own', url: 'tel:+100' }] }, 0);
    expect(view.text).toBe('Choose');
    expect(view.buttons.map(({ label, url }) => ({ label, url }))).toEqual([
      { label: 'Own', url: 'tel:+100' },
    ]);
  });

  // Five entries give three views: the string and the null are dropped, the second 5 gets a key of
  // its own and so does the empty record. The first 5 keeps the plain key '5'.
  test('ids key the bubbles; missing or repeated ids still give distinct keys', () => {
    const keys = messageViews([{ id: 5 }, { id: 5 }, {}, 'junk', null]).map((view) => view.key);
    expect(keys).toHaveLength(3);
    expect(new Set(keys).size).toBe(3);
    expect(keys[0]).toBe('5');
  });
});
