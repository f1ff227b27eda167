import * as fc from 'fast-check';

import { growingHeight, settledHeight, SHRINK_SLACK, type GrowingBounds } from '../growingHeight';
import { measureTextArea } from '../measureTextArea';

/** Every growing field of the console, at the bounds it is drawn with. */
const FIELDS: [string, GrowingBounds][] = [
  ['reply and ticket composers', { min: 42, max: 100 }],
  ['assistant composer', { min: 42, max: 100 }],
  ['new ticket description', { min: 84, max: 200 }],
  ['knowledge-base rule', { min: 84, max: 220 }],
  ['saved-reply editor', { min: 42, max: 160 }],
];

const LINE = 20;
const PADDING = 24;
const FRAME = 2;
const CHARS_PER_LINE = 40;

/** The outer height a text needs at a width holding this many characters a line. */
function needed(text: string, perLine = CHARS_PER_LINE): number {
  const lines = text
    .split('\n')
    .reduce((sum, line) => sum + Math.max(1, Math.ceil(line.length / perLine)), 0);
  return lines * LINE + PADDING + FRAME;
}

/**
 * How a host reports the size of the text, given the field's height now. "echo": a browser text
 * area that never reports less than its own box, and reports again on every redraw; "scroll bar":
 * a bar shown while the text overflows narrows the lines; "measured": the text alone.
 */
const HOSTS: Record<string, (text: string, height: number) => number> = {
  echo: (text, height) => Math.max(needed(text), height - FRAME),
  'scroll bar': (text, height) => needed(text, needed(text) > height ? CHARS_PER_LINE - 3 : 40),
  measured: (text) => needed(text),
};

/** Applies one edit's measurements until the field stands still; the number of height changes. */
function settle(host: (text: string, height: number) => number, text: string, field: Field) {
  let changes = 0;
  for (let round = 0; round < 100; round += 1) {
    const next = settledHeight(field.height, host(text, field.height), field.bounds);
    if (next === field.height) return changes;
    field.height = next;
    changes += 1;
  }
  throw new Error('the field never stood still');
}

interface Field {
  height: number;
  bounds: GrowingBounds;
}

const text = fc
  .array(fc.string({ maxLength: 80 }), { maxLength: 200 })
  .map((lines) => lines.join('\n').slice(0, 5000));

/** Typing, pasting at a place, replacing everything (select all, then type). */
const edit: fc.Arbitrary<Edit> = fc.oneof(
  fc.record({ kind: fc.constant('type' as const), text: fc.string({ maxLength: 3 }) }),
  fc.record({ kind: fc.constant('paste' as const), text, at: fc.nat() }),
  fc.record({ kind: fc.constant('replace' as const), text }),
);

function applied(before: string, change: Edit): string {
  if (change.kind === 'type') return before + change.text;
  if (change.kind === 'replace') return change.text;
  const at = before.length === 0 ? 0 : change.at % (before.length + 1);
  return (before.slice(0, at) + change.text + before.slice(at)).slice(0, 5000);
}

type Edit =
  | { kind: 'type'; text: string }
  | { kind: 'paste'; text: string; at: number }
  | { kind: 'replace'; text: string };

describe('the growing field under any sequence of texts', () => {
  test.each(
    FIELDS.flatMap(([name, bounds]) =>
      Object.keys(HOSTS).map((host) => [name, host, bounds] as const),
    ),
  )(
    '%s, %s host: at most two height changes per edit, always within bounds',
    (_name, hostName, bounds) => {
      const host = HOSTS[hostName];
      fc.assert(
        fc.property(text, fc.array(edit, { maxLength: 12 }), (start, edits) => {
          const field: Field = { height: bounds.min, bounds };
          let current = start;
          settle(host, current, field);
          for (const change of edits) {
            current = applied(current, change);
            expect(settle(host, current, field)).toBeLessThanOrEqual(2);
            expect(field.height).toBeGreaterThanOrEqual(bounds.min);
            expect(field.height).toBeLessThanOrEqual(bounds.max);
          }
        }),
        { numRuns: 60 },
      );
    },
  );

  test.each(FIELDS)('%s, text measured alone: tall enough, never far taller', (_name, bounds) => {
    fc.assert(
      fc.property(fc.array(text, { minLength: 1, maxLength: 8 }), (texts) => {
        const field: Field = { height: bounds.min, bounds };
        for (const next of texts) {
          settle(HOSTS.measured, next, field);
          const want = growingHeight(needed(next), bounds.min, bounds.max);
          expect(field.height).toBeGreaterThanOrEqual(want);
          expect(field.height - want).toBeLessThanOrEqual(SHRINK_SLACK);
        }
      }),
      { numRuns: 80 },
    );
  });
});

describe('settledHeight', () => {
  const bounds = { min: 84, max: 200 };
  test.each([
    { name: 'grows at once to what the text needs', current: 84, content: 150.2, next: 151 },
    { name: 'stops at the top', current: 120, content: 900, next: 200 },
    { name: 'an echo of its own box does not move it', current: 200, content: 198, next: 200 },
    { name: 'a real shrink is taken', current: 200, content: 120, next: 120 },
    { name: 'down to the bottom, even by a pixel', current: 85, content: 30, next: 84 },
    { name: 'a field out of new bounds comes back', current: 300, content: 10, next: 84 },
    {
      name: 'a measurement that is no number keeps the bottom',
      current: 84,
      content: NaN,
      next: 84,
    },
  ])('$name', ({ current, content, next }) => {
    expect(settledHeight(current, content, bounds)).toBe(next);
  });
});

describe('measureTextArea', () => {
  /** A browser text area: scrollHeight is its text's height, but never less than its box. */
  function area(textHeight: number, height: string) {
    const style = { height, overflowY: 'auto' };
    const box = () => parseFloat(style.height);
    return {
      style,
      get scrollHeight() {
        return Math.max(textHeight, box() - FRAME);
      },
      get offsetHeight() {
        return box();
      },
      get clientHeight() {
        return box() - FRAME;
      },
    };
  }

  test.each([
    ['a tall area with short text', 40, '200px', 42],
    ['a short area with long text', 150, '42px', 152],
  ])(
    '%s measures the text, not the box, and is left as it was',
    (_name, textHeight, height, want) => {
      const measured = area(textHeight, height);
      expect(measureTextArea(measured, 42)).toBe(want);
      expect(measured.style).toEqual({ height, overflowY: 'auto' });
    },
  );
});
