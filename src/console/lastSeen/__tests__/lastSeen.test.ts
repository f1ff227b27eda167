/*
 * Runs whole console runtimes against an in-memory device store and a fake server, to pin how
 * answers are kept, shown, replaced and deleted. The usual path has one console sign in as Ann,
 * load the inbox and flush it to the device; a second console on the same device then reads it
 * back under the same server and account. The transport is set globally, so the console made last
 * decides who answers requests. Writes wait in a queue, so a test that looks at the device has to
 * flush first.
 */
import { setTransport } from '../../api/transport';
import { createMemoryDeviceStore } from '../../../platform/deviceStore';
import { deferred, FakePlatform, MemoryStore, settle } from '../../../testing/fakePlatform';
import { createConsoleRuntime } from '../../runtime';
import type { ConsoleState } from '../../state';
import { runBoot } from '../../boot';
import { createConsoleStore } from '../../store';
import { ACCOUNT_IDENTITY_KEY, keptAccountOf } from '../keptAccount';
import { lastSeenLineOf, withRecent } from '../lastSeenRules';

const SERVER = 'https://a.example';
/**
 * A bootstrap answer; its user's e-mail is what the runtime takes as the account that kept rows
 * belong to.
 */
const ANN = { ok: true, user: { email: 'ann@fernhill.shop' }, roles: [] };
const BOB = { ok: true, user: { email: 'bob@patchbay.app' }, roles: [] };
const ROOMS_NEW = 'GET /api/native/dialogs';
/**
 * The exact key the inbox answer is filed under, its parts separated by line breaks. annSawInbox
 * checks that something is there, so a changed key format fails at once instead of letting the
 * tests that expect nothing pass for the wrong reason.
 */
const INBOX = `answer\ndialogs\n/api/native/dialogs?tab=new&q=\nall`;
/**
 * An accepted inbox answer with ids counted from 1: rooms('one', 'two') gives ids 1 and 2 and a
 * `new` count of 2.
 */
const rooms = (...names: string[]) => ({
  ok: true,
  counts: { new: names.length },
  rooms: names.map((name, index) => ({ id: index + 1, client: { name } })),
});

/** A console of one device, signed in with `token`, whose writes land at once when flushed. */
function consoleOn(
  device = createMemoryDeviceStore(),
  platform = new FakePlatform(),
  initial: Partial<ConsoleState> = {},
  secure = new MemoryStore(),
) {
  // Replaces the transport for every console, so a test that wants its own has to set it after
  // this call.
  setTransport(platform.fetch);
  const runtime = createConsoleRuntime({
    initial: {
      booting: false,
      apiToken: 'tok',
      serverBase: SERVER,
      languagePref: 'en',
      ...initial,
    },
    plain: new MemoryStore(),
    secure,
    device,
  });
  // `state` is a function, so each call reads the store as it is then and not as it was at
  // creation.
  return { runtime, platform, device, secure, state: () => runtime.store.getState() };
}

/** Ann has seen the inbox once: its answer is kept on the device. */
async function annSawInbox(device = createMemoryDeviceStore()) {
  const first = consoleOn(
    device,
    new FakePlatform().on('GET /api/native/bootstrap', ANN).on(ROOMS_NEW, rooms('Margaret Olsen')),
  );
  // Bootstrap comes first because it names the account; an answer that arrives while the account
  // is unknown is not kept.
  await first.runtime.loadBootstrap();
  await first.runtime.loadDialogs();
  await first.runtime.lastSeen.flush();
  // filed where the tests below look for it
  const kept = await device.open(SERVER, 'ann@fernhill.shop').get(INBOX);
  expect(kept).toMatchObject({ answer: rooms('Margaret Olsen') });
  return device;
}

