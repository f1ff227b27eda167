/*
 * Runs `handleLogin` against a scripted transport and in-memory stores, and checks which servers
 * are asked, what ends up in the state and the stores, and which error text is shown. A test puts
 * the calls it foresees into `expected`, in order; `setup` builds the dependencies and `run`
 * starts the sign-in. `strictFetch` takes one entry off that queue per request and notes
 * mismatches in `unexpected`. The hook after each test demands that both lists are empty, so a
 * missing, extra or reordered request fails a test even when the final state looks right.
 */
import type { KeyValueStore } from '../../../platform/keyValueStore';
import { setTransport, type Fetch } from '../../api/transport';
import { makeI18n } from '../../i18n/useI18n';
import type { ConsoleState } from '../../state';
import { createConsoleStore } from '../../store';
import { handleLogin } from '../handleLogin';

/**
 * The position in `SERVERS` matters: `handleLogin` asks them in this order, so the primary's
 * scripted call comes first in the queue.
 */
const PRIMARY = 'https://one.test';
const SECONDARY = 'https://two.test';
const SERVERS = [PRIMARY, SECONDARY];
const { t } = makeI18n('en');

/** An answer with an HTTP status other than 200. */
class StatusReply {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {}
}

/**
 * A plain record is sent as JSON with status 200, 'network' makes the fetch reject, and 'html' is
 * a 200 whose body does not parse. The last two both count as no answer, so the next server is
 * tried without a refusal being noted.
 */
type Reply = Record<string, unknown> | 'network' | 'html' | StatusReply;
interface Expected {
  url: string;
  body: Record<string, unknown>;
  reply: Reply;
}

let expected: Expected[] = [];
let unexpected: string[] = [];

/** A fetch that answers the scripted calls in order and records every other call. */
const strictFetch: Fetch = async (url, init) => {
  // The entry is used up even when the request does not match it, so a later request is compared
  // with the following entry.
  const next = expected.shift();
  const body: unknown = JSON.parse(String(init.body));
  // The bodies are compared as JSON text, so key order counts: `{ login, pass }` must leave in
  // that order. Parsing first evens out differences in whitespace.
  if (!next || next.url !== url || JSON.stringify(next.body) !== JSON.stringify(body)) {
    // Recording the call is what fails the test. The error thrown next is caught in `ask`, which
    // treats it as an unreachable server and moves on.
    unexpected.push(`${init.method} ${url} ${String(init.body)}`);
    throw new Error('unexpected request');
  }
  expect(init.method).toBe('POST');
  expect(init.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
  // fetch reports a connection failure by rejecting with a TypeError, not by returning a response.
  if (next.reply === 'network') throw new TypeError('Network request failed');
  if (next.reply instanceof StatusReply) {
    return new Response(JSON.stringify(next.reply.body), { status: next.reply.status });
  }
  const text = next.reply === 'html' ? '<html>502</html>' : JSON.stringify(next.reply);
  return new Response(text, { status: 200 });
};

/**
 * With `failWith` set, writes reject with that message while reads and removals go on working.
 * `data` is exposed so that tests can inspect what was stored.
 */
function memoryStore(failWith?: string): KeyValueStore & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      if (failWith) throw new Error(failWith);
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
}

function setup(
  form: Partial<ConsoleState>,
  stores: { secureFail?: string; plainFail?: string } = {},
) {
  // The scope starts at '42' so that a reset to 'all' can be told from a scope nobody touched.
  // `form` is spread last and can override these defaults.
  const store = createConsoleStore({ booting: false, projectScope: '42', ...form });
  const secure = memoryStore(stores.secureFail);
  const plain = memoryStore(stores.plainFail);
  // `handleLogin` catches what this mock throws and shows it as `loginError`, so a failed
  // expectation inside it surfaces in the success cases that demand an empty error.
  const loadBootstrap = jest.fn(async (_token?: string, _base?: string) => {
    // the scope is reset before the first bootstrap leaves
    expect(store.getState().projectScope).toBe('all');
  });
  const run = () =>
    handleLogin({ store, secure, plain, loadBootstrap, translate: t, servers: SERVERS });
  return { store, secure, plain, loadBootstrap, run };
}

