/*
 * Checks the assistant without drawing anything. The first group feeds loosely typed server data
 * to the pure message functions and compares the results. The second calls the runtime's assistant
 * methods over a fake platform, then reads the store for messages, composer text and busy marks,
 * and the platform for what was sent. Reloads may go on after a method's promise has resolved, so
 * these tests call `settle` before counting requests.
 */
import { deferred, FakePlatform, json, raw, settle } from '../../../testing/fakePlatform';
import { testRuntime } from '../../../testing/testRuntime';
import type { ConsoleRuntime } from '../../runtime';
import type { ConsoleState } from '../../state';
import type { AssistantMessage } from '../assistantSlice';
import {
  historyMessages,
  markActionExecuted,
  QUEN_FAILURE_TEXT,
  replyMessage,
} from '../assistantMessages';

let platform: FakePlatform;
/**
 * Hands the runtime the current test's platform. Routes can be registered before or after this
 * call, as long as it is before the request.
 */
const runtimeWith = (initial: Partial<ConsoleState> = {}): ConsoleRuntime =>
  testRuntime(initial, platform).runtime;

beforeEach(() => {
  platform = new FakePlatform();
});
// Backs up the tests that expect no request or no reload: they leave the route unregistered, so
// one sent anyway should be listed here as well.
afterEach(() => expect(platform.unexpected).toEqual([]));

describe('assistant message rules', () => {
  // Shows the order of choice: `reply` first, then `message.content`, then "Готово.". An empty
  // `reply` counts as missing, and an answer that is not an object gets the same fallback instead
  // of throwing.
  test.each<[string, unknown, string]>([
    ['reply text', { reply: 'Hi' }, 'Hi'],
    ['message content', { message: { content: 'From content' } }, 'From content'],
    ['empty reply falls to "Готово."', { reply: '', message: {} }, 'Готово.'],
    ['not an object', 'text', 'Готово.'],
  ])('%s', (_name, answer, text) => {
    // The 5 becomes the id `a-5`. The answers name no provider, actions or sections, so the
    // expected `quen` and the empty lists are defaults.
    const message = replyMessage(answer, 5);
    expect(message).toMatchObject({
      id: 'a-5',
      role: 'assistant',
      text,
      provider: 'quen',
      actions: [],
      sections: [],
    });
  });

  test('history entries get positions as ids, roles and texts', () => {
    // Each entry shows one rule. A missing role reads as assistant; the numeric id 9 becomes the
    // text "9"; null still yields an empty message, so later entries keep their positions;
    // `content` wins over `text`, and actions that are not a list become an empty one; an empty id
    // falls back to the position, and an object as content is shown as its title and url.
    expect(
      historyMessages([
        { text: 'A' },
        { id: 9, role: 'user', content: 'B', actions: [{ type: 'x' }] },
        null,
        { content: 'C', text: 'ignored', sections: [{ key: 'tickets' }], actions: 'junk' },
        { id: '', content: { title: 'Card', url: 'https://x' } },
      ]),
    ).toEqual([
      { id: 'h-0', role: 'assistant', text: 'A', actions: [], sections: [] },
      { id: '9', role: 'user', text: 'B', actions: [{ type: 'x' }], sections: [] },
      { id: 'h-2', role: 'assistant', text: '', actions: [], sections: [] },
      {
        id: 'h-3',
        role: 'assistant',
        text: 'C',
        actions: [],
        sections: [{ key: 'tickets' }],
      },
      { id: 'h-4', role: 'assistant', text: 'Card · https://x', actions: [], sections: [] },
    ]);
  });

  // The columns are the actions of the first message, the index of the one run, and which of them
  // must be marked afterwards. With ids missing or repeated, only the index gives the right
  // answer: running index 1 of two identical claims gives false, true.
  test.each<[string, unknown[], number, boolean[]]>([
    [
      'another card of the same type stays pending',
      [
        { id: 1, type: 'close' },
        { id: 2, type: 'close' },
        { id: 3, type: 'claim' },
      ],
      0,
      [true, false, false],
    ],
    [
      'cards without ids: only the one run',
      [{ type: 'claim' }, { type: 'claim' }],
      1,
      [false, true],
    ],
    [
      'a repeated id leaves its twin pending',
      [
        { id: 7, type: 'a' },
        { id: 7, type: 'a' },
      ],
      0,
      [true, false],
    ],
  ])('running an action: %s', (_name, actions, run, done) => {
    // the second message repeats the first one's id: only the place tells them apart
    const messages: AssistantMessage[] = [
      { id: 'a-1', actions },
      { id: 'a-1', actions: [{ type: 'claim' }] },
    ];
    // Message 0 is named by position, since both messages have the id `a-1`.
    const place = { message: 0, action: run };
    const marked = markActionExecuted(messages, place, actions[run] as Record<string, unknown>, {
      ok: true,
    });
    // A card that was not run may have no `executed` field at all; comparing with true turns that
    // into false.
    expect((marked[0].actions as { executed?: boolean }[]).map((a) => a.executed === true)).toEqual(
      done,
    );
    // Compares identity, not content: a message that was not touched must be the same object, and
    // a copy would fail here.
    expect(marked[1]).toBe(messages[1]);
  });
});