describe('answers kept on the device enter through the same door as fresh ones', () => {
  test('offline, the kept rows show at once, marked as stored and offline', async () => {
    const device = await annSawInbox();
    // Starting with the e-mail already set lets this console find Ann's rows without a bootstrap,
    // as after a restart with no connection.
    const { runtime, state } = consoleOn(device, new FakePlatform().on(ROOMS_NEW, { fail: true }), {
      accountEmail: 'ann@fernhill.shop',
    });
    await runtime.loadDialogs();
    expect(state().rooms).toEqual([{ id: 1, client: { name: 'Margaret Olsen' } }]);
    // The kept answer fills in the loaded tab just as a fresh one does, so the list counts as
    // answered even though the server failed.
    expect(state().loadedFor.dialogs).toBe('new');
    const line = lastSeenLineOf(state());
    expect(line?.offline).toBe(true);
    expect(line?.savedAt).toBeGreaterThan(0);
  });

  test.each([
    ['the fresh answer arrives first', true],
    ['the kept answer arrives first', false],
  ])('%s: the fresh rows are what stays, unmarked', async (_name, freshFirst) => {
    const device = await annSawInbox();
    // The server's reply, held open until the test resolves it. In the fresh-first case the
    // device's read waits on the same promise, which puts it behind the server.
    const held = deferred();
    const { runtime, state } = consoleOn(device, new FakePlatform().on(ROOMS_NEW, held.promise), {
      accountEmail: 'ann@fernhill.shop',
    });
    if (freshFirst) {
      // the device answers late: its read is held until the server's answer is in
      const open = device.open.bind(device);
      // Wraps each store that is opened from now on: only `get` is delayed, and the spread passes
      // the other methods through unchanged.
      device.open = (server, account) => {
        const store = open(server, account);
        return { ...store, get: async (key) => (await held.promise, store.get(key)) };
      };
    }
    const loading = runtime.loadDialogs();
    await settle();
    // Before the server answers, the view must already be drawn from the device and marked so. In
    // the other case there is nothing to see yet, as both sources are held.
    if (!freshFirst) expect(state().storedAt.dialogs).toBeGreaterThan(0);
    held.resolve(rooms('Fresh Client'));
    await loading;
    expect(state().rooms).toEqual([{ id: 1, client: { name: 'Fresh Client' } }]);
    // The stored mark has to go in both orders. A late device read must neither bring back
    // Margaret Olsen nor mark the fresh rows as old.
    expect(state().storedAt).toEqual({});
    expect(lastSeenLineOf(state())).toBeNull();
  });

  test('a kept answer that is not an accepted one, or of another shape, is not shown', async () => {
    const device = createMemoryDeviceStore();
    const ann = device.open(SERVER, 'ann@fernhill.shop');
    const { runtime, state } = consoleOn(
      device,
      new FakePlatform().on(ROOMS_NEW, { fail: true }, { fail: true }),
      { accountEmail: 'ann@fernhill.shop' },
    );
    // The first entry has a savedAt that is not a number, the second an answer the server did not
    // accept. Each round uses up one of the two failing replies, so the device is the only
    // possible source of rows.
    for (const spoiled of [
      { savedAt: 'x', answer: rooms('X') },
      { savedAt: 1, answer: { ok: false } },
    ]) {
      await ann.put(INBOX, spoiled);
      await runtime.loadDialogs();
      expect(state().rooms).toEqual([]);
    }
  });
});

describe('kept per server and account', () => {
  test('another account, or the same e-mail on another server, reads nothing of it', async () => {
    const device = await annSawInbox();
    // Each pair differs from the kept one in a single part, first the account and then the server,
    // so both are shown to separate the data.
    for (const [serverBase, accountEmail] of [
      [SERVER, 'bob@patchbay.app'],
      ['https://b.example', 'ann@fernhill.shop'],
    ]) {
      const { runtime, state } = consoleOn(
        device,
        new FakePlatform().on(ROOMS_NEW, { fail: true }),
        { serverBase, accountEmail },
      );
      await runtime.loadDialogs();
      expect(state().rooms).toEqual([]);
    }
  });

  test('a session whose account is unknown yet (a token sign-in) reads and keeps nothing', async () => {
    const device = await annSawInbox();
    // No accountEmail is given and no bootstrap is loaded, so there is no account under which to
    // look up Ann's rows, although they are on the device.
    const { runtime, state } = consoleOn(
      device,
      new FakePlatform().on(ROOMS_NEW, { fail: true }, rooms('Of nobody known')),
    );
    await runtime.loadDialogs();
    expect(state().rooms).toEqual([]);
  });

  test('the account is kept beside the token, and a new sign-in forgets the old one', async () => {
    const device = await annSawInbox();
    const secure = new MemoryStore();
    const { runtime, state } = consoleOn(
      device,
      new FakePlatform().on('GET /api/native/bootstrap', ANN),
      {},
      secure,
    );
    await runtime.loadBootstrap();
    // The token and server are kept with the e-mail so that a later start can tell whether the
    // identity still belongs to its session.
    expect(JSON.parse((await secure.getItem(ACCOUNT_IDENTITY_KEY)) ?? '{}')).toEqual({
      token: 'tok',
      server: SERVER,
      email: 'ann@fernhill.shop',
    });
    // A new token alone is enough to forget the account, both in the state and in secure storage.
    // Otherwise the next user's session could read rows under Ann's name.
    runtime.store.setState({ apiToken: 'other', bootstrapData: null });
    expect(state().accountEmail).toBe('');
    expect(await secure.getItem(ACCOUNT_IDENTITY_KEY)).toBeNull();
  });
});

