/*
 * Checks how postResult sorts an answer into done, refused or failed, and which cause it attaches.
 * The helper installs a fake transport and posts through a real runtime's apiRequest.
 */
import { FakePlatform, json, MemoryStore, raw } from '../../../testing/fakePlatform';
import { createConsoleRuntime } from '../../runtime';
import { postResult } from '../post';
import { setTransport } from '../transport';

// The transport is module-wide, so it is reset to keep one case's platform from answering the
// next.
afterEach(() => setTransport(null));

function post(reply: unknown) {
  const platform = new FakePlatform().on('POST /x', reply);
  setTransport(platform.fetch);
  const runtime = createConsoleRuntime({
    initial: { booting: false, apiToken: 'tok', serverBase: 'https://a.example' },
    plain: new MemoryStore(),
    secure: new MemoryStore(),
  });
  return postResult(runtime.apiRequest, '/x', { text: 'hi' });
}

describe('a post says how it ended and why', () => {
  // The HTTP status outranks the body: a 403 is refused even with ok true. On a success status,
  // only ok false refuses. A 502 carrying HTML counts as no connection, unlike the 503 with JSON.
  test.each<[string, unknown, unknown]>([
    ['done', json({ ok: true }), { outcome: 'done' }],
    ['done without ok', json({ saved: 1 }), { outcome: 'done' }],
    [
      'refused with ok false',
      json({ ok: false }),
      { outcome: 'refused', cause: { kind: 'other' } },
    ],
    [
      'maintenance',
      json({ error: 'x' }, 503),
      { outcome: 'refused', cause: { kind: 'maintenance' } },
    ],
    [
      'no permission',
      json({ ok: true }, 403),
      { outcome: 'refused', cause: { kind: 'forbidden' } },
    ],
    [
      'too many, with a wait',
      json({}, 429, { 'Retry-After': '12' }),
      { outcome: 'refused', cause: { kind: 'rateLimited', retryAfter: 12 } },
    ],
    ['too many', json({}, 429), { outcome: 'refused', cause: { kind: 'rateLimited' } }],
    [
      'a page instead of JSON',
      raw(502, '<html>'),
      { outcome: 'failed', cause: { kind: 'noConnection' } },
    ],
    [
      'a dropped connection',
      { fail: true },
      { outcome: 'failed', cause: { kind: 'noConnection' } },
    ],
  ])('%s', async (_, reply, expected) => {
    expect(await post(reply)).toEqual(expected);
  });
});
