import { parseClientMessagePayload } from '../clientMessagePayload';
import { isSet, safeStr } from '../safeStr';

describe('safeStr', () => {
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
  const choose = JSON.stringify({
    text: 'Choose',
    buttons: [[{ label: 'A', url: '  /a  ' }, { title: 'B' }], { text: '' }],
  });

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
