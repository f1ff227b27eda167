/*
 * Pins down both halves of apiRequest: the URL, headers and body it sends, and what it makes of
 * the status, headers and body that come back. Each test installs a fake platform as the
 * transport, queues a reply for a route, calls the runtime and inspects either the recorded
 * request or the session left in the store. Refusals resolve to a value, while a missing token, a
 * 401 or an unreadable body rejects. The transport is shared by the whole module, so it is reset
 * after each test.
 */
import {
  deferred,
  FakePlatform,
  json,
  MemoryStore,
  raw,
  settle,
} from '../../../testing/fakePlatform';
import { createConsoleRuntime } from '../../runtime';
import { setTransport } from '../transport';

/**
 * The given state is spread last, so a row can replace the token, scope or server. The secure
 * store holds 'tok' regardless, which lets the 401 test see the stored token disappear.
 */
function setup(state: { projectScope?: string; serverBase?: string; apiToken?: string } = {}) {
  const platform = new FakePlatform();
  setTransport(platform.fetch);
  const secure = new MemoryStore({ tarnwick_api_token: 'tok' });
  const runtime = createConsoleRuntime({
    initial: { booting: false, apiToken: 'tok', serverBase: 'https://a.example', ...state },
    plain: new MemoryStore(),
    secure,
  });
  return { platform, runtime, secure };
}

afterEach(() => setTransport(null));

describe('apiRequest builds the request', () => {
  test.each([
    [
      'a path without a query',
      '/api/native/ai',
      {},
      'https://a.example/api/native/ai?api_token=tok',
    ],
    [
      'a path with its own query keeps it first',
      '/api/native/dialogs?tab=new&q=',
      {},
      'https://a.example/api/native/dialogs?tab=new&q=&api_token=tok',
    ],
    [
      'the token and scope are encoded',
      '/api/native/ai',
      { apiToken: 'a b&c/ä', projectScope: '7 x' },
      'https://a.example/api/native/ai?api_token=a%20b%26c%2F%C3%A4&button_id=7%20x',
    ],
    [
      'unreserved marks stay as they are',
      '/x',
      { apiToken: "-_.!~*'()" },
      "https://a.example/x?api_token=-_.!~*'()",
    ],
    [
      'scope "all" adds no project',
      '/x',
      { projectScope: 'all' },
      'https://a.example/x?api_token=tok',
    ],
    [
      'a project scope follows the token',
      '/x',
      { projectScope: '12' },
      'https://a.example/x?api_token=tok&button_id=12',
    ],
    [
      'a path that names its project keeps it',
      '/x?button_id=3',
      { projectScope: '12' },
      'https://a.example/x?button_id=3&api_token=tok',
    ],
    [
      'trailing slashes of the base are dropped',
      '/x',
      { serverBase: 'https://b.example//' },
      'https://b.example/x?api_token=tok',
    ],
  ])('%s', async (_name, path, state, expected) => {
    const { platform, runtime } = setup(state);
    // The fake is given the route without its query, so '/x?button_id=3' is registered as 'GET
    // /x'. The query is judged only by the full URL below.
    platform.on(`GET ${path.split('?')[0]}`, json({ ok: true }));
    await runtime.apiRequest(path);
    // Comparing the whole string fixes the order (the path's own query, then the token, then the
    // project) as well as the encoding. For example 'ä' becomes its two UTF-8 bytes, %C3%A4.
    expect(platform.sent[0].url).toBe(expected);
    // a read names no content type, so the browser sends it without a preflight
    expect(platform.sent[0].headers).toEqual({ Accept: 'application/json' });
  });

  test('overrides win over the session token and server', async () => {
    const { platform, runtime } = setup();
    platform.on('GET /x', json({ ok: true }));
    await runtime.apiRequest('/x', 'GET', null, 'other', 'https://c.example/');
    // The override's trailing slash is dropped just like that of the stored server, and the
    // session's 'tok' appears nowhere in the URL.
    expect(platform.sent[0].url).toBe('https://c.example/x?api_token=other');
  });

  test.each([
    ['fields then the token', { action: 'claim' }, { action: 'claim', api_token: 'tok' }],
    ['an empty body carries the token alone', {}, { api_token: 'tok' }],
    ['a body token is replaced', { api_token: 'evil', a: 1 }, { a: 1, api_token: 'tok' }],
  ])('POST body: %s', async (_name, body, expected) => {
    const { platform, runtime } = setup();
    platform.on('POST /x', json({ ok: true }));
    await runtime.apiRequest('/x', 'POST', body);
    expect(platform.sent[0].body).toEqual(expected);
    // toEqual ignores key order, so the keys are compared as a list too. In the replaced-token
    // row, spreading the body and then setting api_token would leave it in first place; here it
    // has to come after 'a'.
    expect(Object.keys(platform.sent[0].body ?? {})).toEqual(Object.keys(expected));
  });

  test('a body given with GET is not sent', async () => {
    const { platform, runtime } = setup();
    platform.on('GET /x', json({ ok: true }));
    await runtime.apiRequest('/x', 'GET', { a: 1 });
    expect(platform.sent[0].body).toBeNull();
  });

  test('without a token nothing is sent', async () => {
    const { platform, runtime } = setup({ apiToken: '' });
    await expect(runtime.apiRequest('/x')).rejects.toThrow('Unauthorized');
    // The rejection alone would not show that the check comes before the network, so the count of
    // sent requests is checked as well.
    expect(platform.sent).toHaveLength(0);
  });
});