const password = (url: string, login: string, pass: string, reply: Reply): Expected => ({
  url: `${url}/api/loginapi`,
  body: { login, pass },
  reply,
});
const tokenCall = (url: string, token: string, reply: Reply): Expected => ({
  url: `${url}/api/logintoken`,
  body: { api_token: token },
  reply,
});

beforeEach(() => {
  expected = [];
  unexpected = [];
  setTransport(strictFetch);
});
afterEach(() => {
  // The transport is shared module state, so it is reset before the expectations, which may throw
  // and end the hook early.
  setTransport(null);
  expect(unexpected).toEqual([]);
  expect(expected).toEqual([]);
});

describe('password sign-in', () => {
  const form = { loginEmail: '  ops@shop.test ', loginPassword: ' pa ss ' };

  // Each row gives the scripted calls and the server that must end up stored. The accepted token
  // is 'tok-2' throughout, so one set of assertions serves all rows; the refused answer carries
  // 'tok-1', which would show up if `islogin: false` were ignored.
  it.each<[string, Expected[], string]>([
    [
      'the secondary accepts after the primary refuses',
      [
        password(PRIMARY, 'ops@shop.test', ' pa ss ', { errorstext: 'Нет такого пользователя' }),
        password(SECONDARY, 'ops@shop.test', ' pa ss ', { islogin: true, api_token: 'tok-2' }),
      ],
      SECONDARY,
    ],
    [
      'an answer with a token and no islogin counts',
      [password(PRIMARY, 'ops@shop.test', ' pa ss ', { api_token: 'tok-2' })],
      PRIMARY,
    ],
    [
      'an unreachable primary is skipped',
      [
        password(PRIMARY, 'ops@shop.test', ' pa ss ', 'network'),
        password(SECONDARY, 'ops@shop.test', ' pa ss ', { api_token: 'tok-2' }),
      ],
      SECONDARY,
    ],
    [
      'islogin false with a token is refused',
      [
        password(PRIMARY, 'ops@shop.test', ' pa ss ', { islogin: false, api_token: 'tok-1' }),
        password(SECONDARY, 'ops@shop.test', ' pa ss ', { api_token: 'tok-2' }),
      ],
      SECONDARY,
    ],
  ])('%s', async (_name, calls, server) => {
    expected = calls;
    const { store, secure, plain, loadBootstrap, run } = setup(form);
    await run();
    const state = store.getState();
    expect(state).toMatchObject({
      apiToken: 'tok-2',
      serverBase: server,
      projectScope: 'all',
      loginError: '',
      loginBusy: false,
      // the e-mail stays for the next sign-in; the password does not wait for the next person
      loginEmail: form.loginEmail,
      loginPassword: '',
    });
    // Comparing whole maps also proves that nothing else was written, in particular that the token
    // did not reach the plain store.
    expect(secure.data).toEqual(new Map([['tarnwick_api_token', 'tok-2']]));
    expect(plain.data).toEqual(new Map([['tarnwick_server', server]]));
    expect(loadBootstrap).toHaveBeenCalledWith('tok-2', server);
  });

  // The last column is the text that must win. An HTML or 5xx answer makes `ask` return null, so
  // an earlier 'first' survives and 'maintenance' is never shown. An answer with an empty token
  // and no text counts as a refusal and falls back to the catalogue. A 429 stores its text
  // separately, and `refusal` looks at that before the 401's text.
  it.each<[string, Expected[], string]>([
    [
      'both refuse: the later text wins',
      [
        password(PRIMARY, 'ops@shop.test', ' pa ss ', { errorstext: 'first' }),
        password(SECONDARY, 'ops@shop.test', ' pa ss ', { errorstext: 'second' }),
      ],
      'second',
    ],
    [
      'a later server without text keeps the earlier text',
      [
        password(PRIMARY, 'ops@shop.test', ' pa ss ', { errorstext: 'first' }),
        password(SECONDARY, 'ops@shop.test', ' pa ss ', 'html'),
      ],
      'first',
    ],
    [
      'a flag in place of a text keeps the earlier text',
      [
        password(PRIMARY, 'ops@shop.test', ' pa ss ', { errorstext: 'first' }),
        password(SECONDARY, 'ops@shop.test', ' pa ss ', { islogin: false, errorstext: false }),
      ],
      'first',
    ],
    [
      'one refuses, the other cannot be reached: the catalogue text',
      [
        password(PRIMARY, 'ops@shop.test', ' pa ss ', 'network'),
        password(SECONDARY, 'ops@shop.test', ' pa ss ', { api_token: '' }),
      ],
      'Invalid email or password',
    ],
    [
      'one refuses the connection, the other answers HTML: no connection',
      [
        password(PRIMARY, 'ops@shop.test', ' pa ss ', 'network'),
        password(SECONDARY, 'ops@shop.test', ' pa ss ', 'html'),
      ],
      t('err_connection'),
    ],
    [
      'a maintenance page and a dropped connection: no connection',
      [
        password(
          PRIMARY,
          'ops@shop.test',
          ' pa ss ',
          new StatusReply(503, { error: 'maintenance' }),
        ),
        password(SECONDARY, 'ops@shop.test', ' pa ss ', 'network'),
      ],
      t('err_connection'),
    ],
    [
      "the primary's rate limit outweighs the secondary's credentials refusal",
      [
        password(
          PRIMARY,
          'ops@shop.test',
          ' pa ss ',
          new StatusReply(429, {
            ok: false,
            islogin: false,
            errorstext: 'Too many sign-in attempts',
          }),
        ),
        password(
          SECONDARY,
          'ops@shop.test',
          ' pa ss ',
          new StatusReply(401, {
            islogin: false,
            errorstext: 'Wrong e-mail or password',
          }),
        ),
      ],
      'Too many sign-in attempts',
    ],
  ])('%s', async (_name, calls, error) => {
    expected = calls;
    const { store, secure, plain, loadBootstrap, run } = setup(form);
    await run();
    expect(store.getState()).toMatchObject({
      apiToken: '',
      loginError: error,
      loginBusy: false,
      loginPassword: form.loginPassword,
    });
    // The scope changes to 'all' only after both stores have been written, so a refused sign-in
    // leaves the user's project selected.
    expect(store.getState().projectScope).toBe('42');
    expect(secure.data.size + plain.data.size).toBe(0);
    expect(loadBootstrap).not.toHaveBeenCalled();
  });

  // The queue is empty here, so any request would fail the test. An e-mail of spaces trims to
  // nothing and counts as blank.
  it.each([
    [{ loginEmail: '   ', loginPassword: 'x' }],
    [{ loginEmail: 'a@b.c', loginPassword: '' }],
  ])('blank fields %j send nothing', async (fields) => {
    const { store, run } = setup(fields);
    await run();
    expect(store.getState().loginError).toBe('Please enter email and password');
  });
});

