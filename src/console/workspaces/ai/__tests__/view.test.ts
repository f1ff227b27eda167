/*
 * Pins how the view helpers turn loosely typed server values into card text and an on/off flag.
 * Each table pairs an input with the result expected, with most attention to absent, empty and
 * zero values, which take defaults.
 */
import { aiProjectView, isAiEnabled, kbRuleView } from '../view';

describe('AI switch truth', () => {
  // The text '0' is on because only the empty string is off, while the number 0 is off. Objects
  // and arrays are off even when they hold something.
  test.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [-2, true],
    ['yes', true],
    ['0', true],
    [false, false],
    [0, false],
    [Number.NaN, false],
    ['', false],
    [null, false],
    [undefined, false],
    [{}, false],
    [[1], false],
  ])('%p reads as on: %p', (value, on) => {
    expect(isAiEnabled(value)).toBe(on);
  });
});

describe('AI project card', () => {
  // An SLA of 0 is treated like an absent one and reads 24h, not 0h; the text '8' is counted as a
  // number and reads 8h.
  test.each<[string, Record<string, unknown>, { title: string; mode: string; sla: string }]>([
    [
      'all fields',
      { id: 2, name: 'Shop', ai_mode: 'autopilot', sla_hours: 12 },
      { title: '#2 · Shop', mode: 'autopilot', sla: '12h' },
    ],
    ['nothing set', {}, { title: '# · ', mode: 'copilot', sla: '24h' }],
    [
      'empty mode and SLA 0',
      { id: 'p', ai_mode: '', sla_hours: 0 },
      { title: '#p · ', mode: 'copilot', sla: '24h' },
    ],
    ['SLA as text', { id: 1, sla_hours: '8' }, { title: '#1 · ', mode: 'copilot', sla: '8h' }],
  ])('%s', (_name, project, expected) => {
    expect(aiProjectView(project)).toMatchObject(expected);
  });
});

describe('knowledge-base rule card', () => {
  test.each<[Record<string, unknown>, string, string]>([
    [{ id: 7, doc_id: 'returns', content: 'Within 14 days' }, '#7 · returns', 'Within 14 days'],
    [{ id: 8 }, '#8 · faq', ''],
    [{ doc_id: '' }, '# · faq', ''],
  ])('%j', (rule, head, content) => {
    expect(kbRuleView(rule)).toEqual({ head, content });
  });
});
