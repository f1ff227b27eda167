/*
 * Checks, without rendering, the functions that turn the bootstrap record into dashboard figures
 * and rows. A small helper reduces cards and informers to short arrays by key, so one table row
 * can state the expected tones of both. Many cases feed absent, textual or wrongly typed fields,
 * because the functions accept unknown values and must still give plain text.
 */
import { makeI18n } from '../../../i18n/useI18n';
import { ROLE_PRESET_BY_ID } from '../../../roles/rolePresets';
import {
  informers,
  kpiCards,
  leadsTo,
  recentRoomRows,
  sameRows,
  slaPercent,
  urgentTicketRows,
} from '../view';

const { t } = makeI18n('en');
/**
 * The text a room row falls back to; recentRoomRows receives it as an argument and does not
 * translate by itself.
 */
const NONE = t('no_messages_yet');

/**
 * The counters are typed unknown so that malformed ones can be passed. Extra fields are spread
 * last, so a kpis entry among them would replace the first argument.
 */
const scoped = (kpis: unknown, extra: Record<string, unknown> = {}, projectScope = 'all') => ({
  bootstrapData: { ok: true as const, kpis, ...extra },
  projectScope,
});

/** card key → [val, badge, tone]; informer key → [val, tone] */
function figures(kpis: unknown, projectScope = 'all', extra: Record<string, unknown> = {}) {
  // The argument order changes here: figures takes the scope before the extra fields, scoped takes
  // it after them.
  const state = scoped(kpis, extra, projectScope);
  return {
    cards: Object.fromEntries(kpiCards(state, t).map((c) => [c.key, [c.val, c.badge, c.tone]])),
    boxes: Object.fromEntries(informers(state, t).map((b) => [b.key, [b.val, b.tone]])),
  };
}

describe('KPI cards and informers', () => {
  // One waiting count of 3 drives both cards: the first shows 5 active rooms yet turns to a
  // warning because of the 3, and the second shows the 3 itself in red. Zero unread messages leave
  // the unread box at ok.
  test('3 waiting, 0 unread: warning on the first card, brand red on the second', () => {
    const { cards, boxes } = figures({ waiting_rooms: 3, unread_messages: 0, active_rooms: 5 });
    expect(cards.active).toEqual(['5', `3 ${t('inf_waiting')}`, 'warn']);
    expect(cards.waiting).toEqual(['3', `0 ${t('inf_unread')}`, 'red']);
    expect(boxes.waiting).toEqual(['3', 'warn']);
    expect(boxes.unread).toEqual(['0', 'ok']);
  });

  test.each([
    ['all zero', {}, { active: 'ok', waiting: 'ok', tickets: 'ok' }, { unread: 'ok', p0: 'ok' }],
    [
      'P0 tickets',
      { high_priority_tickets: 2, open_tickets: 7 },
      { active: 'ok', waiting: 'ok', tickets: 'red' },
      { tickets: 'warn', p0: 'danger' },
    ],
    [
      'unread only',
      { unread_messages: 4 },
      { active: 'ok', waiting: 'ok', tickets: 'ok' },
      { unread: 'danger', waiting: 'ok' },
    ],
    // counters sent as text count as numbers; odd values as 0, and never crash the tone
    [
      'counters as text',
      { waiting_rooms: '3', high_priority_tickets: '1' },
      { active: 'warn', waiting: 'red', tickets: 'red' },
      { waiting: 'warn', p0: 'danger' },
    ],
    [
      'counters as objects',
      { waiting_rooms: { n: 3 }, unread_messages: [1], open_tickets: true },
      { active: 'ok', waiting: 'ok', tickets: 'ok' },
      { waiting: 'ok', unread: 'ok', tickets: 'ok' },
    ],
  ])('%s', (_name, kpis, cardTones, boxTones) => {
    const { cards, boxes } = figures(kpis);
    // Position 2 is the tone in a card's array, position 1 in an informer's. Only the keys named
    // by the case are checked, so a table row may leave out the others.
    for (const [key, tone] of Object.entries(cardTones)) expect(cards[key][2]).toBe(tone);
    for (const [key, tone] of Object.entries(boxTones)) expect(boxes[key][1]).toBe(tone);
  });

  test('an object counter shows 0, not its text', () => {
    // A total nested inside an object is not dug out: { total: 9 } reads as 0, while the text '3'
    // beside it still counts as 3.
    const { cards, boxes } = figures({ active_rooms: { total: 9 }, waiting_rooms: '3' });
    expect(cards.active).toEqual(['0', `3 ${t('inf_waiting')}`, 'warn']);
    expect(boxes.active).toEqual(['0', 'ok']);
  });

  test('before the first bootstrap every counter is 0 and SLA 99%', () => {
    const state = { bootstrapData: null, projectScope: 'all' };
    expect(kpiCards(state, t).map((c) => c.val)).toEqual(['0', '0', '0', '0']);
    // The fourth card is visitors online, whose badge and tone are fixed and do not depend on the
    // count.
    expect(kpiCards(state, t)[3]).toMatchObject({ badge: 'LIVE', tone: 'ok' });
    // The order matters as well as the values: the SLA figure is the seventh of eight, and the
    // only one with a percent sign.
    expect(informers(state, t).map((b) => b.val)).toEqual([
      '0',
      '0',
      '0',
      '0',
      '0',
      '0',
      '99%',
      '0',
    ]);
  });

  test.each([
    [undefined, 99],
    [null, 99],
    [0, 0],
    [87, 87],
    ['95', 95],
    [false, 0],
  ])('SLA %p reads %p', (value, shown) => {
    // Only undefined and null give 99. A false is a value that was sent, so it reads as 0.
    expect(slaPercent(value)).toBe(shown);
    // The SLA box keeps the ok tone for every figure in the table, 0% included.
    expect(figures({ sla_compliance_pct: value }).boxes.sla).toEqual([`${shown}%`, 'ok']);
  });

  test.each([
    ['a listed project in scope', '7', '4'],
    ['an id the bootstrap does not list', '9', '30'],
    ['all projects', 'all', '30'],
  ])('visitors online with %s', (_name, scope, shown) => {
    // Scope '7' is text while the listed id is the number 7, and they still match, giving that
    // project's 4 visitors. Scope '9' matches nothing and falls back to the overall 30. The second
    // entry has no visitor count at all.
    const buttons = [{ id: 7, online_visitors: 4 }, { id: '8' }];
    const { cards, boxes } = figures({ online_visitors: 30 }, scope, { buttons });
    expect(cards.online[0]).toBe(shown);
    expect(boxes.online[0]).toBe(shown);
  });
});

