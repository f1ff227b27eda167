/*
 * Pins down the pure rules behind saved replies, with no screen or store involved. The cases
 * follow a reply's life: finding the "/" words at the cursor, filtering and inserting, the limits
 * on keeping one, reading stored and team lists, merging a change, and filling placeholders. Most
 * are tables whose rows give the input and the exact result expected.
 */
import {
  closedBySpace,
  filterReplies,
  insertReply,
  appliedChange,
  filledReply,
  placeholdersIn,
  readStoredReplies,
  replyRefusal,
  slashQueryAt,
  teamRepliesOf,
  titleOf,
  type SavedReply,
} from '../replyRules';

/**
 * The word "refund" is in a's title and in b's text only, which lets one query reach a reply by
 * either field.
 */
const REPLIES: SavedReply[] = [
  { id: 'a', title: 'Refund', text: 'Your refund is on its way.' },
  { id: 'b', title: 'Delivery times', text: 'We ship within two days; a refund is possible.' },
  { id: 'c', title: 'Greeting', text: 'Hello! How can I help?' },
];

describe('the "/" search at the cursor', () => {
  // Columns are the draft, the cursor, and the slash range found. In "Hi /ref" the slash is at 3
  // and the cursor at 7, so the range is 3 to 7 and the query is what follows the slash. The range
  // ends at the cursor, leaving " tail" out. A slash counts at the start of the draft or after a
  // space; a line break, or a space directly after the slash, ends the search.
  test.each([
    ['at the start', '/ref', 4, { start: 0, end: 4, query: 'ref' }],
    ['after a space', 'Hi /ref', 7, { start: 3, end: 7, query: 'ref' }],
    ['a bare slash', 'Hi /', 4, { start: 3, end: 4, query: '' }],
    ['words with a space', '/ref way', 8, { start: 0, end: 8, query: 'ref way' }],
    ['cursor inside the draft', '/ref tail', 4, { start: 0, end: 4, query: 'ref' }],
    ['inside a word', 'and/or', 6, null],
    ['a url', 'see http://x', 12, null],
    ['on an earlier line', '/ref\nmore', 9, null],
    ['a space right after the slash', 'Hi / ', 5, null],
  ])('%s', (_, draft, cursor, expected) => {
    expect(slashQueryAt(draft, cursor)).toEqual(expected);
  });
});

describe('filtering and closing', () => {
  // Each word may be found anywhere in a reply, but none may be missing: "refund days" drops a,
  // which has no "days", and keeps b, whose text has both.
  test.each([
    ['every reply for no words', '', ['a', 'b', 'c']],
    ['title matches before text matches', 'refund', ['a', 'b']],
    ['case does not matter', 'GREET', ['c']],
    ['every word must be found', 'refund days', ['b']],
    ['nothing', 'xyz', []],
  ])('%s', (_, query, ids) => {
    expect(filterReplies(REPLIES, query).map((reply) => reply.id)).toEqual(ids);
  });

  // It takes both a trailing space and zero matches to close the list. With matches left, the
  // space may be the start of a second search word.
  test.each([
    ['a space after words that match nothing', 'xyz ', 0, true],
    ['a space after words that match', 'ref ', 2, false],
    ['no match yet, still typing', 'xyz', 0, false],
  ])('%s', (_, query, matches, closed) => {
    expect(closedBySpace(query, matches)).toBe(closed);
  });
});

// The range is cut out and the reply put in its place, with no space added. For "Hi /ref, bye" the
// cut is 3 to 7, and the cursor lands right after the inserted text: 3 + 1 = 4.
test.each([
  ['replaces the words and keeps the rest', 'Hi /ref, bye', { start: 3, end: 7 }, 'Hi X, bye', 4],
  ['at the start of the draft', '/g', { start: 0, end: 2 }, 'X', 1],
])('insert: %s', (_, draft, slash, expected, cursor) => {
  expect(insertReply(draft, slash, 'X')).toEqual({ draft: expected, cursor });
});

