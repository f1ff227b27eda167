/*
 * Pins down how a raw server room becomes the plain strings of an inbox row, and how a tab's label
 * and count become its chip text. The row tests start from one complete room and patch single
 * fields, so each case shows what a missing, blank or malformed value falls back to. The chip
 * tests run over the real tab list.
 */
import { ROW_PREVIEW_LENGTH, roomRowView } from '../roomRowView';
import { tabChipLabel } from '../../shared/tabCounts';
import { DIALOG_TABS } from '../tables';

const NONE = 'No messages yet';

describe('room row', () => {
  // The last message carries both a body and a text, so the complete case also proves that the
  // body wins.
  const full = {
    id: 12,
    client: { name: 'anna petrova' },
    last_message: { body: 'Hello there', text: 'ignored' },
    updated_at: '2025-03-14 09:26:53',
    project_name: 'Shop',
    source: 'telegram',
    unread_count: 3,
  };

  // The avatar is the first two characters of the name, "AN", not the initials "AP".
  test('a complete room', () => {
    expect(roomRowView(full, NONE)).toEqual({
      key: '12',
      name: 'anna petrova',
      avatar: 'AN',
      time: '09:26',
      preview: 'Hello there',
      project: 'Shop',
      source: 'telegram',
      unread: '+3',
    });
  });

  // A nameless client gives "#12", and the avatar is cut from that fallback, hence "#1". The 10
  // 000-level payload must yield "…" rather than throw.
  test.each([
    ['no client', { client: undefined }, { name: '#12', avatar: '#1' }],
    ['a client without a name', { client: { email: 'a@b.c' } }, { name: '#12', avatar: '#1' }],
    ['a name of spaces', { client: { name: '   ' } }, { name: '#12', avatar: '#1' }],
    ['a name of zero-width characters', { client: { name: '\u200b\u2060' } }, { name: '#12' }],
    ['no source', { source: undefined }, { source: 'widget' }],
    ['an empty source', { source: '' }, { source: 'widget' }],
    ['no project', { project_name: undefined }, { project: '' }],
    ['unread 0', { unread_count: 0 }, { unread: '' }],
    ['unread as text', { unread_count: '4' }, { unread: '+4' }],
    ['unread not a number', { unread_count: 'many' }, { unread: '' }],
    ['a short updated_at', { updated_at: '2025-03-14' }, { time: '' }],
    ['no updated_at', { updated_at: null }, { time: '' }],
    [
      'a JSON payload preview',
      { last_message: { body: '{"text":"Pick one","buttons":[{"label":"A"}]}' } },
      { preview: 'Pick one' },
    ],
    ['only a text', { last_message: { text: '  plain  ' } }, { preview: 'plain' }],
    [
      'a blank body falls to the text',
      { last_message: { body: '  ', text: 'hi' } },
      { preview: 'hi' },
    ],
    ['no last message', { last_message: undefined }, { preview: NONE }],
    ['a text id', { id: 'r-9', client: null }, { key: 'r-9', name: '#r-9', avatar: '#R' }],
    ['an emoji name stays whole', { client: { name: '😀x' } }, { avatar: '😀X' }],
    [
      'a long preview is cut to what a row shows',
      { last_message: { body: 'z'.repeat(5000) } },
      { preview: `${'z'.repeat(ROW_PREVIEW_LENGTH)}…` },
    ],
    [
      'a preview nested 10 000 levels deep',
      { last_message: { body: `${'{"text":'.repeat(10000)}"deep"${'}'.repeat(10000)}` } },
      { preview: '…' },
    ],
  ])('%s', (_case, patch, expected) => {
    // The spread is shallow: a patched client or last_message replaces the whole object, and an
    // explicit undefined overrides the full value. Only the fields listed in the expectation are
    // compared.
    expect(roomRowView({ ...full, ...patch }, NONE)).toMatchObject(expected);
  });
});

describe('tab chips', () => {
  test('every tab in order, with its count or 0', () => {
    // Covers a number, numeric text, zero, null and a negative; "alient" has no entry at all.
    const counts = { new: 2, my: '5', ai: 0, expired: null, done: -1 };
    expect(DIALOG_TABS.map((tab) => tabChipLabel(tab.id.toUpperCase(), counts, tab.id))).toEqual([
      'NEW (2)',
      'MY (5)',
      'AI (0)',
      'EXPIRED (0)',
      'ALIENT (0)',
      'DONE (0)',
    ]);
  });

  test('a count field named like an object property is not inherited', () => {
    // An empty object still inherits "constructor" from Object.prototype, so a plain lookup would
    // find a function instead of nothing.
    expect(tabChipLabel('x', {}, 'constructor')).toBe('x (0)');
  });
});
