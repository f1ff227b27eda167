/*
 * Runs the whole console against a fake platform, keychain, clock and app state, and checks when
 * time away locks it and how it opens again. `startConsole` wires the fakes together, `awayFor`
 * plays a trip to the background, and `pressUnlock` answers the lock face. The keychain mock is
 * shared by the tests, so it is reset and filled again before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as keychainModule from 'react-native-keychain';

import type * as KeychainMock from '../../../../__mocks__/react-native-keychain';
import { SESSION_KEYCHAIN_SERVICE } from '../../../platform/sessionRecord';
import { fakeActivity, fakeClock } from '../../../testing/fakeActivity';
import { FakePlatform, MemoryStore, settle } from '../../../testing/fakePlatform';
import { setTransport } from '../../api/transport';
import { ConsoleApp } from '../../ConsoleApp';
import { createConsoleRuntime } from '../../runtime';
import { LOCK_KEYS } from '../lockKeys';

/**
 * The import resolves to the mock at run time, but its types are those of the real library; the
 * cast gives access to `keychainState` and `resetKeychain`.
 */
const keychain = keychainModule as unknown as typeof KeychainMock;
const { keychainState } = keychain;

const MIN = 60_000;
const EMAIL = 'ann@shop.test';
const ROOM = { ok: true, room: { id: 7, client_name: 'Client Seven' }, messages: [] };

/**
 * The vault entry is what turns the fingerprint sign-in on for these tests. Its JSON carries the
 * same token as the secure store in `startConsole`, so both describe one session.
 */
function keepSessionInVault() {
  keychainState.entries.set(SESSION_KEYCHAIN_SERVICE, {
    username: EMAIL,
    password: JSON.stringify({ apiToken: 'tok', buttonId: 11, email: EMAIL, wsUrl: null }),
    options: {},
  });
}

/**
 * These replies can be given any number of times. A request for another route is listed in
 * `unexpected`, which the first test checks is empty.
 */
function platformWithData() {
  return new FakePlatform()
    .always('GET /api/native/bootstrap', {
      ok: true,
      user: { email: EMAIL },
      buttons: [{ id: 11 }],
    })
    .always('GET /api/native/dialogs', { ok: true, rooms: [{ id: 7 }], counts: {} })
    .always('GET /api/native/dialogs/7', ROOM);
}

/** The console started with a stored session, in English, with a fake clock and app state. */
async function startConsole(
  plainValues: Record<string, string> = {},
  platform = platformWithData(),
  time = fakeClock(),
) {
  // Set before the render, because an unlocked start sends requests straight away.
  setTransport(platform.fetch);
  const app = fakeActivity();
  // Later keys win in the spread, so a test can override the language or add lock settings and a
  // departure mark.
  const plain = new MemoryStore({ tarnwick_lang: 'en', ...plainValues });
  const secure = new MemoryStore({ tarnwick_api_token: 'tok' });
  // The interval timer never fires, so no periodic refresh can add requests to the counts the
  // tests compare.
  const runtime = createConsoleRuntime({
    plain,
    secure,
    activity: app.activity,
    clock: time.clock,
    timers: { setInterval: () => 0, clearInterval: () => undefined },
  });
  const view = await render(<ConsoleApp runtime={runtime} />);
  await act(settle);
  return { runtime, platform, app, time, plain, secure, view };
}

type Started = Awaited<ReturnType<typeof startConsole>>;

/**
 * Leaves, waits, and returns. The first `settle` lets the work begun by leaving finish before the
 * clock moves, so the departure is noted at the old time; the second lets the return decide about
 * the lock.
 */
async function awayFor({ app, time }: Started, ms: number) {
  await act(async () => {
    app.set(false);
    await settle();
    time.advance(ms);
    app.set(true);
    await settle();
  });
}

async function pressUnlock() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
    await settle();
  });
}

beforeEach(() => {
  keychain.resetKeychain();
  keepSessionInVault();
});