describe('recent dialogs', () => {
  test('the first five of eight, in the received order', () => {
    // Ids run from 100 to 107, so keys 100 to 104 show that the list is cut from the front and not
    // sorted.
    const rooms = Array.from({ length: 8 }, (_, i) => ({ id: 100 + i }));
    expect(recentRoomRows({ recent_rooms: rooms }, NONE).map((r) => r.key)).toEqual([
      '100',
      '101',
      '102',
      '103',
      '104',
    ]);
  });

  test.each([
    [
      'a full room',
      {
        id: 5,
        client: { name: 'Anna' },
        updated_at: '2025-03-14T14:05:33Z',
        last_message: { body: 'Hello', text: 'ignored' },
      },
      { name: 'Anna', time: '14:05', preview: 'Hello' },
    ],
    ['a nameless room', { id: 5, client: { name: null } }, { name: '#5', time: '', preview: NONE }],
    ['no client at all', { id: 'r-9' }, { name: '#r-9', roomId: 'r-9' }],
    [
      'a JSON payload body',
      { id: 5, last_message: { body: '{"text":"From the widget","buttons":[]}' } },
      { preview: 'From the widget' },
    ],
    ['text but no body', { id: 5, last_message: { text: 'Plain' } }, { preview: 'Plain' }],
    ['a name that is not text', { id: 5, client: { name: 42 } }, { name: '42' }],
  ])('%s', (_name, room, expected) => {
    // A partial match, so each case names only the fields it is about. When a message has both
    // body and text, the body wins; a body holding JSON gives up its inner text.
    expect(recentRoomRows({ recent_rooms: [room] }, NONE)[0]).toMatchObject(expected);
  });

  test.each([[undefined], [null], ['rooms'], [{}]])('recent_rooms %p reads as empty', (value) => {
    expect(recentRoomRows({ recent_rooms: value }, NONE)).toEqual([]);
    // The same malformed value goes to the ticket list, since both builders must read anything but
    // an array as empty.
    expect(urgentTicketRows({ recent_tickets: value })).toEqual([]);
  });
});

describe('urgent tickets', () => {
  test.each([
    [
      'a full ticket',
      {
        id: 3,
        number: 1001,
        title: 'Refund',
        priority: 'high',
        project_name: 'Shop',
        queue: 'billing',
        status: 'new',
      },
      { ticketId: 3, title: '#1001 · Refund', priority: 'high', meta: 'Shop · billing · new' },
    ],
    [
      'no number, priority or queue',
      { id: 4, title: 'Login', project_name: 'Shop', status: 'open' },
      { title: '#4 · Login', priority: 'NORMAL', meta: 'Shop · support · open' },
    ],
    ['another priority', { id: 4, priority: 'low' }, { priority: 'LOW' }],
    ['HIGH is not "high"', { id: 4, priority: 'HIGH' }, { priority: 'HIGH' }],
    ['a priority object naming high', { id: 4, priority: { name: 'high' } }, { priority: 'HIGH' }],
  ])('%s', (_name, ticket, expected) => {
    // Lower-case "high" in a result marks an urgent ticket. The text 'HIGH' and an object named
    // high both come out as upper-case "HIGH", which is the plain pill text and not that mark.
    expect(urgentTicketRows({ recent_tickets: [ticket] })[0]).toMatchObject(expected);
  });

  test('the first five', () => {
    const tickets = Array.from({ length: 7 }, (_, i) => ({ id: i }));
    expect(urgentTicketRows({ recent_tickets: tickets })).toHaveLength(5);
  });
});

describe('where the dashboard may lead', () => {
  test.each([
    ['all', 'dialogs', true],
    ['all', 'tickets', true],
    ['crm', 'dialogs', true],
    ['crm', 'tickets', false],
    ['analytics', 'dialogs', false],
    ['analytics', 'tickets', false],
  ] as const)('%s → %s: %p', (role, view, allowed) => {
    // A role missing from the presets would give undefined, which fails the false cases too
    // instead of passing them by accident.
    const preset = ROLE_PRESET_BY_ID.get(role);
    expect(preset && leadsTo(preset, view)).toBe(allowed);
  });
});

describe('same rows', () => {
  // The copies made by spreading are new objects, so the first case passes only if rows are
  // compared by value. The case with an extra field covers a difference that walking the first
  // row's own fields would miss.
  const row = { key: '1', name: 'A' };
  test.each([
    [[row], [{ ...row }], true],
    [[row], [{ ...row, name: 'B' }], false],
    [[row], [row, row], false],
    [[row], [{ ...row, extra: 1 }], false],
    [[], [], true],
  ])('%j vs %j', (a, b, same) => {
    expect(sameRows(a, b)).toBe(same);
  });
});
