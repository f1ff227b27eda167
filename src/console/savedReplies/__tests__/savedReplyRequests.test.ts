/*
 * Drives a whole test runtime through loading, saving, editing and deleting saved replies, then
 * checks the store state, the requests sent and what the device store holds. Signing in starts the
 * read of the own replies in the background, so tests that look at them await settle first. Team
 * phrases come from a route set on the fake platform, own replies from a MemoryStore. The two-tab
 * tests run two runtimes over one shared store, each with its own state and its own queue of
 * writes.
 */
import { json, MemoryStore, settle } from '../../../testing/fakePlatform';
import { testRuntime } from '../../../testing/testRuntime';
import { ownRepliesKey } from '../replyRules';

const SERVER = 'https://a.example';
const boot = (email: string) => ({ ok: true as const, user: { email } });
const keyOf = (email: string) => ownRepliesKey(SERVER, email);
/**
 * One answer serves both loaders: loadTeam and loadTeamReplies ask the same route, so a count of
 * sent requests covers the two together.
 */
const PHRASES = {
  ok: true,
  operators: [],
  quick_phrases: [{ id: 1, title: 'Hi', text: 'Hello!' }],
};

/**
 * A store passed as `shared` is used as it stands and `stored` is then ignored.
 */
function signedIn(role: string, stored: Record<string, string> = {}, shared?: MemoryStore) {
  const plain = shared ?? new MemoryStore(stored);
  const made = testRuntime({ activeRole: role, serverBase: SERVER }, undefined, { plain });
  made.runtime.store.setState({ bootstrapData: boot('Ann@Shop.example') });
  return made;
}

describe('the team phrases', () => {
  test('are asked once per session for a role with the team view', async () => {
    const { runtime, platform } = signedIn('all');
    platform.on('GET /api/native/admin/operators', PHRASES);
    await runtime.loadTeamReplies();
    // The first answer put the session's token in teamRepliesSession, so this call returns before
    // any request.
    await runtime.loadTeamReplies();
    expect(platform.routes()).toEqual(['GET /api/native/admin/operators']);
    expect(runtime.store.getState().teamReplies).toEqual([
      { id: 'team-1', title: 'Hi', text: 'Hello!' },
    ]);
  });

  test('are never asked for a role without the team view', async () => {
    const { runtime, platform } = signedIn('operator');
    // The role check comes before the request, so no route has to be set up here.
    await runtime.loadTeamReplies();
    expect(platform.sent).toEqual([]);
  });

  test('a 403 is a refusal: only the own group, and no second request', async () => {
    const { runtime, platform } = signedIn('all');
    platform.on('GET /api/native/admin/operators', json({ ok: false, error: 'forbidden' }, 403));
    await runtime.loadTeamReplies();
    // A refusal marks the session as asked, just as an answer does.
    await runtime.loadTeamReplies();
    expect(platform.sent).toHaveLength(1);
    expect(runtime.store.getState().teamReplies).toEqual([]);
  });

  test("the team view's own refresh brings them without a request of ours", async () => {
    const { runtime, platform } = signedIn('all');
    platform.on('GET /api/native/admin/operators', PHRASES);
    await runtime.loadTeam();
    // The phrases arrive through the store subscription, which copies them when teamData changes
    // and marks the session, so the call below has nothing left to ask.
    expect(runtime.store.getState().teamReplies).toHaveLength(1);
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
    expect([state.ownReplies, state.teamReplies, state.teamRepliesSession]).toEqual([[], [], '']);
  });
});

describe('the own replies', () => {
  test('are read per server and e-mail and kept there', async () => {
    const stored = { [keyOf('ann@shop.example')]: JSON.stringify([{ id: 'a', text: 'Mine' }]) };
    const { runtime, plain } = signedIn('operator', stored);
    await settle();
    expect(runtime.store.getState().ownReplies.map((reply) => reply.text)).toEqual(['Mine']);
    expect(await runtime.saveOwnReply('', 'Second\nline')).toBe('saved');
    const kept = JSON.parse(plain.values.get(keyOf('ann@shop.example')) ?? '[]');
    // "Mine" was stored without a title; reading fills it from the text's first line, and the save
    // writes the whole list back with it.
    expect(kept.map((reply: { title: string }) => reply.title)).toEqual(['Mine', 'Second']);
  });

  test.each([
    ['an empty text', '   ', 'reply_empty'],
    ['a text over 4 000 characters', 'x'.repeat(4001), 'reply_too_long'],
  ])('%s is refused and nothing is written', async (_, text, refusal) => {
    const { runtime, plain } = signedIn('operator');
    await settle();
    expect(await runtime.saveOwnReply('T', text)).toBe(refusal);
    // The text is checked before a write is queued: three spaces trim to nothing, and 4001
    // characters are one over the limit.
    expect(plain.writes).toEqual([]);
  });

  test('a failed write is a refusal and the list stays as it was', async () => {
    const { runtime, plain } = signedIn('operator');
    await settle();
    // Set only after the first read has settled. The state changes after setItem succeeds, so a
    // rejected write leaves the list alone.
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
    expect(await runtime.deleteOwnReply('a')).toBe('saved');
    expect(runtime.store.getState().ownReplies).toEqual([{ id: 'b', title: 'B2', text: 'two!' }]);
  });
});

