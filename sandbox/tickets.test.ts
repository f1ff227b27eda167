/*
 * Exercises the ticket endpoints over HTTP as the owner: lists and counts, the detail view, status
 * changes, replies and creation. One cluster serves the whole suite and several tests change its
 * data, so they pick tickets by what the server lists at that moment and compare counts with
 * values read just before the change. A test that leaves fewer tickets in the "new" tab therefore
 * affects what the later ones find there.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ownerOf, rec, rows, useCluster } from './test/helpers';

const STATUSES = ['new', 'mine', 'in_progress', 'resolved'];
const QUEUES = ['all', 'p0', 'support', 'l2', 'abuse', 'feedback'];

describe('tickets', () => {
  const cluster = useCluster();

  test('each status tab and queue lists what its counts say', async () => {
    const api = await ownerOf(cluster());
    for (const queue of QUEUES) {
      // One response carries the counts of all four statuses for this queue, so it is fetched once
      // per queue and checked against four separate lists.
      const c = rec((await api.get(`/api/native/tickets?status=new&queue=${queue}`)).json.counts);
      for (const status of STATUSES) {
        const list = rows(
          (await api.get(`/api/native/tickets?status=${status}&queue=${queue}`)).json.tickets,
        );
        assert.equal(list.length, c[status], `${status}/${queue}`);
        // p0 is not a stored queue value here: its tickets are recognised by high priority, while
        // the other named queues match the ticket's own queue field. An empty list passes both
        // checks, so the length comparison above carries the weight there.
        if (queue === 'p0') assert.ok(list.every((t) => t.priority === 'high'));
        else if (queue !== 'all') assert.ok(list.every((t) => t.queue === queue));
      }
    }
  });

  test('a ticket from a chat carries its room id and transcript; the thread has private notes', async () => {
    const api = await ownerOf(cluster());
    const list = rows(
      (await api.get('/api/native/tickets?status=in_progress&queue=all')).json.tickets,
    );
    // A missing or null room_id turns into NaN or 0 and fails the comparison, so only tickets
    // linked to a room are considered.
    const fromChat = list.find((t) => Number(t.room_id) > 0);
    assert.ok(fromChat);
    const detail = await api.get(`/api/native/tickets/${String(fromChat.id)}`);
    const ticket = rec(detail.json.ticket);
    assert.equal(typeof ticket.room_id, 'number');
    assert.ok(String(ticket.transcript).length > 0);
    assert.ok(rows(detail.json.messages).some((m) => m.is_private === true));
    // Indexing the first message relies on the check above, which has already proved that the
    // thread is not empty.
    assert.match(String(rows(detail.json.messages)[0].created_at), /^\d{4}-\d\d-\d\d \d\d:\d\d/);
    const room = await api.get(`/api/native/dialogs/${String(ticket.room_id)}`);
    assert.equal(room.json.ok, true);
  });

  test('take, in progress and resolve change status and assignee; counts follow', async () => {
    const api = await ownerOf(cluster());
    // An unassigned ticket is needed, because claiming one the owner already holds would not raise
    // the "mine" count.
    const tnew = rows(
      (await api.get('/api/native/tickets?status=new&queue=all')).json.tickets,
    ).find((t) => t.assignee_id === null);
    assert.ok(tnew);
    const path = `/api/native/tickets/${String(tnew.id)}`;
    // Baseline for the later comparisons; it has to be read before the claim.
    const c0 = rec((await api.get('/api/native/tickets?status=new&queue=all')).json.counts);

    // Sending the unchanged status with claim set takes the ticket without moving it on.
    await api.post(`${path}/status`, { status: 'new', claim: true });
    let t = rec((await api.get(path)).json.ticket);
    assert.deepEqual([t.status, t.assignee_name], ['new', 'Vera Lindqvist']);
    const c1 = rec((await api.get('/api/native/tickets?status=new&queue=all')).json.counts);
    // The ticket is now counted under both tabs: with 5 new and 2 mine before, the expected pair
    // is 5 and 3.
    assert.deepEqual([c1.new, c1.mine], [c0.new, Number(c0.mine) + 1]);

    await api.post(`${path}/status`, { status: 'in_progress' });
    t = rec((await api.get(path)).json.ticket);
    assert.equal(t.status, 'in_progress');

    // Read after the move to in_progress and right before resolving, so the drop of one below can
    // only come from the resolve step.
    const open0 = rec((await api.get('/api/native/bootstrap')).json.kpis).open_tickets;
    await api.post(`${path}/status`, { status: 'resolved' });
    const c2 = rec((await api.get('/api/native/tickets?status=new&queue=all')).json.counts);
    // Resolving also takes the ticket out of "mine", which returns to its baseline from before the
    // claim.
    assert.deepEqual([c2.resolved, c2.mine], [Number(c0.resolved) + 1, c0.mine]);
    assert.equal(
      rec((await api.get('/api/native/bootstrap')).json.kpis).open_tickets,
      Number(open0) - 1,
    );
  });

  test('replies and private notes are appended to the thread', async () => {
    const api = await ownerOf(cluster());
    const ticket = rows(
      (await api.get('/api/native/tickets?status=new&queue=all')).json.tickets,
    )[0];
    const path = `/api/native/tickets/${String(ticket.id)}`;
    await api.post(`${path}/reply`, { body: 'We are on it.', is_private: 0 });
    await api.post(`${path}/reply`, { body: 'Check the payment logs', is_private: 1 });
    // The thread is ordered oldest first, so the last two entries are the two posts above in the
    // order they were sent. The flag goes in as 0 or 1 and comes back as a boolean.
    const [pub, priv] = rows((await api.get(path)).json.messages).slice(-2);
    assert.deepEqual(
      [pub.body, pub.is_private, pub.author_name],
      ['We are on it.', false, 'Vera Lindqvist'],
    );
    assert.deepEqual([priv.body, priv.is_private], ['Check the payment logs', true]);
  });

  test('a created ticket gets the next number and shows in the "new" tab of its project', async () => {
    const api = await ownerOf(cluster());
    const res = await api.post('/api/native/tickets/create', {
      button_id: '2',
      title: '  Нужен счёт для юрлица  ',
      body: 'ООО «Ромашка», ИНН 7701234567',
      priority: 'normal',
      queue: 'support',
    });
    const created = rec(res.json.ticket);
    const { primary } = cluster();
    // Queried after the creation, so the new row is part of the maximum; equality means no ticket
    // of account 1 has a higher number.
    const max = primary.db
      .prepare('SELECT MAX(number) FROM tickets WHERE account_id = 1')
      .pluck()
      .get();
    assert.equal(created.number, max);
    const list = rows((await api.get('/api/native/tickets?status=new&queue=support')).json.tickets);
    const found = list.find((t) => t.id === created.id);
    // The title was sent with spaces around it and is expected trimmed; the project was sent as
    // the string '2' and comes back as a number.
    assert.deepEqual([found?.title, found?.project_id], ['Нужен счёт для юрлица', 2]);
  });
});
