/*
 * Tests the outbox as pure functions over a list of entries, with the time passed in as a number.
 * An entry is queued as sending, then settled by an answer or by the time limit, and finally gives
 * way to the server's message, is retried, or goes back to the draft. The helpers build entries in
 * a given state, so each group of tests starts at one step of that path. Several checks use `toBe`
 * on the list, because an operation that changes nothing must return the same array.
 */
import {
  edited,
  givenWay,
  overdue,
  POSTED_WAIT_MS,
  queued,
  restoredEntries,
  retried,
  SENDING_LIMIT_MS,
  settled,
  unsentOf,
  type OutboxEntry,
  type SendKind,
  type SentLike,
} from '../outbox';

/**
 * An arbitrary fixed start; limits are tested by adding to it or subtracting from it.
 */
const T0 = 1_000_000;

/** Entries as sending them one after another leaves them. */
function sent(
  texts: [string, SendKind?][],
  shown: SentLike[] = [],
  itemId: number | string = 7,
): OutboxEntry[] {
  // Ids restart at `e0` on every call, so lists joined from several calls repeat them. Tests that
  // settle such entries do it before joining. `shown` is what the thread already displayed when
  // the text was queued.
  return texts.reduce<OutboxEntry[]>(
    (entries, [text, kind = 'reply'], index) =>
      queued(entries, { id: `e${index}`, itemId, text, kind, at: T0 + index }, shown),
    [],
  );
}

/**
 * Settles each entry with its own current attempt number, as an answer for any other attempt would
 * be ignored.
 */
const posted = (entries: OutboxEntry[], at = T0) =>
  entries.reduce(
    (all, entry) => settled(all, entry.id, entry.attempt, { outcome: 'done' }, at),
    entries,
  );

const reply = (text: string): SentLike => ({ kind: 'reply', text });
const note = (text: string): SentLike => ({ kind: 'note', text });

describe('order', () => {
  test('entries keep the order sent, per item, each "Sending…"', () => {
    const entries = [...sent([['one'], ['two']]), ...sent([['elsewhere']], [], 8)];
    const more = queued(entries, { id: 'x', itemId: 7, text: 'three', kind: 'note', at: T0 }, []);
    // Filtering by item shows that the new text joins behind the two of item 7, whatever item 8
    // has waiting.
    expect(more.filter((e) => e.itemId === 7).map((e) => [e.text, e.status])).toEqual([
      ['one', 'sending'],
      ['two', 'sending'],
      ['three', 'sending'],
    ]);
  });
});

describe('an answer marks its own post only', () => {
  test.each<[string, Parameters<typeof settled>[3], Partial<OutboxEntry>]>([
    ['done', { outcome: 'done' }, { status: 'posted', postedAt: T0 + 5 }],
    [
      'refused with a cause',
      { outcome: 'refused', cause: { kind: 'forbidden' } },
      { status: 'notSent', cause: { kind: 'forbidden' } },
    ],
    [
      'failed: the platform may have it',
      { outcome: 'failed' },
      { status: 'notSent', cause: { kind: 'noConnection' }, unknown: true },
    ],
  ])('%s', (_name, result, expected) => {
    const [entry] = settled(sent([['hi']]), 'e0', 1, result, T0 + 5);
    expect(entry).toMatchObject(expected);
    // `toMatchObject` passes over extra fields, so a stray `unknown` has to be ruled out
    // separately. Were it set on a refusal, Retry would ask for confirmation without need.
    if (!('unknown' in expected)) expect(entry.unknown).toBeUndefined();
  });

  test("an earlier post's late answer does not overrule a Retry", () => {
    const failed = settled(sent([['hi']]), 'e0', 1, { outcome: 'failed' }, T0);
    const again = retried(failed, 'e0', T0 + 1)!.entries;
    // The retry moved the entry to attempt 2, so an answer carrying attempt 1 no longer matches
    // and the list comes back untouched.
    expect(settled(again, 'e0', 1, { outcome: 'refused' }, T0 + 2)).toBe(again);
  });

  test('an entry that gave way or was edited stays gone', () => {
    expect(settled([], 'e0', 1, { outcome: 'done' }, T0)).toEqual([]);
  });
});