/** One device store that two tabs share, telling each the other's writes as a browser does. */
class SharedStore extends MemoryStore {
  private listeners = new Set<(key: string | null) => void>();
  watch(listener: (key: string | null) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /**
   * Listeners are called only from here, so a test decides when tabs hear of a write. The call
   * reaches both tabs, the writer included.
   */
  tell(key: string | null) {
    this.listeners.forEach((listener) => listener(key));
  }
}

describe('two tabs of one operator', () => {
  const KEY = keyOf('ann@shop.example');
  function tabsOn(stored: unknown[]) {
    const shared = new SharedStore({ [KEY]: JSON.stringify(stored) });
    const tab = () => signedIn('operator', {}, shared).runtime;
    return { shared, a: tab(), b: tab() };
  }
  const texts = (runtime: ReturnType<typeof signedIn>['runtime']) =>
    runtime.store.getState().ownReplies.map((reply) => reply.text);

  test('neither overwrites the other: each write starts from the list as stored', async () => {
    const { shared, a, b } = tabsOn([{ id: 'a', text: 'one' }]);
    await settle();
    expect(await b.saveOwnReply('', 'from b')).toBe('saved');
    // Tab a has not been told of b's write and still shows one reply. Its write reads the device
    // list first, finds "one" and "from b", and appends to those.
    expect(await a.saveOwnReply('', 'from a')).toBe('saved');
    expect(await a.updateOwnReply('a', '', 'one, edited')).toBe('saved');
    const kept = JSON.parse(shared.values.get(KEY) ?? '[]').map(
      (reply: { text: string }) => reply.text,
    );
    // An update replaces the entry where it stands, so the edited reply stays first.
    expect(kept).toEqual(['one, edited', 'from b', 'from a']);
    expect(texts(a)).toEqual(kept);
  });

  test("a tab follows the other's writes when the store tells of them", async () => {
    const { shared, a, b } = tabsOn([{ id: 'a', text: 'one' }]);
    await settle();
    await b.deleteOwnReply('a');
    expect(texts(a)).toEqual(['one']);
    shared.tell('some_other_key');
    await settle();
    expect(texts(a)).toEqual(['one']);
    shared.tell(KEY);
    await settle();
    expect(texts(a)).toEqual([]);
  });

  test('a list that cannot be read before the write is a refusal, and nothing is written', async () => {
    const { shared, a } = tabsOn([{ id: 'a', text: 'one' }]);
    await settle();
    // A failed read while showing the list counts as an empty list, but before a write it must
    // refuse, or the stored replies would be overwritten.
    shared.failReads = true;
    expect(await a.saveOwnReply('', 'two')).toBe('reply_not_saved');
    expect(shared.writes).toEqual([]);
    expect(texts(a)).toEqual(['one']);
  });

  test('entries stored without an id: one Delete removes exactly one', async () => {
    const { shared, a } = tabsOn([
      { text: 'no id' },
      { text: 'none either' },
      { id: 'r1', text: 'r1' },
    ]);
    await settle();
    const ids = a.store.getState().ownReplies.map((reply) => reply.id);
    // The ids come out as entry-0, entry-1 and r1. The delete reads the list again and derives the
    // same ids, so it matches one entry.
    expect(new Set(ids).size).toBe(3);
    expect(await a.deleteOwnReply('r1')).toBe('saved');
    expect(texts(a)).toEqual(['no id', 'none either']);
    expect(JSON.parse(shared.values.get(KEY) ?? '[]')).toHaveLength(2);
  });
});
