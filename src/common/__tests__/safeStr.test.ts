/*
 * Pins down how arbitrary values become display text and how a chat message body is split into
 * text and buttons. The parser runs its input and its labels through `safeStr`, so the limits
 * tested on `safeStr` also shape what the parser returns. The last group feeds very deep, long or
 * wide values and expects short text instead of a stack overflow.
 */
import { parseClientMessagePayload } from '../clientMessagePayload';
import { clipText, isSet, MAX_TEXT_DEPTH, MAX_TEXT_LENGTH, safeStr } from '../safeStr';

describe('safeStr', () => {
  // Two cycles, because they are met in different ways: `cyclic` has no label field and is reached
  // through the JSON form, while `titleCycle` is met by following the label itself.
  const cyclic: Record<string, unknown> = { id: 1 };
  cyclic.self = cyclic;
  const titleCycle: Record<string, unknown> = {};
  titleCycle.title = titleCycle;

  test.each<[string, unknown, string | undefined, string]>([
    ['absent value takes the fallback', undefined, '—', '—'],
    ['null takes the fallback', null, '—', '—'],
    ['empty text stays empty', '', '—', ''],
    ['zero', 0, undefined, '0'],
    ['false', false, undefined, 'false'],
    ['decimal without trailing zero', 2.5, undefined, '2.5'],
    ['whole float', 3.0, undefined, '3'],
    ['title and url', { title: 'Pricing', url: '/p' }, undefined, 'Pricing · /p'],
    ['empty title gives the url alone', { title: '', url: '/p' }, undefined, '/p'],
    ['name before other fields', { name: 'Ann', email: 'a@b.c' }, undefined, 'Ann'],
    ['nested text field', { text: { name: 'Deep' } }, undefined, 'Deep'],
    ['only an id gives compact JSON', { id: 5 }, undefined, '{"id":5}'],
    ['empty object', {}, undefined, '{}'],
    ['list', [1, 'a'], undefined, '[1,"a"]'],
    ['a cycle takes the fallback', cyclic, 'x', 'x'],
    ['a title that points to itself takes the fallback', titleCycle, 'x', 'x'],
    ['a function takes the fallback', () => 1, 'f', 'f'],
  ])('%s', (_name, value, fallback, expected) => {
    expect(safeStr(value, fallback)).toBe(expected);
  });

  // These rows match JavaScript truthiness, so an empty list counts as set. The parser relies on
  // that: `{"buttons":[]}` passes its check for known fields, finds no text and falls back to the
  // raw body.
  test.each([
    [null, false],
    ['', false],
    [0, false],
    [false, false],
    [NaN, false],
    [[], true],
    [{}, true],
    ['0', true],
  ])('isSet(%p) is %p', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });
});

describe('parseClientMessagePayload', () => {
  // Mixes a row of two buttons with a bare entry outside any row. The bare one has an empty label
  // and is dropped; the url of A loses its surrounding spaces.
  const choose = JSON.stringify({
    text: 'Choose',
    buttons: [[{ label: 'A', url: '  /a  ' }, { title: 'B' }], { text: '' }],
  });

  // The third column is the caller's own button list. A non-empty list is returned unchanged, even
  // `[1]`; anything that is not a list counts as empty. In the row with a nested list, flattening
  // one level leaves `[{ label: 'deep' }]`, "x" and null, none of them a record, so no button
  // results.
  test.each<[string, unknown, unknown, { text: string; buttons: unknown[] }]>([
    ['plain text is trimmed', '  hello  ', undefined, { text: 'hello', buttons: [] }],
    [
      'rows are flattened and empty labels dropped',
      choose,
      undefined,
      {
        text: 'Choose',
        buttons: [
          { label: 'A', url: '/a' },
          { label: 'B', url: '' },
        ],
      },
    ],
    [
      'given buttons win over the body',
      choose,
      [{ label: 'Own' }],
      { text: 'Choose', buttons: [{ label: 'Own' }] },
    ],
    [
      'only an empty button list keeps the raw text',
      '{"buttons":[]}',
      undefined,
      { text: '{"buttons":[]}', buttons: [] },
    ],
    ['invalid JSON stays as it is', '{not json', undefined, { text: '{not json', buttons: [] }],
    ['an object with only an id', '{"id":3}', [1], { text: '{"id":3}', buttons: [1] }],
    [
      'a list inside a row yields no button',
      JSON.stringify({ message: 'Hi', buttons: [[[{ label: 'deep' }], 'x', null]] }),
      'not a list',
      { text: 'Hi', buttons: [] },
    ],
    [
      'link stands in for url',
      JSON.stringify({ body: 'Pay', buttons: [{ text: ' Pay now ', link: 'https://pay' }] }),
      undefined,
      { text: 'Pay', buttons: [{ label: 'Pay now', url: 'https://pay' }] },
    ],
    ['a number body', 42, undefined, { text: '42', buttons: [] }],
  ])('%s', (_name, raw, buttons, expected) => {
    expect(parseClientMessagePayload(raw, buttons)).toEqual(expected);
  });
});

