/*
 * Signs an account out and the next one in on the same runtime, and checks the active role before
 * and after the server names the account. The second half builds several runtimes that act as tabs
 * of one browser and checks which of them a sign-out reaches. They hear each other through the
 * mocked tab channel. Cases start from the same owner session and change only the state that
 * matters to them.
 */
import { FakePlatform, json, MemoryStore, settle } from '../../testing/fakePlatform';
import { testRuntime } from '../../testing/testRuntime';
import type { ConsoleState } from '../state';
import { closeAllTabChannels, openTabChannel } from '../../platform/__mocks__/tabChannel';

// the tabs of one browser, in one test process
jest.mock('../../platform/tabChannel', () =>
  jest.requireActual('../../platform/__mocks__/tabChannel'),
);

const SHOP = 'https://a.example';
const OTHER_NODE = 'https://b.example';
const OWNER = 'owner@fernhill.shop';

/**
 * Both roles are on offer and the default is 'all', so an 'operator' that remains after this
 * answer shows that the server's default did not replace it.
 */
const bootstrapOf = (email: string) => ({
  ok: true as const,
  user: { email },
  roles: [{ id: 'all' }, { id: 'operator' }],
  default_role: 'all',
});

/** The owner at work with every section open, as the next person finds the device. */
const OWNER_AT_WORK: Partial<ConsoleState> = {
  apiToken: 'owner-token',
  serverBase: SHOP,
  loginMode: 'password',
  loginEmail: OWNER,
  bootstrapData: bootstrapOf(OWNER),
  activeRole: 'all',
  currentView: 'admin_operators',
  rooms: [{ id: 5, client: { name: 'Ann' } }],
};

// Channels opened by one test must not carry its messages into the next.
afterEach(() => closeAllTabChannels());

describe('whoever signs in after a sign-out', () => {
  test.each<[string, Partial<ConsoleState>, string, string, string]>([
    // name, how they sign in, whom the server names, role before the bootstrap, role after it
    [
      'another account starts from the operator preset',
      { loginMode: 'password', loginEmail: 'operator@patchbay.app', serverBase: SHOP },
      'operator@patchbay.app',
      'operator',
      'operator',
    ],
    [
      'the same e-mail on another server is another account',
      { loginMode: 'password', loginEmail: OWNER, serverBase: OTHER_NODE },
      OWNER,
      'operator',
      'operator',
    ],
    [
      'the same account by password keeps its role at once',
      { loginMode: 'password', loginEmail: ' Owner@Fernhill.shop ', serverBase: SHOP },
      OWNER,
      'all',
      'all',
    ],
    [
      'the same account by token gets its role once the server names it',
      { loginMode: 'token', loginEmail: OWNER, serverBase: SHOP },
      OWNER,
      'operator',
      'all',
    ],
  ])('%s', async (_name, signIn, named, roleWhileWaiting, roleAfter) => {
    const platform = new FakePlatform();
    // The device remembers 'all' at first, so a case that ends with 'operator' here proves the
    // stored role was rewritten and not just left alone.
    const plain = new MemoryStore({ tarnwick_role: 'all' });
    const { runtime } = testRuntime(OWNER_AT_WORK, platform, { plain });
    await runtime.signOut('chosen');
    expect(runtime.store.getState()).toMatchObject({
      activeRole: 'operator',
      currentView: 'dialogs',
    });

    runtime.store.setState({ ...signIn, apiToken: 'next-token' });
    expect(runtime.store.getState().activeRole).toBe(roleWhileWaiting);

    // The route is scripted only now, so the role checked above cannot have come from a bootstrap
    // answer.
    platform.on('GET /api/native/bootstrap', json(bootstrapOf(named)));
    await runtime.loadBootstrap();
    await settle();
    expect(runtime.store.getState().activeRole).toBe(roleAfter);
    expect(plain.values.get('tarnwick_role')).toBe(roleAfter);
    expect(platform.unexpected).toEqual([]);
  });
});

describe('a sign-out the operator chose', () => {
  // Each tab has a platform of its own, so a sign-out can reach another tab only by way of the
  // channel.
  const tab = (initial: Partial<ConsoleState>) =>
    testRuntime({ ...OWNER_AT_WORK, ...initial }, new FakePlatform()).runtime;

  test('signs out the other tabs of that account on that server, and no others', async () => {
    const here = tab({});
    // The token and the letter case of the e-mail both differ from the first tab's, so the match
    // has to be by account and server.
    const sameAccount = tab({ apiToken: 'tab-2', loginEmail: 'OWNER@fernhill.shop' });
    const otherAccount = tab({
      apiToken: 'tab-3',
      loginEmail: 'support@fernhill.shop',
      bootstrapData: bootstrapOf('support@fernhill.shop'),
    });
    const otherServer = tab({ apiToken: 'tab-4', serverBase: OTHER_NODE });
    await here.signOut('chosen');
    await settle();
    expect(sameAccount.store.getState()).toMatchObject({
      apiToken: '',
      bootstrapData: null,
      rooms: [],
    });
    expect(otherAccount.store.getState()).toMatchObject({ apiToken: 'tab-3' });
    expect(otherServer.store.getState()).toMatchObject({ apiToken: 'tab-4' });
  });

  test('a session that merely ended (refused, locked out) leaves the other tabs alone', async () => {
    const here = tab({});
    const other = tab({ apiToken: 'tab-2' });
    await here.signOut();
    // Gives a message time to arrive. Without this wait the check below could pass simply because
    // it ran too early.
    await settle();
    expect(other.store.getState().apiToken).toBe('tab-2');
  });

  test.each([
    ['no account named', { kind: 'signedOut', server: SHOP, email: '' }],
    ['no message of ours', { kind: 'hello', server: SHOP, email: OWNER }],
    ['not a record', 'signedOut'],
  ])('a message with %s signs nobody out', async (_name, message) => {
    const other = tab({ apiToken: 'tab-2' });
    // Posts straight to the channel, past any runtime. The name must stay the one the tabs listen
    // on, or these cases would pass with nothing delivered.
    openTabChannel('tarnwick-sign-out').post(message);
    await settle();
    expect(other.store.getState().apiToken).toBe('tab-2');
  });
});
