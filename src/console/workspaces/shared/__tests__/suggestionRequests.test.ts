/*
 * Covers how a request for AI reply suggestions changes the store. Each test scripts the
 * platform's answer, builds a runtime over that fake with a partial starting state, awaits
 * `requestAiSuggestions` and reads the draft, the cards or the sent body back. The cases span room
 * and ticket kinds, refused and failed answers, odd entries, and a room change while the answer is
 * pending.
 */
import { deferred, FakePlatform, json, type Reply } from '../../../../testing/fakePlatform';
import { testRuntime } from '../../../../testing/testRuntime';
import type { ConsoleRuntime } from '../../../runtime';
import type { ConsoleState } from '../../../state';

let platform: FakePlatform;

/**
 * Reads `platform` when called, so it has to run inside a test, after `beforeEach` has made the
 * fake. Values in `initial` override the `autoTabChosen` default.
 */
const runtimeWith = (initial: Partial<ConsoleState> = {}): ConsoleRuntime =>
  testRuntime({ autoTabChosen: true, ...initial }, platform).runtime;

beforeEach(() => {
  platform = new FakePlatform();
});
// Anything the fake recorded as unexpected fails the test, even if its own assertions passed.
afterEach(() => expect(platform.unexpected).toEqual([]));

describe('AI reply suggestions', () => {
  const SUGGESTIONS = [
    { id: 1, text: 'First' },
    { id: 2, text: 'Second' },
  ];

  // Columns after the name: starting draft, reply, expected draft, expected cards. A draft of two
  // spaces counts as empty and is filled. The refused row carries usable suggestions, so `ok:
  // false` alone must keep them out.
  test.each<[string, string, Reply, string, unknown[]]>([
    [
      'an empty draft takes the first text',
      '  ',
      json({ ok: true, suggestions: SUGGESTIONS }),
      'First',
      SUGGESTIONS,
    ],
    [
      'a typed draft stays',
      'Mine',
      json({ ok: true, suggestions: SUGGESTIONS }),
      'Mine',
      SUGGESTIONS,
    ],
    [
      'an empty answer keeps the old cards',
      '',
      json({ ok: true, suggestions: [] }),
      '',
      [{ id: 'old' }],
    ],
    [
      'a refused answer keeps the old cards',
      '',
      json({ ok: false, suggestions: SUGGESTIONS }),
      '',
      [{ id: 'old' }],
    ],
    ['a failure keeps the old cards', '', { fail: true }, '', [{ id: 'old' }]],
  ])('%s', async (_name, draft, reply, expectedDraft, expectedCards) => {
    platform.on('POST /api/native/ai/suggest', reply);
    const runtime = runtimeWith({
      openRoomId: 7,
      dialogDraft: draft,
      dialogSuggestions: [{ id: 'old' }],
      languagePref: 'en',
    });
    const asking = runtime.requestAiSuggestions();
    // Checked before awaiting: the busy flag has to be set synchronously by the call, not once the
    // answer arrives.
    expect(runtime.store.getState().suggestBusy).toBe(true);
    await asking;
    const state = runtime.store.getState();
    expect(state.suggestBusy).toBe(false);
    expect(state.dialogDraft).toBe(expectedDraft);
    expect(state.dialogSuggestions).toEqual(expectedCards);
  });

  test('an answer for a room the operator has left is dropped', async () => {
    const held = deferred();
    platform.on('POST /api/native/ai/suggest', held.promise);
    const runtime = runtimeWith({ openRoomId: 7, dialogDraft: '', dialogSuggestions: [] });
    const asking = runtime.requestAiSuggestions();
    // The switch from room 7 to 8 must come while the reply is still held; resolving first would
    // test an ordinary answer. The busy flag still has to clear although the answer is dropped.
    runtime.store.setState({ openRoomId: 8 });
    held.resolve(json({ ok: true, suggestions: SUGGESTIONS }));
    await asking;
    expect(runtime.store.getState()).toMatchObject({
      dialogDraft: '',
      dialogSuggestions: [],
      suggestBusy: false,
    });
  });

  // Only the first entry may fill the draft: with `'odd'` in front, the valid `Second` behind it
  // is not used instead.
  test.each<[string, unknown[], string]>([
    ['a first entry that is not a card fills nothing', ['odd', { text: 'Second' }], ''],
    ['a numeric text fills as text', [{ text: 42 }], '42'],
  ])('%s', async (_name, suggestions, draft) => {
    platform.on('POST /api/native/ai/suggest', json({ ok: true, suggestions }));
    const runtime = runtimeWith({ openRoomId: 7, dialogDraft: '' });
    await runtime.requestAiSuggestions();
    expect(runtime.store.getState().dialogDraft).toBe(draft);
  });

  test('the ticket kind sends the ticket, its untrimmed draft and the language', async () => {
    platform.on('POST /api/native/ai/suggest', json({ ok: true, suggestions: SUGGESTIONS }));
    const runtime = runtimeWith({ openTicketId: 4, ticketDraft: ' ', languagePref: 'de' });
    await runtime.requestAiSuggestions('ticket');
    // The single space is sent as typed, yet it counts as empty when the answer comes, so `First`
    // replaces it in the ticket draft below.
    expect(platform.sent[0].body).toEqual({
      ticket_id: 4,
      draft: ' ',
      locale: 'de',
      api_token: 'tok',
    });
    expect(runtime.store.getState()).toMatchObject({
      ticketDraft: 'First',
      ticketSuggestions: SUGGESTIONS,
    });
  });
});