describe('what is written, and when', () => {
  test('nothing is written while drawing: the writes wait for an idle moment, the latest per key', async () => {
    const device = createMemoryDeviceStore();
    const put = jest.fn();
    const { runtime } = consoleOn(
      device,
      new FakePlatform()
        .on('GET /api/native/bootstrap', BOB)
        .on(ROOMS_NEW, rooms('one'), rooms('two')),
    );
    const open = device.open.bind(device);
    // Notes the arguments of every `put` and then carries it out, so the test can tell that no
    // write was even begun before the flush.
    device.open = (server, account) => {
      const store = open(server, account);
      return { ...store, put: async (...args) => (put(...args), store.put(...args)) };
    };
    await runtime.loadBootstrap();
    await runtime.loadDialogs();
    runtime.store.setState({ loadedFor: {} });
    await runtime.loadDialogs();
    expect(put).not.toHaveBeenCalled();
    await runtime.lastSeen.flush();
    // Other answers, such as the bootstrap, may be written as well; only entries with `dialogs` in
    // the key are counted.
    const inbox = put.mock.calls.filter(([key]) => String(key).includes('dialogs'));
    // Two answers under one key end in a single write, and it holds the later one.
    expect(inbox).toHaveLength(1);
    expect(inbox[0][1].answer).toEqual(rooms('two'));
  });

  test('of details, the last 30 opened of each kind stay', () => {
    let recent: string[] = [];
    const dropped: string[] = [];
    // Two more than the limit of 30: opening room 31 pushes out room 1, and room 32 pushes out
    // room 2. Room 10 is still among the remaining 3 to 32, so opening it again moves it and the
    // length stays 30.
    for (let room = 1; room <= 32; room += 1) {
      const next = withRecent(recent, `room ${room}`);
      recent = next.recent;
      dropped.push(...next.dropped);
    }
    // opening one again brings it to the front instead of keeping it twice
    recent = withRecent(recent, 'room 10').recent;
    expect(recent).toHaveLength(30);
    expect(recent[0]).toBe('room 10');
    expect(dropped).toEqual(['room 1', 'room 2']);
  });

  test('an answer waiting to be written when the session ends is never written', async () => {
    const device = createMemoryDeviceStore();
    const { runtime } = consoleOn(
      device,
      new FakePlatform().on('GET /api/native/bootstrap', ANN).on(ROOMS_NEW, rooms('Margaret')),
    );
    await runtime.loadBootstrap();
    await runtime.loadDialogs();
    // Signing out between the load and the flush has to empty the queue. If it did not, the flush
    // would put Ann's inbox back on the device after her data was deleted.
    await runtime.signOut();
    await runtime.lastSeen.flush();
    // The list of recently opened rooms is an entry of its own and must not appear either.
    expect(await device.open(SERVER, 'ann@fernhill.shop').get('recent\nroom')).toBeUndefined();
    expect(await device.open(SERVER, 'ann@fernhill.shop').get(INBOX)).toBeUndefined();
  });
});

