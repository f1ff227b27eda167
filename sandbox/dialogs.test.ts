/*
 * Checks the dialog inbox of the primary node over its HTTP API, signed in through ownerOf. Three
 * views of the same rooms are held against each other: the list of a tab, the counts sent along
 * with a list, and the KPIs in the bootstrap answer. The claim and reply test reads these numbers
 * before and after each change and looks at the difference, so other writes in between would upset
 * it. The database is used directly to inspect seeded messages and to put rooms into a known
 * state.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO } from './demo';
import { ownerOf, rec, rows, useCluster, type Client } from './test/helpers';

/**
 * These strings go into the query as they stand and must come back as a room's tab, so their
 * spelling is part of the API.
 */
const TABS = ['new', 'my', 'ai', 'expired', 'alient', 'done'];

/**
 * One request for the new tab is enough, as its answer carries the counts of the other tabs too.
 */
async function counts(api: Client): Promise<Record<string, number>> {
  return rec((await api.get('/api/native/dialogs?tab=new&q=')).json.counts) as Record<
    string,
    number
  >;
}

async function kpis(api: Client): Promise<Record<string, number>> {
  return rec((await api.get('/api/native/bootstrap')).json.kpis) as Record<string, number>;
}

describe('dialogs', () => {
  const cluster = useCluster();

  test('every tab lists exactly its count of rooms, and the open tabs add up to the active rooms', async () => {
    const api = await ownerOf(cluster());
    const c = await counts(api);
    for (const tab of TABS) {
      const res = await api.get(`/api/native/dialogs?tab=${tab}&q=`);
      assert.equal(res.json.tab, tab);
      assert.equal(rows(res.json.rooms).length, c[tab], tab);
      // every is true for an empty list, so this proves something only together with the check
      // below that each count is above zero.
      assert.ok(rows(res.json.rooms).every((r) => r.tab === tab));
    }
    const k = await kpis(api);
    // done is left out, as closed rooms are not active. An open room counted in two tabs, or in
    // none, would break the sum.
    assert.equal(c.new + c.my + c.ai + c.expired + c.alient, k.active_rooms);
    assert.ok(
      TABS.every((t) => c[t] > 0),
      JSON.stringify(c),
    );
  });

  test('room records carry what the inbox and the pane show', async () => {
    const api = await ownerOf(cluster());
    const room = rows((await api.get('/api/native/dialogs?tab=new&q=')).json.rooms)[0];
    assert.equal(typeof room.id, 'number');
    assert.ok(rec(room.client).name);
    assert.match(String(room.updated_at), /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    assert.ok(rec(room.last_message).body);
    const detail = await api.get(`/api/native/dialogs/${String(room.id)}`);
    assert.equal(rec(detail.json.room).id, room.id);
    assert.ok(rows(detail.json.messages).length > 0);
    assert.ok(rows(detail.json.ai_suggestions).length > 0);
  });

  test('seeded conversations include JSON payload bodies, AI messages with buttons and notes', async () => {
    const { primary } = cluster();
    const payloads = primary.db
      .prepare(`SELECT body FROM messages WHERE sender_type = 'client' AND body LIKE '{%'`)
      .pluck()
      .all() as string[];
    assert.ok(payloads.length > 0);
    const parsed = JSON.parse(payloads[0]) as { text: string; buttons: { url: string }[][] };
    assert.ok(parsed.text && parsed.buttons[0][0].url.startsWith('https://'));
    const kinds = primary.db
      .prepare('SELECT DISTINCT sender_type || is_note FROM messages')
      .pluck()
      .all() as string[];
    // The query joins type and flag, so an operator's note reads operator1, and the list shows
    // that only operators have notes. Sorting is needed because DISTINCT promises no order.
    assert.deepEqual(kinds.sort(), ['ai0', 'client0', 'operator0', 'operator1']);
  });

  test('search finds by client name, by message text and by #id, and treats % literally', async () => {
    const api = await ownerOf(cluster());
    const all = rows((await api.get('/api/native/dialogs?tab=new&q=')).json.rooms);
    const target = all[0];
    const name = String(rec(target.client).name);
    const search = async (q: string) =>
      rows(
        (await api.get(`/api/native/dialogs?tab=new&q=${encodeURIComponent(q)}`)).json.rooms,
      ).map((r) => r.id);
    assert.ok((await search(name.slice(0, 5))).includes(target.id));
    // Three words are usually just a part of the message, so the search has to match inside the
    // text.
    const words = String(rec(target.last_message).text).split(' ').slice(0, 3).join(' ');
    assert.ok((await search(words)).includes(target.id));
    // The exact list matters: #id must give this room alone, even if the same digits occur
    // elsewhere.
    assert.deepEqual(await search(`#${String(target.id)}`), [target.id]);
    // As an unescaped LIKE wildcard, % would match every room. The empty result also relies on no
    // searched text containing that character.
    assert.deepEqual(await search('%'), []);
  });

  test('claim moves a room to "my", a reply ends the wait, ready closes it, and counters follow', async () => {
    const api = await ownerOf(cluster());
    const room = rows((await api.get('/api/native/dialogs?tab=new&q=')).json.rooms)[0];
    const path = `/api/native/dialogs/${String(room.id)}`;
    const c0 = await counts(api);
    const k0 = await kpis(api);

    await api.post(`${path}/action`, { action: 'claim' });
    const c1 = await counts(api);
    assert.deepEqual([c1.new, c1.my], [c0.new - 1, c0.my + 1]);
    assert.equal(rec((await api.get(path)).json.room).tab, 'my');

    // The blanks around the text are there to be trimmed; the comparison below expects clean_text
    // without them.
    const reply = await api.post(`${path}/message`, {
      message: '  Уже проверяю заказ.  ',
      mode: 'message',
    });
    assert.equal(reply.json.ok, true);
    await api.post(`${path}/message`, { message: 'Клиент VIP', mode: 'note' });
    const messages = rows((await api.get(path)).json.messages);
    // Relies on messages being listed oldest first, with the note sent after the reply.
    const [op, note] = messages.slice(-2);
    assert.deepEqual(
      [op.sender_type, op.clean_text, op.is_note],
      ['operator', 'Уже проверяю заказ.', false],
    );
    assert.deepEqual([note.clean_text, note.is_note], ['Клиент VIP', true]);
    const k1 = await kpis(api);
    assert.equal(k1.waiting_rooms, k0.waiting_rooms - 1);
    // The room has been opened since the claim, and opening it as its own operator clears the
    // badge as well, so this drop does not show that the reply alone would do it.
    assert.equal(k1.unread_messages, k0.unread_messages - Number(room.unread_count));

    await api.post(`${path}/action`, { action: 'ready' });
    const c2 = await counts(api);
    // my is back at its first value: claim added one and ready took it away.
    assert.deepEqual([c2.my, c2.done], [c0.my, c0.done + 1]);
    assert.equal((await kpis(api)).active_rooms, k0.active_rooms - 1);
  });

  test('close moves an AI room to done', async () => {
    const api = await ownerOf(cluster());
    const room = rows((await api.get('/api/native/dialogs?tab=ai&q=')).json.rooms)[0];
    await api.post(`/api/native/dialogs/${String(room.id)}/action`, { action: 'close' });
    assert.equal(
      rec((await api.get(`/api/native/dialogs/${String(room.id)}`)).json.room).tab,
      'done',
    );
  });
});

describe('opening a room', () => {
  const cluster = useCluster();

  test('as its own operator marks the client’s messages read; anyone else leaves the badge', async () => {
    const { db } = cluster().primary;
    const api = await ownerOf(cluster());
    const me = db.prepare('SELECT id FROM users WHERE email = ?').pluck().get(DEMO.owner.email);
    // me is bound twice, once to find the account and once to leave the owner out.
    const colleague = db
      .prepare(
        'SELECT id FROM users WHERE account_id = (SELECT account_id FROM users WHERE id = ?) AND id <> ?',
      )
      .pluck()
      .get(me, me);
    const open = db
      .prepare(
        `SELECT id FROM rooms WHERE status = 'open' AND account_id = (SELECT account_id FROM users WHERE id = ?) ORDER BY id LIMIT 3`,
      )
      .pluck()
      .all(me) as number[];
    const cases: [who: string, assignee: unknown, readAfter: boolean][] = [
      ['own operator', me, true],
      ['a colleague', colleague, false],
      ['nobody', null, false],
    ];
    // Each case gets a room of its own, so the seed must hold three open rooms in this account.
    assert.equal(open.length, cases.length);
    const unread = (id: number) =>
      db.prepare('SELECT unread_count FROM rooms WHERE id = ?').pluck().get(id);
    for (const [index, [who, assignee, readAfter]] of cases.entries()) {
      const id = open[index];
      // Starting from 4 each time means a 0 afterwards can only come from opening the room.
      db.prepare('UPDATE rooms SET assigned_user_id = ?, unread_count = 4 WHERE id = ?').run(
        assignee,
        id,
      );
      const before = db.prepare('SELECT updated_ms FROM rooms WHERE id = ?').pluck().get(id);
      const detail = await api.get(`/api/native/dialogs/${id}`);
      assert.equal(detail.status, 200, who);
      assert.equal(unread(id), readAfter ? 0 : 4, who);
      // The answer that opens the room must itself show the new count, not the one from before.
      assert.equal(rec(detail.json.room).unread_count, readAfter ? 0 : 4, who);
      // reading does not move the room up the inbox
      assert.equal(db.prepare('SELECT updated_ms FROM rooms WHERE id = ?').pluck().get(id), before);
    }
  });
});
