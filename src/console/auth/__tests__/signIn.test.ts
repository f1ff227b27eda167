/*
 * Follows `signIn` from the press to its final store state, with the loader of the sign-in code
 * mocked so that a test decides when, or whether, that code arrives. Once it does, the real login
 * runs against a transport that accepts every request and notes its address in `sent`.
 */
import { MemoryStore } from '../../../testing/fakePlatform';
import { setTransport } from '../../api/transport';
import { makeI18n } from '../../i18n/useI18n';
import { createConsoleStore } from '../../store';
import { loadOwnCode } from '../../workspaces/chunkLoader';
import { signIn } from '../signInActions';

// Jest lifts this call above the imports, so `signIn` gets the mock too; by default it just runs
// the import it is given.
jest.mock('../../workspaces/chunkLoader', () => ({
  loadOwnCode: jest.fn((load: () => Promise<unknown>) => load()),
}));

const { t } = makeI18n('en');
const loader = loadOwnCode as jest.MockedFunction<typeof loadOwnCode>;

function deps() {
  const store = createConsoleStore({ loginEmail: 'op@shop.test', loginPassword: 'secret' });
  const loadBootstrap = jest.fn(async () => undefined);
  const plain = new MemoryStore();
  const secure = new MemoryStore();
  // One server, so one sign-in gives exactly one address in `sent`.
  return { store, plain, secure, loadBootstrap, translate: t, servers: ['https://one.test'] };
}

describe('signing in while the sign-in code is on its way', () => {
  const sent: string[] = [];
  beforeEach(() => {
    sent.length = 0;
    setTransport(async (url) => {
      sent.push(url);
      return new Response(JSON.stringify({ api_token: 'tok', islogin: true }), { status: 200 });
    });
  });

  test('the button is busy from the press, and the sign-in goes ahead once the code is there', async () => {
    const given = deps();
    let arrive = () => undefined as void;
    // Holds the code back for one call; `arrive` then runs the real import.
    loader.mockImplementationOnce(
      (load) => new Promise((resolve) => (arrive = () => resolve(load()))) as never,
    );
    // Not awaited: `signIn` sets the busy mark before its first wait, so the next line can already
    // see it.
    const done = signIn(given);
    expect(given.store.getState().loginBusy).toBe(true);
    // a second press meanwhile is ignored: one sign-in, one request
    await signIn(given);
    arrive();
    await done;
    expect(sent).toEqual(['https://one.test/api/loginapi']);
    expect(given.store.getState()).toMatchObject({ apiToken: 'tok', loginBusy: false });
    expect(given.loadBootstrap).toHaveBeenCalledTimes(1);
  });

  test('code that does not arrive sends nothing and says there is no connection', async () => {
    const given = deps();
    // The failure ends `signIn` before the login code runs, and only a successful login clears the
    // password.
    loader.mockImplementationOnce(() => Promise.reject(new Error('chunk did not arrive')));
    await signIn(given);
    expect(sent).toEqual([]);
    expect(given.store.getState()).toMatchObject({
      apiToken: '',
      loginBusy: false,
      loginError: t('err_connection'),
      // what was typed stays for the next try
      loginPassword: 'secret',
    });
  });
});