describe('sign-out and a refused session delete the account’s server data', () => {
  // Columns are the cause, whether the device keeps texts after sign-out, and the draft expected
  // afterwards. The draft is lost only when the user chooses to sign out on a device that does not
  // keep texts; a refused session leaves it, so the writing is there after signing in again.
  test.each([
    ['a chosen sign-out, in the browser', 'chosen', false, undefined],
    ['a chosen sign-out, on Android', 'chosen', true, 'kept draft'],
    ['a refused session (401)', 'refused', false, 'kept draft'],
  ] as const)('%s', async (_name, cause, keepsTexts, draftAfter) => {
    // The flag is set on the device object itself, which is how one in-memory store plays both the
    // browser and Android.
    const device = Object.assign(await annSawInbox(), { keepsTextsAfterSignOut: keepsTexts });
    const ann = device.open(SERVER, 'ann@fernhill.shop');
    // The third argument files the draft apart from server answers, which lets a sign-out delete
    // one group and leave the other.
    await ann.put('draft', 'kept draft', 'texts');
    const { runtime, secure, state } = consoleOn(device, new FakePlatform(), {
      accountEmail: 'ann@fernhill.shop',
    });
    // The content does not matter here; the entry only has to be gone after the sign-out.
    await secure.setItem(ACCOUNT_IDENTITY_KEY, 'kept');
    await runtime.signOut(cause);
    expect(await ann.get(INBOX)).toBeUndefined();
    expect(await ann.get('draft')).toBe(draftAfter);
    expect(await secure.getItem(ACCOUNT_IDENTITY_KEY)).toBeNull();
    expect([state().storedAt, state().accountEmail]).toEqual([{}, '']);
  });

  test('a 401 from the server ends the session with its data, keeping the texts', async () => {
    const device = await annSawInbox();
    const ann = device.open(SERVER, 'ann@fernhill.shop');
    await ann.put('draft', 'kept draft', 'texts');
    const { runtime, state } = consoleOn(
      device,
      new FakePlatform().on(ROOMS_NEW, { ok: false, error: 'unauthorized' }),
      { accountEmail: 'ann@fernhill.shop' },
    );
    // Takes the place of the transport set in consoleOn, so each request now gets a bare 401 with
    // just the parts of a Response listed here.
    setTransport(
      async () =>
        ({
          status: 401,
          headers: { get: () => null },
          text: async () => '{"ok":false}',
        }) as unknown as Response,
    );
    await runtime.loadDialogs();
    // The sign-out set off by the 401 may still be deleting when loadDialogs returns, so its
    // remaining steps are given time before the device is read.
    await settle();
    await settle();
    expect(state().apiToken).toBe('');
    expect(await ann.get(INBOX)).toBeUndefined();
    expect(await ann.get('draft')).toBe('kept draft');
  });
});

describe('back in touch', () => {
  test('when a request reaches the server again, the view and the open item reload at once', async () => {
    const { runtime, platform } = consoleOn(
      createMemoryDeviceStore(),
      new FakePlatform()
        .always('GET /api/native/bootstrap', ANN)
        .always(ROOMS_NEW, rooms('a'))
        .always('GET /api/native/dialogs/1', { ok: true, room: { id: 1 } }),
      { openRoomId: 1, connectionLost: true },
    );
    // Starts the periodic refresh and returns the function that ends it. The `finally` below calls
    // it even when an expectation fails, so no refresh runs on into later tests.
    const stop = runtime.startRefresh();
    try {
      await settle();
      // the server went away after the first refresh, and a request now reaches it again
      runtime.store.setState({ connectionLost: true });
      // Requests made so far; slicing from here leaves only those caused by the change back to
      // connected.
      const before = platform.routes().length;
      runtime.store.setState({ connectionLost: false });
      await settle();
      // Both the inbox and open room 1 must be asked for again, in any order and with other
      // requests allowed between them.
      expect(platform.routes().slice(before)).toEqual(
        expect.arrayContaining([ROOMS_NEW, 'GET /api/native/dialogs/1']),
      );
    } finally {
      stop();
    }
  });
});

describe('the account at the start', () => {
  // The identity as a signed-in session keeps it. The cases alter it by text replacement, and
  // `"tok"` with both quotes matches the value without touching the field name `token`.
  const kept = JSON.stringify({ token: 'tok', server: SERVER, email: 'ann@fernhill.shop' });
  test.each([
    ['kept for this token and server', kept, 'ann@fernhill.shop'],
    ['kept for another token', kept.replace('"tok"', '"old"'), ''],
    ['kept for another server', kept.replace(SERVER, 'https://b.example'), ''],
    ['unreadable', '{not json', ''],
    ['none', null, ''],
  ])('%s', async (_name, stored, expected) => {
    const secure = new MemoryStore();
    // Null stands for no entry at all, which differs from the unreadable one; both must end in an
    // empty account and not in a failed start.
    if (stored !== null) await secure.setItem(ACCOUNT_IDENTITY_KEY, stored);
    await secure.setItem('tarnwick_api_token', 'tok');
    const plain = new MemoryStore();
    // The stores are filled before runBoot, which reads the token and the server from them and
    // then asks accountOf about that pair.
    await plain.setItem('tarnwick_server', SERVER);
    const store = createConsoleStore();
    await runBoot(store, {
      plain,
      secure,
      // With no session from the vault, the start falls back on the token in secure storage.
      loadVaultSession: async () => null,
      servers: [SERVER],
      accountOf: (token, server) => keptAccountOf(secure, token, server),
    });
    // The e-mail is taken over only when both token and server match. In the other cases it is
    // empty, and an empty account reads no kept rows.
    expect(store.getState().accountEmail).toBe(expected);
  });
});