describe('display text of hostile values stays small', () => {
  // Wraps "core" in the given number of `text` records, so 31 wraps plus the string itself make
  // the 32 levels named below.
  const nestedText = (levels: number) => {
    let value: unknown = 'core';
    for (let i = 0; i < levels; i += 1) value = { text: value };
    return value;
  };
  // Starts from a list, so the result is one list deeper than the number given.
  const nestedList = (levels: number) => {
    let value: unknown = [1];
    for (let i = 0; i < levels; i += 1) value = [value];
    return value;
  };

  // The third column is a check, not an expected string, since some rows can state only the length
  // or the ending of the result.
  test.each<[string, unknown, (text: string) => void]>([
    ['32 label levels still read through', nestedText(31), (t) => expect(t).toBe('core')],
    ['10 000 label levels stop with an ellipsis', nestedText(10000), (t) => expect(t).toBe('…')],
    [
      '10 000 nested lists are cut at the depth limit',
      nestedList(10000),
      (t) => expect(t).toBe(`${'['.repeat(MAX_TEXT_DEPTH)}…${']'.repeat(MAX_TEXT_DEPTH)}`),
    ],
    [
      'a huge text is cut',
      'x'.repeat(MAX_TEXT_LENGTH * 3),
      (t) => expect(t).toBe(`${'x'.repeat(MAX_TEXT_LENGTH)}…`),
    ],
    [
      'a huge list is not walked to its end',
      Array.from({ length: 200000 }, (_, i) => i),
      (t) => {
        // The extra character is the ellipsis, added after the text has been cut to the limit.
        expect(t.length).toBe(MAX_TEXT_LENGTH + 1);
        expect(t.endsWith('…')).toBe(true);
      },
    ],
    [
      'a record with a long text field inside JSON is cut',
      { id: 'y'.repeat(MAX_TEXT_LENGTH * 2) },
      (t) => expect(t.length).toBe(MAX_TEXT_LENGTH + 1),
    ],
  ])('%s', (_name, value, check) => {
    check(safeStr(value));
  });

  // The emoji takes two UTF-16 units, at positions 2 and 3. A cut at 3 would keep half of it, so
  // the whole character goes; a cut at 4 keeps it. Text within the limit gets no ellipsis.
  test('a cut never splits a character outside the basic plane', () => {
    expect(clipText('ab😀cd', 3)).toBe('ab…');
    expect(clipText('ab😀cd', 4)).toBe('ab😀…');
    expect(clipText('short', 10)).toBe('short');
  });

  test('JSON as JSON.stringify writes it for ordinary values', () => {
    // Holds the special cases of `JSON.stringify`: undefined and functions become null in a list,
    // an undefined field is left out, and NaN becomes null. The expected text is
    // `{"a":[1,"two",null,null,null],"c":{"d":null},"e":true}`.
    const value = { a: [1, 'two', null, undefined, () => 0], b: undefined, c: { d: NaN }, e: true };
    expect(safeStr(value)).toBe(JSON.stringify(value));
  });

  test('a message body of 10 000 nested levels reads as text', () => {
    // The body is 90 006 characters long and has to pass the parser's first `safeStr` uncut,
    // because a cut body would no longer parse and would come back as raw text. The depth limit
    // then reduces the nested content to "…", which is not empty, so the parser does not fall back
    // to the body.
    const body = `${'{"text":'.repeat(10000)}"deep"${'}'.repeat(10000)}`;
    expect(parseClientMessagePayload(body).text).toBe('…');
  });
});