describe('apiRequest reads the answer', () => {
  test.each<[string, number, unknown]>([
    ['a 500 that says ok', 500, { ok: true, rooms: [1] }],
    ['a gateway in maintenance', 503, { error: 'maintenance' }],
    ['a proxy slowing down', 429, { message: 'slow down' }],
    ['a refusal without ok', 403, { error: 'forbidden' }],
  ])('%s comes back as a refusal and keeps the session', async (_, status, body) => {
    const { platform, runtime } = setup();
    platform.on('GET /x', json(body, status));
    // The server's body is kept whole under 'body', and the outer ok is false even when that body
    // says ok: true, as in the 500 row. Callers can therefore test ok without looking at the
    // status.
    await expect(runtime.apiRequest('/x')).resolves.toEqual({ ok: false, status, body });
    expect(runtime.store.getState().apiToken).toBe('tok');
  });

  test.each<[string, string, number]>([
    ['seconds', '7', 7],
    ['an HTTP date', new Date(Date.now() + 30_000).toUTCString(), 30],
  ])('a refusal carries the Retry-After the server gave in %s', async (_, header, seconds) => {
    const { platform, runtime } = setup();
    platform.on('GET /x', json({ ok: false }, 429, { 'Retry-After': header }));
    const answer = (await runtime.apiRequest('/x')) as { retryAfter?: number };
    // toUTCString drops the milliseconds and some time passes before the answer is read, so a date
    // 30 seconds ahead may yield slightly less than 30. The range of one second, 29 to 30 here,
    // absorbs that.
    expect(answer.retryAfter).toBeGreaterThanOrEqual(seconds - 1);
    expect(answer.retryAfter).toBeLessThanOrEqual(seconds);
  });

  test.each([['soon'], [''], ['-3']])('a Retry-After of %j is no wait at all', async (header) => {
    const { platform, runtime } = setup();
    platform.on('GET /x', json({ ok: false }, 503, { 'Retry-After': header }));
    // The key itself has to be absent; a retryAfter of undefined, 0 or -3 would fail this check.
    expect(await runtime.apiRequest('/x')).not.toHaveProperty('retryAfter');
  });

  test('a 399 is an answer like any other', async () => {
    const { platform, runtime } = setup();
    platform.on('GET /x', json({ ok: true }, 399));
    // 399 sits just below the range treated as refusals, so the body comes back as it is, without
    // the ok, status and body wrapper.
    await expect(runtime.apiRequest('/x')).resolves.toEqual({ ok: true });
  });

  test('a 401 with a JSON body signs out and fails', async () => {
    const { platform, runtime, secure } = setup();
    platform.on('GET /x', json({ ok: false }, 401));
    await expect(runtime.apiRequest('/x')).rejects.toThrow('401');
    // The request rejects before sign-out is sure to have finished its storage work, so pending
    // work is drained before the store and the saved token are read.
    await settle();
    expect(runtime.store.getState().apiToken).toBe('');
    expect(secure.values.has('tarnwick_api_token')).toBe(false);
  });

  test('a late 401 for an ended session leaves the new session signed in', async () => {
    const { platform, runtime } = setup();
    const held = deferred();
    platform.on('GET /x', held.promise);
    const old = runtime.apiRequest('/x');
    // The session changes while the request is still held, so the 401 answers a request made with
    // 'tok' when the current token is already 'next'. Signing out on status alone would end the
    // wrong session.
    runtime.store.setState({ apiToken: 'next' });
    held.resolve(json({ ok: false }, 401));
    await expect(old).rejects.toThrow('401');
    await settle();
    expect(runtime.store.getState().apiToken).toBe('next');
  });

  // The 401 row differs from the JSON one above just in its body: a status of 401 ends the session
  // if the body parses as JSON, and a page of HTML leaves it alone.
  test.each([
    ['a 401 with an HTML body', 401],
    ['a 200 with an HTML body', 200],
  ])('%s fails without signing out', async (_name, status) => {
    const { platform, runtime } = setup();
    platform.on('GET /x', raw(status, '<html>login</html>'));
    await expect(runtime.apiRequest('/x')).rejects.toThrow();
    await settle();
    expect(runtime.store.getState().apiToken).toBe('tok');
  });
});