describe('token sign-in', () => {
  // The columns are the primary's reply, the secondary's reply, the token to be stored and the
  // server. A null second reply means the primary accepts and the secondary must not be asked.
  // Acceptance hangs on `istoken` alone: with 0 the primary's 'x' is discarded, while 'yes' with
  // an empty `api_token` falls back to the entered 'tw_abc'.
  it.each<[string, Reply, Reply | null, string, string]>([
    [
      'istoken true without a token keeps the entered one',
      { istoken: true },
      null,
      'tw_abc',
      PRIMARY,
    ],
    [
      'a server token replaces the entered one',
      { istoken: 1, api_token: 'srv' },
      null,
      'srv',
      PRIMARY,
    ],
    ['istoken "yes" counts', { istoken: 'yes', api_token: '' }, null, 'tw_abc', PRIMARY],
    [
      'istoken 0 is refused',
      { istoken: 0, api_token: 'x' },
      { istoken: true },
      'tw_abc',
      SECONDARY,
    ],
    ['istoken null is refused', { istoken: null }, { istoken: true }, 'tw_abc', SECONDARY],
    ['istoken "" is refused', { istoken: '' }, { istoken: true }, 'tw_abc', SECONDARY],
    ['istoken missing is refused', { ok: true }, { istoken: true }, 'tw_abc', SECONDARY],
  ])('%s', async (_name, first, second, token, server) => {
    expected = [tokenCall(PRIMARY, 'tw_abc', first)];
    if (second) expected.push(tokenCall(SECONDARY, 'tw_abc', second));
    // The leading space and the trailing newline, as a paste may bring, must be gone from the
    // request body and from the stored token.
    const { store, secure, run } = setup({ loginMode: 'token', loginTokenInput: ' tw_abc\n' });
    await run();
    expect(store.getState()).toMatchObject({ apiToken: token, serverBase: server, loginError: '' });
    expect(secure.data.get('tarnwick_api_token')).toBe(token);
  });

  // One refusal is enough for the credentials text: the secondary's HTML adds nothing, but the
  // primary has already set `refused`, which outranks the connection error.
  it('no server accepts: the catalogue text', async () => {
    expected = [
      tokenCall(PRIMARY, 'tw_abc', { istoken: false }),
      tokenCall(SECONDARY, 'tw_abc', 'html'),
    ];
    const { store, run } = setup({ loginMode: 'token', loginTokenInput: 'tw_abc' });
    await run();
    expect(store.getState()).toMatchObject({ apiToken: '', loginError: 'Invalid API token' });
  });

  it('a blank token sends nothing', async () => {
    const { store, run } = setup({ loginMode: 'token', loginTokenInput: '  ' });
    await run();
    expect(store.getState().loginError).toBe('Please enter API token');
  });
});

