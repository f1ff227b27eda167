/*
 * Checks, on a fake clock, that a silent server holds up a sign-in for 15 seconds and that the
 * remaining servers still get their turn. `signIn` starts `handleLogin` without awaiting it, so a
 * test can advance the clock while a request hangs and then await `done`.
 */
import { FakePlatform, MemoryStore } from '../../../testing/fakePlatform';
import { setTransport } from '../../api/transport';
import { makeI18n } from '../../i18n/useI18n';
import type { ConsoleState } from '../../state';
import { createConsoleStore } from '../../store';
import { handleLogin } from '../handleLogin';

const SERVERS = ['https://one.test', 'https://two.test'];
const { t } = makeI18n('en');
/**
 * It never settles, so nothing but the time limit can end a request answered with it.
 */
const never = new Promise<never>(() => undefined);

let platform: FakePlatform;

beforeEach(() => {
  jest.useFakeTimers();
  platform = new FakePlatform();
  setTransport(platform.fetch);
});
afterEach(() => {
  jest.useRealTimers();
  setTransport(null);
  expect(platform.unexpected).toEqual([]);
});

function signIn(form: Partial<ConsoleState>) {
  const store = createConsoleStore({ booting: false, ...form });
  const done = handleLogin({
    store,
    secure: new MemoryStore(),
    plain: new MemoryStore(),
    loadBootstrap: async () => undefined,
    translate: t,
    servers: SERVERS,
  });
  return { store, done };
}

const PASSWORD = { loginEmail: 'ops@shop.test', loginPassword: 'pw' };
const TOKEN = { loginMode: 'token' as const, loginTokenInput: 'tok-x' };

describe('a server that never answers a sign-in', () => {
  test.each([
    ['password', PASSWORD, 'POST /api/loginapi', { api_token: 'tok-2' }],
    ['token', TOKEN, 'POST /api/logintoken', { istoken: true, api_token: 'tok-2' }],
  ] as const)('%s: the next server is asked after 15 s', async (_mode, form, route, answer) => {
    // The first request on this route gets the silence and the second gets the answer.
    platform.on(route, never, answer);
    const { store, done } = signIn(form);
    // One millisecond before the limit the first server is still the only one asked; the next
    // millisecond completes 15000 and releases the second request.
    await jest.advanceTimersByTimeAsync(14999);
    expect(platform.sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(platform.sent.map((request) => new URL(request.url).origin)).toEqual(SERVERS);
    expect(store.getState()).toMatchObject({ apiToken: 'tok-2', serverBase: SERVERS[1] });
  });

  test.each([
    ['password', PASSWORD, 'POST /api/loginapi'],
    ['token', TOKEN, 'POST /api/logintoken'],
  ] as const)(
    '%s: when every server times out, the connection error shows',
    async (_m, form, route) => {
      platform.on(route, never, never);
      const { store, done } = signIn(form);
      // The servers are asked one after another, so their limits add up: 2 × 15000 ms.
      await jest.advanceTimersByTimeAsync(30000);
      await done;
      expect(store.getState()).toMatchObject({
        apiToken: '',
        loginBusy: false,
        loginError: t('err_connection'),
      });
    },
  );

  test('a server that answered with a refusal keeps its own text', async () => {
    platform.on('POST /api/loginapi', { errorstext: 'Blocked' }, never);
    const { store, done } = signIn(PASSWORD);
    // The first server refuses at once, so only the second one uses up its limit. Its silence must
    // not replace 'Blocked' with the connection error.
    await jest.advanceTimersByTimeAsync(15000);
    await done;
    expect(store.getState().loginError).toBe('Blocked');
  });
});