describe("the server message takes the bubble's place", () => {
  test.each<[string, [string, SendKind?][], SentLike[], SentLike[], string[]]>([
    ['a match by text and kind', [['Hello']], [], [reply('Hello')], []],
    ['spacing the platform changed', [['Hello  there']], [], [reply(' Hello there ')], []],
    ['not a note for a reply', [['Hello']], [], [note('Hello')], ['Hello']],
    ['nothing yet', [['Hello']], [], [reply('Other')], ['Hello']],
    [
      'an older message of the same words is not it',
      [['ok']],
      [reply('ok')],
      [reply('ok')],
      ['ok'],
    ],
    ['older and new', [['ok']], [reply('ok')], [reply('ok'), reply('ok')], []],
    ['two alike, one shown: the first gives way', [['ok'], ['ok']], [], [reply('ok')], ['ok']],
    ['two alike, both shown', [['ok'], ['ok']], [], [reply('ok'), reply('ok')], []],
  ])('%s', (_name, texts, before, after, left) => {
    const entries = posted(sent(texts, before));
    // One second is well within the wait for a posted entry, so here an entry can leave only
    // through a matching message. With one "ok" shown before and two after, one message is new and
    // takes the bubble's place; with one before and one after, none is new and the bubble stays.
    const next = givenWay(entries, 7, after, T0 + 1000);
    expect(next.map((entry) => entry.text)).toEqual(left);
    // When no entry left, the very same array must come back, so a load that matches nothing
    // causes no state change.
    if (left.length === texts.length) expect(next).toBe(entries);
  });

  test("another item's load leaves them alone", () => {
    const entries = posted(sent([['Hello']]));
    expect(givenWay(entries, 8, [reply('Hello')], T0)).toBe(entries);
  });

  test.each<[string, Parameters<typeof settled>[3], boolean]>([
    ['a post still under way (it arrived)', { outcome: 'done' }, true],
    ['one of unknown outcome (it arrived after all)', { outcome: 'failed' }, true],
    ['not one the platform refused', { outcome: 'refused' }, false],
  ])('%s', (_name, result, goes) => {
    // The "done" row is deliberately left unsettled: its entry is still sending when the server's
    // message appears, as happens when a load overtakes the answer to the post.
    const entries =
      result.outcome === 'done'
        ? sent([['Hello']])
        : settled(sent([['Hello']]), 'e0', 1, result, T0);
    // A refused text was not taken, so an equal message in the thread must be another one, and the
    // bubble has to stay for Retry or Edit.
    expect(givenWay(entries, 7, [reply('Hello')], T0).length).toBe(goes ? 0 : 1);
  });

  test('a taken post that never shows waits its time, then is dropped as delivered', () => {
    const entries = posted(sent([['Hello']]), T0);
    // The limit itself still belongs to the wait; the entry goes one millisecond later.
    expect(givenWay(entries, 7, [], T0 + POSTED_WAIT_MS)).toHaveLength(1);
    expect(givenWay(entries, 7, [], T0 + POSTED_WAIT_MS + 1)).toEqual([]);
  });
});

describe('the wait and a restart', () => {
  test('a post unanswered for 30 s reads as not sent, of unknown outcome', () => {
    const entries = sent([['one']]);
    // Here the limit is inclusive: one millisecond short changes nothing, and reaching it exactly
    // turns the entry into not sent.
    expect(overdue(entries, T0 + SENDING_LIMIT_MS - 1)).toBe(entries);
    expect(overdue(entries, T0 + SENDING_LIMIT_MS)).toMatchObject([
      { status: 'notSent', unknown: true, cause: { kind: 'noConnection' } },
    ]);
  });

  test('a new start: under way becomes unknown, taken past its wait is gone, the rest stays', () => {
    // One entry for each state a restart can find. The second was taken one millisecond longer ago
    // than the wait allows, so it is the one that disappears.
    const entries = [
      ...sent([['under way']]),
      ...posted(sent([['taken long ago']], [], 8), T0 - POSTED_WAIT_MS - 1),
      ...posted(sent([['taken just now']], [], 9), T0),
      ...settled(sent([['refused']], [], 10), 'e0', 1, { outcome: 'refused' }, T0),
    ];
    expect(restoredEntries(entries, T0).map((entry) => [entry.text, entry.status])).toEqual([
      ['under way', 'notSent'],
      ['taken just now', 'posted'],
      ['refused', 'notSent'],
    ]);
    // No answer can reach a post begun before the restart, so whether it arrived stays open.
    expect(restoredEntries(entries, T0)[0].unknown).toBe(true);
  });
});

describe('Retry and Edit', () => {
  // Shared by the tests of this group, which works because `retried` and `edited` return new lists
  // and leave this one as it is.
  const failed = settled(sent([['first']]), 'e0', 1, { outcome: 'failed' }, T0);

  test('Retry turns a not-sent entry into its next post, once', () => {
    const once = retried(failed, 'e0', T0 + 9)!;
    expect(once.entry).toMatchObject({ status: 'sending', attempt: 2, at: T0 + 9 });
    expect(once.entry.unknown).toBeUndefined();
    // The entry is already sending again, so a second press gets null and cannot start another
    // post. A posted entry and a missing id give null as well.
    expect(retried(once.entries, 'e0', T0 + 10)).toBeNull();
    expect(retried(posted(sent([['x']])), 'e0', T0)).toBeNull();
    expect(retried(failed, 'missing', T0)).toBeNull();
  });

  test.each<[string, string, string]>([
    ['nothing typed since', '', 'first'],
    ['typed since', 'second', 'first\n\nsecond'],
  ])('Edit with %s', (_name, draft, expected) => {
    // The unsent text goes before whatever was typed since, parted by a blank line, so neither is
    // lost. The entry leaves the outbox in the same step, and its kind is returned with the draft.
    const back = edited(failed, 'e0', draft)!;
    expect(back).toEqual({ entries: [], draft: expected, kind: 'reply' });
  });

  test('an entry under way cannot be edited away', () => {
    expect(edited(sent([['x']]), 'e0', '')).toBeNull();
  });

  test('unsent counts what the platform has not taken', () => {
    // The failed entry and the one still sending make 2; the posted one is not counted.
    expect(unsentOf([...failed, ...sent([['y']], [], 8), ...posted(sent([['z']], [], 9))])).toBe(2);
  });
});
