/*
 * Runs the saved-reply requests through a console runtime, with scripted answers for the server
 * and a memory store for the device. The signed-in session drives both groups of tests: its token
 * marks whether the team's phrases were already asked for, and its server and e-mail form the key
 * the own replies are read from and written to. Reading the own replies starts from a store
 * subscription that no test can await, so tests that depend on them call `settle` first.
 */
import { json, MemoryStore, settle } from '../../../testing/fakePlatform';
import { testRuntime } from '../../../testing/testRuntime';
import { ownRepliesKey } from '../replyRules';

const SERVER = 'https://a.example';
const boot = (email: string) => ({ ok: true as const, user: { email } });
const keyOf = (email: string) => ownRepliesKey(SERVER, email);
const PHRASES = {
  ok: true,
  operators: [],
  quick_phrases: [{ id: 1, title: 'Hi', text: 'Hello!' }],
};

function signedIn(role: string, stored: Record<string, string> = {}) {
  const plain = new MemoryStore(stored);
  const made = testRuntime({ activeRole: role, serverBase: SERVER }, undefined, { plain });
  made.runtime.store.setState({ bootstrapData: boot('Ann@Shop.example') });
  return made;
}

describe('the team phrases', () => {
  test('are asked once per session for a role with the team view', async () => {
    const { runtime, platform } = signedIn('all');
    platform.on('GET /api/native/admin/operators', PHRASES);
    await runtime.loadTeamReplies();
    await runtime.loadTeamReplies();
    expect(platform.routes()).toEqual(['GET /api/native/admin/operators']);
    expect(runtime.store.getState().teamReplies).toEqual([
      { id: 'team-1', title: 'Hi', text: 'Hello!' },
    ]);
  });

  test('are never asked for a role without the team view', async () => {
    const { runtime, platform } = signedIn('operator');
    await runtime.loadTeamReplies();
    expect(platform.sent).toEqual([]);
  });

  test('a 403 is a refusal: only the own group, and no second request', async () => {
    const { runtime, platform } = signedIn('all');
    platform.on('GET /api/native/admin/operators', json({ ok: false, error: 'forbidden' }, 403));
    await runtime.loadTeamReplies();
    // The refusal recorded the session along with an empty list, so this call returns before it
    // reaches the server.
    await runtime.loadTeamReplies();
    expect(platform.sent).toHaveLength(1);
    expect(runtime.store.getState().teamReplies).toEqual([]);
  });

  test("the team view's own refresh brings them without a request of ours", async () => {
    const { runtime, platform } = signedIn('all');
    platform.on('GET /api/native/admin/operators', PHRASES);
    await runtime.loadTeam();
    expect(runtime.store.getState().teamReplies).toHaveLength(1);
    // The changed `teamData` already marked this session as asked, which leaves one request in
    // total.
    await runtime.loadTeamReplies();
    expect(platform.sent).toHaveLength(1);
  });

  test('sign-out takes them and the own replies away', async () => {
    const stored = { [keyOf('ann@shop.example')]: JSON.stringify([{ id: 'a', text: 'Mine' }]) };
    const { runtime, platform } = signedIn('all', stored);
    platform.on('GET /api/native/admin/operators', PHRASES);
    await runtime.loadTeamReplies();
    await settle();
    expect(runtime.store.getState().ownReplies).toHaveLength(1);
    await runtime.signOut();
    const state = runtime.store.getState();
    // The emptied session mark lets the next sign-in ask for the phrases again.
    expect([state.ownReplies, state.teamReplies, state.teamRepliesSession]).toEqual([[], [], '']);
  });
});

describe('the own replies', () => {
  test('are read per server and e-mail and kept there', async () => {
    const stored = { [keyOf('ann@shop.example')]: JSON.stringify([{ id: 'a', text: 'Mine' }]) };
    const { runtime, plain } = signedIn('operator', stored);
    // Without this wait the save below would come back as `reply_not_saved`: a write is refused
    // until `ownRepliesKey` matches the signed-in key, which happens once the read ends.
    await settle();
    expect(runtime.store.getState().ownReplies.map((reply) => reply.text)).toEqual(['Mine']);
    expect(await runtime.saveOwnReply('', 'Second\nline')).toBe('saved');
    const kept = JSON.parse(plain.values.get(keyOf('ann@shop.example')) ?? '[]');
    // Neither reply was given a title, so both take the first non-empty line of their text:
    // 'Second\nline' becomes 'Second'.
    expect(kept.map((reply: { title: string }) => reply.title)).toEqual(['Mine', 'Second']);
  });

  test.each([
    ['an empty text', '   ', 'reply_empty'],
    ['a text over 4 000 characters', 'x'.repeat(4001), 'reply_too_long'],
  ])('%s is refused and nothing is written', async (_, text, refusal) => {
    const { runtime, plain } = signedIn('operator');
    await settle();
    expect(await runtime.saveOwnReply('T', text)).toBe(refusal);
    expect(plain.writes).toEqual([]);
  });

  test('a failed write is a refusal and the list stays as it was', async () => {
    const { runtime, plain } = signedIn('operator');
    await settle();
    // The store takes the new list only after the device write succeeds, so a failure leaves
    // nothing to roll back.
    plain.failWrites = true;
    expect(await runtime.saveOwnReply('T', 'text')).toBe('reply_not_saved');
    expect(runtime.store.getState().ownReplies).toEqual([]);
  });

  test('edit and delete change only the reply named', async () => {
    const stored = {
      [keyOf('ann@shop.example')]: JSON.stringify([
        { id: 'a', title: 'A', text: 'one' },
        { id: 'b', title: 'B', text: 'two' },
      ]),
    };
    const { runtime } = signedIn('operator', stored);
    await settle();
    expect(await runtime.updateOwnReply('b', 'B2', 'two!')).toBe('saved');
    // Each change rewrites the whole list from the current state, so the edit must be awaited
    // first or this write would bring back the old 'b'.
    expect(await runtime.deleteOwnReply('a')).toBe('saved');
    expect(runtime.store.getState().ownReplies).toEqual([{ id: 'b', title: 'B2', text: 'two!' }]);
  });
});