describe('storing the session', () => {
  // The protected store is written first, so when it rejects, the server is not written and no
  // bootstrap is loaded.
  it('a failing protected store fails the sign-in with its message', async () => {
    expected = [tokenCall(PRIMARY, 'tw_abc', { istoken: true })];
    const { store, plain, loadBootstrap, run } = setup(
      { loginMode: 'token', loginTokenInput: 'tw_abc' },
      { secureFail: 'Keystore locked' },
    );
    await run();
    expect(store.getState()).toMatchObject({ apiToken: '', loginError: 'Keystore locked' });
    expect(plain.data.size).toBe(0);
    expect(loadBootstrap).not.toHaveBeenCalled();
  });

  // The protected write has succeeded by the time the plain one fails, so the token must be taken
  // out again. The message is masked with the token the server issued, not the entered one:
  // 'cannot write sess-123' becomes 'cannot write •••'.
  it('a failing server write removes the token again and never shows it', async () => {
    expected = [tokenCall(PRIMARY, 'tw_abc', { istoken: true, api_token: 'sess-123' })];
    const { store, secure, run } = setup(
      { loginMode: 'token', loginTokenInput: 'tw_abc' },
      { plainFail: 'cannot write sess-123' },
    );
    await run();
    expect(store.getState()).toMatchObject({ apiToken: '', loginError: 'cannot write •••' });
    expect(secure.data.size).toBe(0);
  });

  // The early return comes before the `finally` that clears the flag, so `loginBusy` stays true
  // for the sign-in that is still under way.
  it('a second press while signing in starts nothing', async () => {
    const { store, run } = setup({ loginBusy: true, loginEmail: 'a@b.c', loginPassword: 'x' });
    await run();
    expect(store.getState().loginBusy).toBe(true);
  });
});

describe('token sign-in reasons', () => {
  // Unlike the password path, a token refusal keeps no server text, so the catalogue text is shown
  // for it. A 429's own text still comes first, even when the next server plainly refuses.
  it.each<[string, Expected[], string]>([
    [
      'nobody reachable',
      [tokenCall(PRIMARY, 'tw_x', 'network'), tokenCall(SECONDARY, 'tw_x', 'html')],
      t('err_connection'),
    ],
    [
      'a refusal and an unreachable node',
      [tokenCall(PRIMARY, 'tw_x', { istoken: false }), tokenCall(SECONDARY, 'tw_x', 'network')],
      t('err_invalid_token'),
    ],
    [
      'a rate limit',
      [
        tokenCall(
          PRIMARY,
          'tw_x',
          new StatusReply(429, { istoken: false, errorstext: 'Slow down' }),
        ),
        tokenCall(SECONDARY, 'tw_x', { istoken: false }),
      ],
      'Slow down',
    ],
  ])('%s', async (_name, calls, error) => {
    expected = calls;
    const { store, run } = setup({ loginMode: 'token', loginTokenInput: 'tw_x' });
    await run();
    expect(store.getState()).toMatchObject({ apiToken: '', loginError: error });
  });
});