describe('the console locks after time away', () => {
  test('six minutes away: the lock face alone, no request until unlocked, then all as it was', async () => {
    const started = await startConsole();
    const { runtime, platform } = started;
    await act(async () => {
      runtime.store.setState({ openRoomId: 7, dialogDraft: 'half a reply' });
      await settle();
    });
    // Taken after the room has opened and settled, so the comparisons below see only what the lock
    // and the unlock change.
    const before = runtime.store.getState();
    const sent = platform.sent.length;
    // Six minutes is past the five in force when no choice is stored.
    await awayFor(started, 6 * MIN);

    expect(screen.getByTestId('lock-face')).toBeTruthy();
    expect(screen.getByText(EMAIL)).toBeTruthy();
    expect(screen.queryByTestId('shell')).toBeNull();
    expect(screen.queryByText('Client Seven')).toBeNull();
    expect(screen.queryByDisplayValue('half a reply')).toBeNull();
    // Coming back must send nothing while locked, so the count is the same as before leaving.
    expect(platform.sent.length).toBe(sent);
    // the departure stays noted while locked: a start after the app was ended locks again
    expect(await started.plain.getItem(LOCK_KEYS.leftAt)).toBe(
      String(started.time.clock.now() - 6 * MIN),
    );

    // A successful unlock removes the departure mark; if it stayed, the next start would count the
    // time from the old departure.
    await pressUnlock();
    expect(await started.plain.getItem(LOCK_KEYS.leftAt)).toBeNull();
    expect(screen.queryByTestId('lock-face')).toBeNull();
    expect(screen.getByTestId('shell')).toBeTruthy();
    const after = runtime.store.getState();
    // The open room, the draft and the loaded detail must survive, since the lock covers the
    // console without resetting its state.
    expect(after).toMatchObject({
      currentView: before.currentView,
      openRoomId: 7,
      dialogDraft: 'half a reply',
      roomDetail: before.roomDetail,
      apiToken: 'tok',
    });
    // the refresh cycle takes up again at once
    expect(platform.routes().slice(sent)).toContain('GET /api/native/dialogs/7');
    expect(platform.unexpected).toEqual([]);
  });

  test.each<[string, Record<string, string>, number]>([
    ['four minutes away with five chosen', {}, 4 * MIN],
    ['a day away with "Never" chosen', { [LOCK_KEYS.lockAfter]: 'never' }, 24 * 60 * MIN],
  ])('%s: no lock', async (_name, plain, away) => {
    // Four minutes stays under the default of five, while the full day, 1,440 minutes, shows that
    // "never" has no upper limit.
    const started = await startConsole(plain);
    await awayFor(started, away);
    expect(screen.getByTestId('shell')).toBeTruthy();
  });

  test('without the fingerprint sign-in a long time away changes nothing', async () => {
    // Empties the vault that `beforeEach` filled, before the console starts. The token in the
    // secure store remains, so the user is signed in but has no fingerprint entry.
    keychainState.entries.clear();
    const started = await startConsole();
    await awayFor(started, 60 * MIN);
    expect(screen.getByTestId('shell')).toBeTruthy();
  });

  // Time away is measured on the injected clock, not on `Date.now`. With the wall clock two hours
  // ahead, one real minute must not lock; with it two hours back, six real minutes still must.
  test.each([
    ['forward two hours, one minute away', 2 * 60 * MIN, MIN, false],
    ['back two hours, six minutes away', -2 * 60 * MIN, 6 * MIN, true],
  ])('the phone clock set %s: locks %s', async (_name, jump, away, locks) => {
    const started = await startConsole();
    // Read before the spy is installed, since afterwards `Date.now` returns the fixed shifted
    // value.
    const wall = Date.now();
    const spy = jest.spyOn(Date, 'now').mockReturnValue(wall + jump);
    await awayFor(started, away);
    spy.mockRestore();
    expect(screen.queryByTestId('lock-face') !== null).toBe(locks);
  });
});

describe('unlocking', () => {
  test('a key invalidated by a new enrolment signs out, clears the vault and says why', async () => {
    const started = await startConsole();
    await awayFor(started, 10 * MIN);
    // Set only after the lock, so the failure meets the unlock prompt. Unlike a cancelled prompt,
    // this one ends the session at the first press.
    keychainState.readFailure = 'invalidated';
    await pressUnlock();

    expect(screen.getByTestId('sign-in')).toBeTruthy();
    expect(screen.getByTestId('login-error')).toHaveTextContent(
      'Signed out: the fingerprint key on this device is no longer valid. Sign in again.',
    );
    expect(keychainState.entries.has(SESSION_KEYCHAIN_SERVICE)).toBe(false);
    expect(await started.secure.getItem('tarnwick_api_token')).toBeNull();
    expect(started.runtime.store.getState()).toMatchObject({ apiToken: '', locked: false });
  });

  // Three tries are allowed, so two cancelled prompts leave 3 - 2 = 1 on the hint. The vault entry
  // must last until the third failure, or the remaining try would have nothing to open.
  test('two prompts that do not open leave the lock; the third signs out', async () => {
    const started = await startConsole();
    await awayFor(started, 10 * MIN);
    keychainState.readFailure = 'cancel';
    await pressUnlock();
    await pressUnlock();
    expect(screen.getByTestId('lock-face')).toBeTruthy();
    expect(screen.getByText('Not unlocked · tries left: 1')).toBeTruthy();
    expect(keychainState.entries.has(SESSION_KEYCHAIN_SERVICE)).toBe(true);

    await pressUnlock();
    expect(screen.getByTestId('login-error')).toHaveTextContent(
      'Signed out after three failed unlock attempts. Sign in again.',
    );
    expect(keychainState.entries.has(SESSION_KEYCHAIN_SERVICE)).toBe(false);
  });

  test('a failure then a success: the count starts again at the next lock', async () => {
    const started = await startConsole();
    await awayFor(started, 10 * MIN);
    keychainState.readFailure = 'lockout';
    await pressUnlock();
    // Clearing the failure lets the next read succeed, which should also set the failure count
    // back to zero.
    keychainState.readFailure = null;
    await pressUnlock();
    expect(screen.getByTestId('shell')).toBeTruthy();
    await awayFor(started, 10 * MIN);
    // The hint is drawn only for a count above zero, so its absence at the second lock shows that
    // the earlier failure was forgotten.
    expect(screen.queryByText(/tries left/)).toBeNull();
  });
});

describe('a start after the app was ended in the background', () => {
  test('gone long enough: locked before anything is asked of the server', async () => {
    // The clock is made first because the departure mark is computed from it, and the platform is
    // kept so that its requests can be inspected.
    const time = fakeClock();
    const platform = platformWithData();
    // the departure mark is 20 minutes older than the clock's reading at start
    await startConsole({ [LOCK_KEYS.leftAt]: String(time.clock.now() - 20 * MIN) }, platform, time);
    expect(screen.getByTestId('lock-face')).toBeTruthy();
    // The lock must be in force before the first request, not laid over a console that is already
    // loading.
    expect(platform.sent).toEqual([]);
  });

  test('gone a moment: the console as usual', async () => {
    const time = fakeClock();
    // 30,000 ms is half a minute, well under five. Passing `undefined` selects the default
    // platform while still handing over the clock.
    await startConsole({ [LOCK_KEYS.leftAt]: String(time.clock.now() - 30_000) }, undefined, time);
    expect(screen.getByTestId('shell')).toBeTruthy();
  });
});