// The columns are the text, how many replies are already kept, and whether this one is new. Both
// limits are inclusive: 4000 characters pass and 4001 do not, and a new reply is accepted at 199
// kept but refused at 200. An edit adds nothing to the count, so it passes at 200.
describe('keeping replies', () => {
  test.each([
    ['an empty text', '  \n', 0, true, 'reply_empty'],
    ['a text over 4 000 characters', 'x'.repeat(4001), 0, true, 'reply_too_long'],
    ['a 201st reply', 'ok', 200, true, 'reply_too_many'],
    ['an edit when 200 are kept', 'ok', 200, false, null],
    ['a text of exactly 4 000', 'x'.repeat(4000), 199, true, null],
  ])('%s', (_, text, count, isNew, refusal) => {
    expect(replyRefusal(text, count, isNew)).toBe(refusal);
  });

  test('the title is the first non-empty line', () => {
    expect(titleOf('\n  Thanks for waiting  \nmore')).toBe('Thanks for waiting');
  });

  // Of the four entries only the first has a usable text, and its empty title is taken from the
  // text's first line. Malformed JSON and a missing value both read as an empty list instead of
  // throwing.
  test('stored replies are read defensively', () => {
    const raw = JSON.stringify([
      { id: 'x', title: '', text: 'First line\nsecond' },
      { id: 'y', text: '' },
      'junk',
      { title: 'no text' },
    ]);
    expect(readStoredReplies(raw)).toEqual([
      { id: 'x', title: 'First line', text: 'First line\nsecond' },
    ]);
    expect(readStoredReplies('{not json')).toEqual([]);
    expect(readStoredReplies(null)).toEqual([]);
  });

  // A title alone is not enough: entry 3 has an empty text and is dropped, as is the null. The
  // "team-" prefix goes in front of the server's id.
  test('team phrases read title and text, else name and body', () => {
    expect(
      teamRepliesOf([
        { id: 1, title: 'Hello', text: 'Hi there' },
        { id: 2, name: 'Bye', body: 'Goodbye' },
        { id: 3, title: 'Empty', text: '' },
        null,
      ]),
    ).toEqual([
      { id: 'team-1', title: 'Hello', text: 'Hi there' },
      { id: 'team-2', title: 'Bye', text: 'Goodbye' },
    ]);
  });

  // Rows, edits and deletes find a reply by its id, so ids must be unique and must not change
  // between reads. An entry with no id, or with one already taken, is named by its position: the
  // second "r1" sits at index 4 and becomes "entry-4".
  test('every entry read gets an id of its own, the same on every read', () => {
    const raw = JSON.stringify([
      { text: 'no id' },
      { id: 'r1', text: 'real r1' },
      { id: 'entry-2', text: 'holds a made-up name' },
      { text: 'no id either' },
      { id: 'r1', text: 'a second r1' },
    ]);
    const ids = readStoredReplies(raw).map((reply) => reply.id);
    expect(ids).toEqual(['entry-0', 'r1', 'entry-2', 'entry-3', 'entry-4']);
    expect(readStoredReplies(raw).map((reply) => reply.id)).toEqual(ids);
    const team = teamRepliesOf([{ id: 1, text: 'a' }, { id: 1, text: 'b' }, { text: 'c' }]).map(
      (reply) => reply.id,
    );
    expect(new Set(team).size).toBe(3);
  });
});

// A change is applied to the list as stored, here a and b, and touches only its own id. Updating
// the absent id "q" appends the reply, so an edit is not lost when the stored list no longer has
// it.
describe('changes merged into the stored list by id', () => {
  const stored: SavedReply[] = REPLIES.slice(0, 2);
  const c = REPLIES[2];
  test.each([
    ['an add keeps what another tab stored', { kind: 'add', reply: c }, ['a', 'b', 'c']],
    ['a delete removes exactly one', { kind: 'delete', id: 'a' }, ['b']],
    ['a delete of one already gone is no change', { kind: 'delete', id: 'z' }, ['a', 'b']],
    [
      'an edit of one another tab deleted is kept',
      { kind: 'update', reply: { ...c, id: 'q' } },
      ['a', 'b', 'q'],
    ],
  ] as const)('%s', (_, change, ids) => {
    expect(appliedChange(stored, change).map((reply) => reply.id)).toEqual(ids);
  });

  test('an edit replaces the reply in its place', () => {
    const edited = { id: 'a', title: 'New', text: 'new' };
    expect(appliedChange(stored, { kind: 'update', reply: edited })).toEqual([edited, stored[1]]);
  });
});

// A placeholder is text in braces on one line, and it may contain spaces. Only {name} is filled
// in; {order number} stays for the operator to complete. A blank name such as two spaces leaves
// {name} standing as well.
describe('placeholders', () => {
  const GREETING = 'Здравствуйте! Меня зовут {name}, чем могу помочь? Заказ {order number}.';
  test.each([
    [
      'the name is the operator’s',
      'Anna',
      'Здравствуйте! Меня зовут Anna, чем могу помочь? Заказ {order number}.',
    ],
    ['no name known: it stays marked', '  ', GREETING],
  ])('%s', (_, name, filled) => {
    expect(filledReply(GREETING, name)).toBe(filled);
  });

  test.each([
    ['none', 'Plain text, {} and { } too', []],
    ['each once, in order', '{a} {b} {a}', ['{a}', '{b}']],
    ['not across lines', '{start\nend}', []],
  ])('%s', (_, text, found) => {
    expect(placeholdersIn(text)).toEqual(found);
  });
});
