/*
 * Exercises the assistant and the reply suggestions over HTTP against a running cluster, with the
 * primary's database opened directly for checks the API alone cannot give. Each test signs in as
 * the owner, reads the expected ids or figures first, then sends a message and compares.
 * Expectations come from the current data instead of fixed ids, so the seed can change as long as
 * it still holds a waiting room and enough new tickets. History belongs to the user and not the
 * session, so tests that compare exact history lists clear it first.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ownerOf, rec, rows, useCluster, type Client } from './test/helpers';

/**
 * Room and ticket id 0 mean that nothing is open in the console, so the assistant has to find its
 * target from the message alone.
 */
const chat = (
  api: Client,
  message: string,
  mode: 'suggest' | 'execute',
  locale = 'ru',
  roomId = 0,
) =>
  api.post('/api/native/quen/chat', {
    message,
    mode,
    locale,
    current_view: 'dialogs',
    room_id: roomId,
    ticket_id: 0,
  });

describe('Quen assistant and reply suggestions', () => {
  const cluster = useCluster();

  test('the summary quotes the real figures of the workspace', async () => {
    const api = await ownerOf(cluster());
    // The figures are read before the question is asked, and the reply must quote the same
    // numbers.
    const k = rec((await api.get('/api/native/bootstrap')).json.kpis);
    const ru = await chat(api, 'Сводка по кабинету', 'suggest');
    assert.ok(String(ru.json.reply).includes(`ждут ответа оператора: ${String(k.waiting_rooms)}`));
    assert.ok(String(ru.json.reply).includes(`Открытых тикетов: ${String(k.open_tickets)}`));
    const en = await chat(api, 'Give me a summary', 'suggest', 'en');
    assert.ok(String(en.json.reply).includes(`Open tickets: ${String(k.open_tickets)}`));
    assert.ok(rows(en.json.sections).some((s) => s.key === 'tickets' && s.title === 'Tickets'));
  });

  test('"claim the oldest waiting chat" proposes, then executes, the claim of that room', async () => {
    const { primary } = cluster();
    const api = await ownerOf(cluster());
    // Works out the expected room independently: open, unassigned and waiting, the earliest wait
    // first, with the lower id breaking a tie.
    const oldest = primary.db
      .prepare(
        `SELECT id FROM rooms WHERE account_id = 1 AND status = 'open' AND assigned_user_id IS NULL
           AND waiting_since_ms IS NOT NULL ORDER BY waiting_since_ms, id LIMIT 1`,
      )
      .pluck()
      .get() as number;
    const proposed = await chat(api, 'Claim the oldest waiting chat', 'suggest', 'en');
    const [action] = rows(proposed.json.actions);
    // A proposal carries no status; the field appears only once the action has run.
    assert.deepEqual(
      [action.type, rec(action.params).room_id, action.status],
      ['claim_room', oldest, undefined],
    );
    // Read straight from the database to prove that suggest mode left the room unassigned.
    assert.equal(
      primary.db.prepare('SELECT assigned_user_id FROM rooms WHERE id = ?').pluck().get(oldest),
      null,
    );

    // The same request in the other language. It must find the same room, because the proposal
    // above changed nothing and that room is still the oldest one waiting.
    const done = await chat(api, 'Возьми самый старый ожидающий чат', 'execute');
    const [executed] = rows(done.json.actions);
    assert.equal(executed.status, 'executed');
    assert.equal(rec(executed.params).room_id, oldest);
    assert.match(String(executed.result_message), new RegExp(`#${oldest}`));
    // The claim is confirmed through the API too: the room now sits in the signed-in user's own
    // tab.
    assert.equal(rec((await api.get(`/api/native/dialogs/${oldest}`)).json.room).tab, 'my');
  });

  test('"resolve ticket #N" uses the ticket number; quen/action runs a proposed action', async () => {
    const api = await ownerOf(cluster());
    const ticket = rows(
      (await api.get('/api/native/tickets?status=new&queue=all')).json.tickets,
    )[0];
    // The message names the ticket by its number, while the proposed params carry its id, so this
    // checks the translation from one to the other.
    const proposed = await chat(api, `реши тикет #${String(ticket.number)}`, 'suggest');
    const [action] = rows(proposed.json.actions);
    assert.deepEqual([action.type, rec(action.params).ticket_id], ['resolve_ticket', ticket.id]);
    // Type and params go back exactly as proposed, which shows that a proposal holds all that is
    // needed to run it later.
    const run = await api.post('/api/native/quen/action', {
      type: action.type,
      params: action.params,
    });
    assert.deepEqual([run.json.ok, run.json.status], [true, 'executed']);
    assert.equal(
      rec((await api.get(`/api/native/tickets/${String(ticket.id)}`)).json.ticket).status,
      'resolved',
    );
  });

  test('an action run from a proposal shows done in the stored history; others stay offered', async () => {
    const api = await ownerOf(cluster());
    await api.post('/api/native/quen/clear');
    const tickets = rows((await api.get('/api/native/tickets?status=new&queue=all')).json.tickets);
    const [first, second] = tickets;
    // The first ticket is proposed twice on purpose: running it once must mark both stored copies,
    // and the second ticket must stay untouched.
    await chat(api, `реши тикет #${String(first.number)}`, 'suggest');
    await chat(api, `реши тикет #${String(first.number)}`, 'suggest');
    await chat(api, `реши тикет #${String(second.number)}`, 'suggest');
    // Flattens the stored history into pairs of ticket id and status in message order, writing
    // "offered" where no status is stored.
    const offered = async () =>
      rows((await api.get('/api/native/quen/state?locale=ru')).json.history)
        .flatMap((message) => rows(message.actions))
        .map((action) => [rec(action.params).ticket_id, action.status ?? 'offered']);
    assert.deepEqual(await offered(), [
      [first.id, 'offered'],
      [first.id, 'offered'],
      [second.id, 'offered'],
    ]);
    // a refused run (another type on that ticket, an unknown ticket) marks nothing
    const refused = await api.post('/api/native/quen/action', {
      type: 'resolve_ticket',
      params: { ticket_id: 999999 },
    });
    assert.equal(refused.status, 404);
    await api.post('/api/native/quen/action', {
      type: 'take_ticket',
      params: { ticket_id: first.id },
    });
    // Taking the ticket is a different operation from resolving it, and proposals are matched on
    // type as well as on the id, so the resolve proposals stay open.
    assert.equal((await offered()).filter(([, status]) => status === 'executed').length, 0);
    // the params arrive as the console keeps them, the id possibly as text
    await api.post('/api/native/quen/action', {
      type: 'resolve_ticket',
      params: { ticket_id: String(first.id) },
    });
    assert.deepEqual(await offered(), [
      [first.id, 'executed'],
      [first.id, 'executed'],
      [second.id, 'offered'],
    ]);
    const history = rows((await api.get('/api/native/quen/state?locale=en')).json.history);
    // Entry 0 is the user's first message and entry 1 the assistant's reply to it, so this is the
    // first of the two marked proposals. Its result text quotes the ticket number, not the id.
    const done = rows(history[1].actions)[0];
    assert.match(String(done.result_message), new RegExp(`#${String(first.number)}`));
  });

  test('history is kept per user and cleared on request', async () => {
    const api = await ownerOf(cluster());
    await api.post('/api/native/quen/clear');
    await chat(api, 'Покажи срочные тикеты', 'suggest');
    const state = await api.get('/api/native/quen/state?locale=ru');
    const history = rows(state.json.history);
    // One exchange stores exactly two entries, the question before the answer.
    assert.deepEqual(
      history.map((h) => h.role),
      ['user', 'assistant'],
    );
    assert.equal(history[0].content, 'Покажи срочные тикеты');
    // Holds only while the data has an open high-priority ticket that the owner does not already
    // have, since the urgent list offers no action for the user's own tickets.
    assert.ok(rows(history[1].actions).length > 0);
    assert.ok(rows(state.json.quick_prompts).length > 0);
    const other = await ownerOf(cluster()); // same user, new session: same history
    assert.equal(
      rows((await other.get('/api/native/quen/state?locale=en')).json.history).length,
      2,
    );
    await api.post('/api/native/quen/clear');
    assert.deepEqual(rows((await api.get('/api/native/quen/state?locale=ru')).json.history), []);
  });

  test('reply suggestions follow the locale and build on the draft', async () => {
    const api = await ownerOf(cluster());
    const room = rows((await api.get('/api/native/dialogs?tab=new&q=')).json.rooms)[0];
    const ask = (draft: string, locale: string) =>
      api.post('/api/native/ai/suggest', { room_id: room.id, draft, locale });
    const ru = rows((await ask('', 'ru')).json.suggestions);
    const en = rows((await ask('', 'en-GB')).json.suggestions);
    // With an empty draft only the prepared replies come back, and each topic has as many in
    // Russian as in English.
    assert.ok(ru.length >= 2 && en.length === ru.length);
    assert.match(String(ru[0].text), /Здравствуйте/);
    assert.match(String(en[0].text), /^Hi/);
    // The same room, draft and locale must give an identical list, ids and order included.
    assert.deepEqual(rows((await ask('', 'ru')).json.suggestions), ru, 'deterministic');
    // The polished draft takes first place, with a capital letter and a final full stop added to
    // what was typed.
    const drafted = rows((await ask('проверю ваш заказ', 'ru')).json.suggestions);
    assert.match(String(drafted[0].text), /Проверю ваш заказ\./);
    const ticket = rows(
      (await api.get('/api/native/tickets?status=new&queue=all')).json.tickets,
    )[0];
    const forTicket = await api.post('/api/native/ai/suggest', {
      ticket_id: ticket.id,
      draft: '',
      locale: 'en',
    });
    // Only the shape is checked, because the wording depends on the topic found in the ticket's
    // title and body.
    assert.ok(
      rows(forTicket.json.suggestions).every(
        (s) => typeof s.title === 'string' && typeof s.text === 'string',
      ),
    );
  });
});