describe('assistant requests', () => {
  test('opening loads prompts and fills an empty conversation from history', async () => {
    platform.on(
      'GET /api/native/quen/state',
      json({ ok: true, quick_prompts: ['Summary'], history: [{ content: 'Old' }] }),
    );
    const runtime = runtimeWith();
    await runtime.openAssistant();
    // Routes are registered without their query, so the locale needs a check of its own.
    expect(platform.sent[0].query.get('locale')).toBe('en');
    expect(runtime.store.getState()).toMatchObject({
      assistantOpen: true,
      quickPrompts: ['Summary'],
    });
    expect(runtime.store.getState().assistantMessages.map((m) => m.text)).toEqual(['Old']);
  });

  test('history does not replace a conversation already under way', async () => {
    platform.on('GET /api/native/quen/state', json({ ok: true, history: [{ content: 'Old' }] }));
    // One message is enough to count as a conversation; the history in the answer must then be
    // dropped, not merged.
    const runtime = runtimeWith({ assistantMessages: [{ id: 'u-1', text: 'Mine' }] });
    await runtime.openAssistant();
    expect(runtime.store.getState().assistantMessages).toEqual([{ id: 'u-1', text: 'Mine' }]);
  });

  // The number is how many bootstrap reloads must follow. The answer carries two actions, yet
  // execute mode reloads once: the count goes by reply, not by action.
  test.each<[string, 'suggest' | 'execute', number]>([
    ['suggest mode does not reload', 'suggest', 0],
    ['execute mode reloads the bootstrap once', 'execute', 1],
  ])('a reply with actions: %s', async (_name, mode, reloads) => {
    platform.on(
      'POST /api/native/quen/chat',
      json({ ok: true, reply: 'Done', actions: [{ type: 'a' }, { type: 'b' }] }),
    );
    if (reloads) platform.on('GET /api/native/bootstrap', json({ ok: true }));
    const runtime = runtimeWith({
      assistantMode: mode,
      assistantInput: '  claim it ',
      openRoomId: 4,
    });
    // Without an argument the text comes from the composer, trimmed: "  claim it " is sent as
    // "claim it".
    await runtime.sendAssistantMessage();
    // Gives a reload time to go out, so that a count of 0 means none came and not that it was
    // still to come.
    await settle();
    // Compares the whole body, so an extra field fails too. With no ticket open, `ticket_id` goes
    // as 0.
    expect(platform.sent[0].body).toEqual({
      message: 'claim it',
      mode,
      locale: 'en',
      current_view: 'dialogs',
      room_id: 4,
      ticket_id: 0,
      api_token: 'tok',
    });
    const state = runtime.store.getState();
    expect(state.assistantInput).toBe('');
    expect(state.assistantBusy).toBe(false);
    expect(state.assistantMessages.map((m) => m.role)).toEqual(['user', 'assistant']);
    expect(platform.routes().filter((r) => r.endsWith('bootstrap'))).toHaveLength(reloads);
  });

  test('a failed chat appends the failure note and frees the composer', async () => {
    // The status is 200 but the body is not JSON, so success cannot be read from the status alone.
    platform.on('POST /api/native/quen/chat', raw(200, '<html>'));
    const runtime = runtimeWith();
    await runtime.sendAssistantMessage('Quick prompt');
    const state = runtime.store.getState();
    expect(state.assistantMessages.map((m) => m.text)).toEqual(['Quick prompt', QUEN_FAILURE_TEXT]);
    expect(state.assistantBusy).toBe(false);
  });

  // Only `ok` being exactly true counts as acceptance. The last four answers come with a readable
  // `reply`, which must not be shown, because the envelope around it is wrong.
  test.each<[string, unknown]>([
    ['a 500 with a JSON body', json({ ok: false, error: 'internal_error' }, 500)],
    ['an over-long message refused', json({ ok: false, error: 'message_too_long' }, 400)],
    ['`ok` as a text', json({ ok: 'true', reply: 'Looks like a reply' })],
    ['`ok` as 1', json({ ok: 1, reply: 'Looks like a reply' })],
    ['no `ok` at all', json({ reply: 'Looks like a reply' })],
    ['a JSON list', json([{ ok: true, reply: 'Looks like a reply' }])],
  ])('a refused chat (%s) reads as a failure, not "Готово."', async (_name, answer) => {
    platform.on('POST /api/native/quen/chat', answer);
    const runtime = runtimeWith({ assistantMode: 'execute', assistantInput: 'Summary please' });
    await runtime.sendAssistantMessage();
    await settle();
    const state = runtime.store.getState();
    expect(state.assistantMessages.map((m) => [m.role, m.text])).toEqual([
      ['user', 'Summary please'],
      ['assistant', QUEN_FAILURE_TEXT],
    ]);
    // The prefix sets the failure note apart from real replies, whose ids start with `a-`.
    expect(state.assistantMessages[1].id).toMatch(/^err-/);
    // the text comes back to the composer for another try
    expect(state.assistantInput).toBe('Summary please');
    expect(state.assistantBusy).toBe(false);
  });

  test('a failed quick prompt leaves what the composer holds', async () => {
    // Stands for a request that gets no answer at all. The prompt did not come from the composer,
    // so it must not be put there in place of the half-written text.
    platform.on('POST /api/native/quen/chat', { fail: true });
    const runtime = runtimeWith({ assistantInput: 'half a thought' });
    await runtime.sendAssistantMessage('Summary');
    expect(runtime.store.getState().assistantInput).toBe('half a thought');
  });

  // The blank row passes no text and so falls back to the composer; the busy row passes a good
  // prompt, so only the running request can stop it.
  test.each<[string, Partial<ConsoleState>, string | undefined]>([
    ['blank input', { assistantInput: '   ' }, undefined],
    ['a prompt while busy', { assistantBusy: true }, 'Summary'],
  ])('%s sends nothing', async (_name, initial, text) => {
    const runtime = runtimeWith(initial);
    await runtime.sendAssistantMessage(text);
    expect(platform.sent).toEqual([]);
  });

  // The second column is what must be reloaded after the action: the bootstrap and the view's own
  // list, or the bootstrap alone on the account screen.
  test.each<[ConsoleState['currentView'], string[]]>([
    ['tickets', ['GET /api/native/bootstrap', 'GET /api/native/tickets']],
    ['dialogs', ['GET /api/native/bootstrap', 'GET /api/native/dialogs']],
    ['account', ['GET /api/native/bootstrap']],
  ])('running an action on %s marks it and reloads', async (currentView, reloads) => {
    const action = { id: 'x', type: 'claim_room', params: { room_id: 3 } };
    platform.on('POST /api/native/quen/action', json({ ok: true, result_message: 'Claimed' }));
    reloads.forEach((route) => platform.on(route, json({ ok: true })));
    const runtime = runtimeWith({
      currentView,
      assistantMessages: [{ id: 'a-1', actions: [action] }],
    });
    // Not awaited yet: the busy mark has to be in the store as soon as the call returns, before
    // any answer. Its key is the message and action positions, here `0:0`.
    const running = runtime.runAssistantAction({ message: 0, action: 0 }, action);
    expect(runtime.store.getState().quenBusyActions).toEqual(['0:0']);
    await running;
    await settle();
    expect(platform.sent[0].body).toEqual({
      type: 'claim_room',
      params: { room_id: 3 },
      api_token: 'tok',
    });
    const state = runtime.store.getState();
    expect(state.quenBusyActions).toEqual([]);
    // The action keeps its own fields and gains `executed` along with the server's whole answer as
    // `result`.
    expect(state.assistantMessages[0].actions).toEqual([
      { ...action, executed: true, result: { ok: true, result_message: 'Claimed' } },
    ]);
    // The first request is the action itself and is cut off. The reloads run side by side, so the
    // rest is sorted and no order between them is relied on.
    expect(platform.routes().slice(1).sort()).toEqual(reloads);
  });

  // A refusal from the server still reloads, since what the operator sees may be out of date; a
  // dropped connection reloads nothing.
  test.each<[string, unknown, string[]]>([
    [
      'a 404 for a room that is gone',
      json({ ok: false, error: 'not_found' }, 404),
      ['GET /api/native/bootstrap', 'GET /api/native/dialogs'],
    ],
    ['a dropped connection', { fail: true }, []],
  ])('a refused action (%s) stays runnable and says so', async (_name, answer, reloads) => {
    const action = { id: 'claim_room:9', type: 'claim_room', params: { room_id: 9 } };
    platform.on('POST /api/native/quen/action', answer);
    // Registered for both rows, so a reload after the dropped connection would be answered
    // normally; the comparison of routes at the end is what catches it.
    platform.always('GET /api/native/bootstrap', json({ ok: true }));
    platform.always('GET /api/native/dialogs', json({ ok: true }));
    const runtime = runtimeWith({ assistantMessages: [{ id: 'a-1', actions: [action] }] });
    await runtime.runAssistantAction({ message: 0, action: 0 }, action);
    await settle();
    const state = runtime.store.getState();
    expect(state.assistantMessages[0].actions).toEqual([action]);
    // The first message was given no text, hence undefined; the failure note is added after it.
    expect(state.assistantMessages.map((m) => m.text)).toEqual([undefined, QUEN_FAILURE_TEXT]);
    expect(state.quenBusyActions).toEqual([]);
    expect(platform.routes().slice(1).sort()).toEqual(reloads);
  });

  test('a second tap while the action runs sends nothing more', async () => {
    const action = { id: 'x', type: 'claim_room' };
    const held = deferred();
    platform
      .on('POST /api/native/quen/action', held.promise)
      .on('GET /api/native/bootstrap', json({ ok: true }))
      .on('GET /api/native/dialogs', json({ ok: true }));
    const runtime = runtimeWith({ assistantMessages: [{ id: 'a-1', actions: [action] }] });
    const first = runtime.runAssistantAction({ message: 0, action: 0 }, action);
    // Awaited while the first run is still held: the second call has to return by itself, because
    // waiting for the first one would leave this test hanging.
    await runtime.runAssistantAction({ message: 0, action: 0 }, action);
    held.resolve(json({ ok: true }));
    await first;
    await settle();
    expect(platform.routes().filter((route) => route.includes('quen/action'))).toHaveLength(1);
  });

  test('A, then B, then A again while A is slow runs A once', async () => {
    const a = { id: 'a', type: 'claim_room' };
    const b = { id: 'b', type: 'close_room' };
    const heldA = deferred();
    // Answers are used in order: the first request, A, gets the held one and the second, B, is
    // accepted straight away.
    platform
      .on('POST /api/native/quen/action', heldA.promise, json({ ok: true }))
      .always('GET /api/native/bootstrap', json({ ok: true }))
      .always('GET /api/native/dialogs', json({ ok: true }));
    const runtime = runtimeWith({ assistantMessages: [{ id: 'a-1', actions: [a, b] }] });
    const runA = runtime.runAssistantAction({ message: 0, action: 0 }, a);
    // B runs to its end while A is still waiting, so removing B's busy mark must leave A's in
    // place. If it cleared the whole list, the next call would post A a second time.
    await runtime.runAssistantAction({ message: 0, action: 1 }, b);
    await runtime.runAssistantAction({ message: 0, action: 0 }, a);
    expect(runtime.store.getState().quenBusyActions).toEqual(['0:0']);
    heldA.resolve(json({ ok: true }));
    await runA;
    await settle();
    const posted = platform.sent.filter((request) => request.path.endsWith('quen/action'));
    expect(posted.map((request) => request.body?.type)).toEqual(['claim_room', 'close_room']);
    expect(runtime.store.getState().quenBusyActions).toEqual([]);
  });

  // A type must be a text with something other than spaces in it; otherwise the call ends before
  // any request.
  test.each([
    ['no type', { id: 'x' }],
    ['a number for a type', { id: 'x', type: 7 }],
    ['an empty type', { id: 'x', type: ' ' }],
  ])('an action with %s is not run', async (_name, action) => {
    const runtime = runtimeWith({ assistantMessages: [{ id: 'a-1', actions: [action] }] });
    await runtime.runAssistantAction({ message: 0, action: 0 }, action);
    expect(platform.sent).toEqual([]);
  });

  test('clearing empties at once and tells the server', async () => {
    // The server never confirms the clearing, yet the call must not reject and the conversation
    // must stay empty.
    platform.on('POST /api/native/quen/clear', { fail: true });
    const runtime = runtimeWith({ assistantMessages: [{ id: 'u-1' }] });
    await runtime.clearAssistant();
    expect(runtime.store.getState().assistantMessages).toEqual([]);
    expect(platform.sent[0].body).toEqual({ api_token: 'tok' });
  });
});
