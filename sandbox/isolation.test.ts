/*
 * Checks over HTTP that one account cannot reach another's data, that button_id narrows what a
 * request covers, and that bad input writes nothing. The first and last tests follow one pattern:
 * take real ids from the lists, snapshot the tables, send a series of requests that must be
 * refused, then compare the snapshot again. The middle test writes nothing itself and compares
 * three views of one operator: all visible projects, one project, and a project hidden from that
 * user. The snapshot has to come after the sign-ins and lookups and before the first probe.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO } from './demo';
import {
  client,
  outsiderOf,
  ownerOf,
  rec,
  rows,
  signIn,
  useCluster,
  type Client,
} from './test/helpers';

/**
 * Only these tables are compared, so a write to a table outside the list goes unnoticed by the
 * snapshot checks.
 */
const TABLES = ['rooms', 'messages', 'tickets', 'ticket_messages', 'kb_rules', 'quen_messages'];

/**
 * Sorting by the first column gives a stable row order, so equal contents give equal text and a
 * changed, added or removed row shows up as a difference.
 */
function snapshot(db: import('./db/connection').Db): string {
  return TABLES.map((t) => JSON.stringify(db.prepare(`SELECT * FROM ${t} ORDER BY 1`).all())).join(
    '\n',
  );
}

describe('account isolation, scope and input checks', () => {
  const cluster = useCluster();

  test("another account's room and ticket ids answer 404 and change nothing", async () => {
    const { primary } = cluster();
    const owner = await ownerOf(cluster());
    const outsider = await outsiderOf(cluster());
    // The id comes from the outsider's own list, which proves that the room exists. A 404 for the
    // owner is then about access and not about a made-up number.
    const roomId = String(
      rows((await outsider.get('/api/native/dialogs?tab=new&q=')).json.rooms)[0].id,
    );
    const ticketId = String(
      rows((await outsider.get('/api/native/tickets?status=new&queue=all')).json.tickets)[0].id,
    );
    const before = snapshot(primary.db);
    // Each probe is a function, so its request goes out only when the loop reaches it, and a
    // failure is reported under the probe's name.
    const probes: [string, () => ReturnType<Client['get']>][] = [
      ['room detail', () => owner.get(`/api/native/dialogs/${roomId}`)],
      [
        'room message',
        () =>
          owner.post(`/api/native/dialogs/${roomId}/message`, { message: 'x', mode: 'message' }),
      ],
      [
        'room action',
        () => owner.post(`/api/native/dialogs/${roomId}/action`, { action: 'close' }),
      ],
      ['ticket detail', () => owner.get(`/api/native/tickets/${ticketId}`)],
      [
        'ticket reply',
        () => owner.post(`/api/native/tickets/${ticketId}/reply`, { body: 'x', is_private: 0 }),
      ],
      [
        'ticket status',
        () => owner.post(`/api/native/tickets/${ticketId}/status`, { status: 'resolved' }),
      ],
      [
        'suggest room',
        () =>
          owner.post('/api/native/ai/suggest', {
            room_id: Number(roomId),
            draft: '',
            locale: 'en',
          }),
      ],
      [
        'suggest ticket',
        () =>
          owner.post('/api/native/ai/suggest', {
            ticket_id: Number(ticketId),
            draft: '',
            locale: 'en',
          }),
      ],
      [
        'quen claim',
        () =>
          owner.post('/api/native/quen/action', {
            type: 'claim_room',
            params: { room_id: Number(roomId) },
          }),
      ],
      [
        'quen resolve',
        () =>
          owner.post('/api/native/quen/action', {
            type: 'resolve_ticket',
            params: { ticket_id: Number(ticketId) },
          }),
      ],
    ];
    for (const [name, probe] of probes) {
      const res = await probe();
      // The answer is 404 and not 403, so the owner cannot tell a foreign id from one that does
      // not exist.
      assert.equal(res.status, 404, name);
      assert.equal(res.json.ok, false, name);
      // The whole answer is searched, because a refusal with the right status could still carry
      // the other account's text.
      assert.equal(JSON.stringify(res.json).includes('Orbit'), false, name);
    }
    // One comparison covers all probes: it shows that something was written, but not by which
    // request.
    assert.equal(snapshot(primary.db), before);
    // Refusing a room by id does not prove that lists leave it out, so the owner's own list is
    // checked as well.
    const ownerRooms = rows((await owner.get('/api/native/dialogs?tab=new&q=')).json.rooms);
    assert.ok(ownerRooms.every((r) => String(r.id) !== roomId));
  });

  test('button_id limits every list and counter to that project; an unseen project gives empty results', async () => {
    const c = cluster();
    // This has to be a user limited through user_projects, since visibleProjects gives owners and
    // admins every project of the account.
    const token = await signIn(c.secondary.url, DEMO.operator.email, DEMO.operator.password);
    const unscoped = client(c.secondary.url, token);
    const boot = await unscoped.get('/api/native/bootstrap');
    // The third name catches a surplus entry: it is undefined only when the user sees no more than
    // two projects.
    const [p1, p2, more] = rows(boot.json.buttons);
    assert.equal(more, undefined, 'the operator sees two of the three projects');
    // The highest project id stands for the hidden one. This holds only while the operator has no
    // access to that project; otherwise the empty-result checks below would fail.
    const hidden = (
      c.secondary.db.prepare('SELECT MAX(id) FROM projects').pluck().get() as number
    ).toString();
    const one = client(c.secondary.url, token, String(p1.id));
    // For a project outside `visible`, contextFor sets the scope to an empty list instead of
    // refusing, so these requests answer 200 with no rows.
    const none = client(c.secondary.url, token, hidden);

    // The figures of the narrowed request must equal those the unscoped bootstrap listed for the
    // same project, so two separate answers are checked against each other.
    const k = rec((await one.get('/api/native/bootstrap')).json.kpis);
    assert.equal(k.active_rooms, p1.active_rooms);
    assert.equal(k.open_tickets, p1.open_tickets);
    const kAll = rec(boot.json.kpis);
    // With two visible projects the total must be their sum: 3 and 5 active rooms would have to
    // give 8. A larger total would mean that the hidden project was counted.
    assert.equal(kAll.active_rooms, Number(p1.active_rooms) + Number(p2.active_rooms));

    const lists: [string, string][] = [
      ['/api/native/dialogs?tab=new&q=', 'rooms'],
      ['/api/native/dialogs?tab=done&q=', 'rooms'],
      ['/api/native/tickets?status=new&queue=all', 'tickets'],
      ['/api/native/visitors?filter=all', 'visitors'],
      ['/api/native/clients?q=', 'clients'],
      ['/api/native/ai', 'kb_rules'],
    ];
    for (const [path, key] of lists) {
      const mine = rows((await one.get(path)).json[key]);
      // `every` is true for an empty array, so without this line a list that returned nothing
      // would pass the project check.
      assert.ok(mine.length > 0, path);
      assert.ok(
        mine.every((r) => (r.project_id ?? r.id) === p1.id),
        `${path} leaks another project`,
      );
      const empty = await none.get(path);
      assert.equal(empty.json.ok, true);
      assert.deepEqual(rows(empty.json[key]), [], `${path} for a hidden project`);
    }
    const zero = await none.get('/api/native/bootstrap');
    // Both 0 and 100 are accepted, so a KPI that reads 100 when there is nothing to count passes
    // too.
    assert.ok(Object.values(rec(zero.json.kpis)).every((v) => v === 0 || v === 100));
    assert.deepEqual(rows(zero.json.recent_rooms), []);
    // The tab counters come with the list answer and are checked separately, because an empty list
    // could still arrive with counts from other projects.
    const counts = rec((await none.get('/api/native/dialogs?tab=new&q=')).json.counts);
    assert.ok(Object.values(counts).every((v) => v === 0));
    // The picker still lists what the user may choose.
    assert.equal(rows(zero.json.buttons).length, 2);
  });

  test('bad input is refused with 400 or 404 and nothing is written', async () => {
    const { primary } = cluster();
    const owner = await ownerOf(cluster());
    // Real ids keep the cases below honest: with a room that does not exist, a bad action could be
    // answered 404 before the field under test was looked at.
    const room = String(rows((await owner.get('/api/native/dialogs?tab=new&q=')).json.rooms)[0].id);
    const ticket = String(
      rows((await owner.get('/api/native/tickets?status=new&queue=all')).json.tickets)[0].id,
    );
    const before = snapshot(primary.db);
    // The first number is the expected status. Malformed input gives 400, such as the id "abc",
    // while a well-formed id that the owner cannot use gives 404, such as 999999. The button_id
    // case decodes to "1 OR 1", which fails the digits-only pattern in contextFor and never
    // reaches a query.
    const cases: [number, 'GET' | 'POST', string, Record<string, unknown>?][] = [
      [400, 'GET', '/api/native/dialogs?tab=bogus&q='],
      [400, 'GET', '/api/native/tickets?status=open&queue=all'],
      [400, 'GET', '/api/native/tickets?status=new&queue=vip'],
      [400, 'GET', '/api/native/visitors?filter=some'],
      [400, 'GET', '/api/native/dialogs/abc'],
      [400, 'GET', '/api/native/dialogs/-3'],
      [404, 'GET', '/api/native/dialogs/999999'],
      [404, 'GET', '/api/native/tickets/999999'],
      [400, 'GET', '/api/native/bootstrap?button_id=1%20OR%201'],
      [400, 'POST', `/api/native/dialogs/${room}/message`, { message: '   ', mode: 'message' }],
      [400, 'POST', `/api/native/dialogs/${room}/message`, { message: 42, mode: 'message' }],
      [400, 'POST', `/api/native/dialogs/${room}/message`, { message: 'hi', mode: 'shout' }],
      [400, 'POST', `/api/native/dialogs/${room}/action`, { action: 'delete' }],
      [400, 'POST', `/api/native/dialogs/${room}/action`, {}],
      [404, 'POST', '/api/native/dialogs/999999/action', { action: 'claim' }],
      [400, 'POST', `/api/native/tickets/${ticket}/reply`, { body: '', is_private: 0 }],
      [400, 'POST', `/api/native/tickets/${ticket}/reply`, { body: 'x', is_private: 'yes' }],
      [400, 'POST', `/api/native/tickets/${ticket}/status`, { status: 'closed' }],
      [400, 'POST', `/api/native/tickets/${ticket}/status`, { status: 'new', claim: 'true' }],
      [
        400,
        'POST',
        '/api/native/tickets/create',
        { button_id: 1, title: '', body: '', priority: 'normal', queue: 'support' },
      ],
      [
        400,
        'POST',
        '/api/native/tickets/create',
        { button_id: 1, title: 'x', priority: 'urgent', queue: 'support' },
      ],
      [400, 'POST', '/api/native/tickets/create', { button_id: 'one', title: 'x' }],
      [
        404,
        'POST',
        '/api/native/tickets/create',
        { button_id: 99, title: 'x', body: '', priority: 'normal', queue: 'support' },
      ],
      [400, 'POST', '/api/native/tickets/create', { button_id: 1, title: 'x'.repeat(201) }],
      [
        400,
        'POST',
        '/api/native/ai/kb',
        { action: 'delete', button_id: 1, doc_id: 'faq', content: 'x' },
      ],
      [
        400,
        'POST',
        '/api/native/ai/kb',
        { action: 'create', button_id: 1, doc_id: 'faq', content: ' ' },
      ],
      [
        400,
        'POST',
        '/api/native/ai/kb',
        { action: 'create', button_id: 0, doc_id: 'faq', content: 'x' },
      ],
      [
        404,
        'POST',
        '/api/native/ai/kb',
        { action: 'create', button_id: 4, doc_id: 'faq', content: 'x' },
      ],
      [400, 'POST', '/api/native/ai/suggest', { draft: '', locale: 'ru' }],
      [400, 'POST', '/api/native/ai/suggest', { room_id: 1, ticket_id: 1, draft: '' }],
      [400, 'POST', '/api/native/quen/chat', { message: '', mode: 'suggest' }],
      [400, 'POST', '/api/native/quen/chat', { message: 'hi', mode: 'yolo' }],
      [400, 'POST', '/api/native/quen/chat', { message: 'hi', mode: 'suggest', room_id: 'x' }],
      [400, 'POST', '/api/native/quen/action', { type: 'drop_tables', params: {} }],
      [400, 'POST', '/api/native/quen/action', { type: 'claim_room', params: { room_id: 'x' } }],
      [400, 'POST', '/api/native/quen/action', { type: 'claim_room', params: [] }],
    ];
    // The cases share one owner session and run in order. Since none may write, no case depends on
    // an earlier one.
    for (const [status, method, path, body] of cases) {
      const res = method === 'GET' ? await owner.get(path) : await owner.post(path, body);
      // The message includes the answer, so a failure shows which reason the server gave and not
      // just the wrong status.
      assert.equal(
        res.status,
        status,
        `${method} ${path} ${JSON.stringify(body)} → ${JSON.stringify(res.json)}`,
      );
      assert.equal(res.json.ok, false);
      // Only the presence of a text reason is checked, which leaves the exact error codes free to
      // change.
      assert.equal(typeof res.json.error, 'string');
    }
    // This catches a request that was refused only after part of its work had been stored.
    assert.equal(snapshot(primary.db), before);
  });
});
