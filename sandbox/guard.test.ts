/*
 * Sends HTTP requests to a running two-node cluster and checks the layer around the route
 * handlers: token refusals, body errors, unknown paths and CORS headers. CATALOGUE drives the
 * first two tests, once with tokens that must fail and once with the demo token, so a route in the
 * list is checked both ways. withToken puts the token in the query, where tokenOf looks before it
 * turns to the body. The tests reach their nodes through the getter returned by useCluster, and
 * the CORS test depends on the origin configured there.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { BODY_LIMIT } from './app';
import { DEMO } from './demo';
import { call, client, useCluster } from './test/helpers';

// Every request form the console sends under /api/native/.
const CATALOGUE: [method: 'GET' | 'POST', path: string, body?: Record<string, unknown>][] = [
  ['GET', '/api/native/bootstrap'],
  ['GET', '/api/native/dialogs?tab=new&q='],
  ['GET', '/api/native/dialogs/1'],
  ['POST', '/api/native/dialogs/1/message', { message: 'hi', mode: 'message' }],
  ['POST', '/api/native/dialogs/1/action', { action: 'claim' }],
  ['GET', '/api/native/tickets?status=new&queue=all'],
  ['GET', '/api/native/tickets/1'],
  ['POST', '/api/native/tickets/1/reply', { body: 'hi', is_private: 0 }],
  ['POST', '/api/native/tickets/1/status', { status: 'in_progress' }],
  [
    'POST',
    '/api/native/tickets/create',
    { button_id: 1, title: 't', body: '', priority: 'normal', queue: 'support' },
  ],
  ['POST', '/api/native/ai/suggest', { room_id: 1, draft: '', locale: 'ru' }],
  ['GET', '/api/native/ai'],
  ['POST', '/api/native/ai/kb', { action: 'create', button_id: 1, doc_id: 'faq', content: 'x' }],
  ['GET', '/api/native/visitors?filter=online'],
  ['GET', '/api/native/clients?q='],
  ['GET', '/api/native/admin/operators'],
  ['GET', '/api/native/admin/projects'],
  ['GET', '/api/native/admin/billing'],
  ['GET', '/api/native/quen/state?locale=ru'],
  [
    'POST',
    '/api/native/quen/chat',
    {
      message: 'summary',
      mode: 'suggest',
      locale: 'en',
      current_view: 'dialogs',
      room_id: 0,
      ticket_id: 0,
    },
  ],
  ['POST', '/api/native/quen/action', { type: 'claim_room', params: { room_id: 1 } }],
  ['POST', '/api/native/quen/clear', {}],
];

/**
 * Joins with "&" when the path already has a query, so "/api/native/clients?q=" becomes
 * "/api/native/clients?q=&api_token=..." and the bootstrap path gets "?api_token=...".
 */
const withToken = (path: string, token: string) =>
  `${path}${path.includes('?') ? '&' : '?'}api_token=${encodeURIComponent(token)}`;

describe('authentication guard', () => {
  // The CORS test compares against this exact origin, port included, so the two must change
  // together.
  const cluster = useCluster({ consoleOrigins: ['http://127.0.0.1:47800'] });

  test('all 22 console routes refuse a missing, unknown or foreign-node token with a JSON 401', async () => {
    // Adding or dropping a CATALOGUE entry fails here until this number and the one after the loop
    // are changed too.
    assert.equal(CATALOGUE.length, 22);
    const { primary, secondary } = cluster();
    // Signing in on the secondary gives a token that is real there but unknown to the primary,
    // because each node has its own database.
    const operatorToken = String(
      (
        await call(secondary.url, 'POST', '/api/loginapi', {
          login: DEMO.operator.email,
          pass: DEMO.operator.password,
        })
      ).json.api_token,
    );
    // The catalogue includes a POST that sends a message, so a handler that ran before the token
    // check would raise this count.
    const before = primary.db.prepare('SELECT COUNT(*) FROM messages').pluck().get();
    let refused = 0;
    for (const [method, path, body] of CATALOGUE) {
      // Leaving the token out and sending an empty one differ for tokenOf: a query value of '' is
      // returned as it is, and only undefined moves on to the body.
      for (const token of [undefined, '', 'tw_unknown', operatorToken]) {
        const url = token === undefined ? path : withToken(path, token);
        // The bad token also goes into a copy of the body, which leaves CATALOGUE unchanged for
        // the next test. Entries without a body stay without one.
        const sent =
          body === undefined
            ? undefined
            : token === undefined
              ? body
              : { ...body, api_token: token };
        const res = await call(primary.url, method, url, sent);
        assert.equal(res.status, 401, `${method} ${path} with ${String(token)}`);
        assert.deepEqual(res.json, { ok: false, error: 'unauthorized' });
      }
      refused += 1;
    }
    assert.equal(refused, 22);
    assert.equal(primary.db.prepare('SELECT COUNT(*) FROM messages').pluck().get(), before);
  });

  test('every catalogue route answers the envelope for a good token', async () => {
    const api = client(cluster().primary.url, DEMO.apiToken);
    // Requests run one at a time in list order against one database, so the reads and writes on
    // room 1 and ticket 1 see what earlier entries did.
    for (const [method, path, body] of CATALOGUE) {
      const res = method === 'GET' ? await api.get(path) : await api.post(path, body);
      assert.equal(res.status, 200, `${method} ${path}: ${JSON.stringify(res.json)}`);
      assert.equal(res.json.ok, true);
    }
  });

  test('a token in the body alone is accepted for POST', async () => {
    // With no api_token in the query, tokenOf falls through to the body field.
    const res = await call(cluster().primary.url, 'POST', '/api/native/quen/clear', {
      api_token: DEMO.apiToken,
    });
    assert.equal(res.status, 200);
  });

  test('GET and empty POST with a JSON content type are not body errors', async () => {
    const base = cluster().primary.url;
    const get = await call(base, 'GET', withToken('/api/native/bootstrap', DEMO.apiToken));
    assert.equal(get.json.ok, true);
    const empty = await call(base, 'POST', withToken('/api/native/quen/clear', DEMO.apiToken));
    assert.equal(empty.status, 200);
    assert.equal(empty.json.ok, true);
  });

  test('broken JSON, oversized bodies and unknown paths answer JSON errors', async () => {
    const base = cluster().primary.url;
    // Plain fetch is used because the text is cut off in the middle of an object, which
    // serialising a value could never produce.
    const broken = await fetch(withToken(`${base}/api/native/quen/clear`, DEMO.apiToken), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"oops":',
    });
    assert.equal(broken.status, 400);
    assert.equal(((await broken.json()) as { ok: boolean }).ok, false);
    // The message alone is 10 characters over BODY_LIMIT, so the request is too large whatever the
    // JSON around it adds.
    const big = await call(base, 'POST', withToken('/api/native/quen/chat', DEMO.apiToken), {
      message: 'x'.repeat(BODY_LIMIT + 10),
    });
    assert.equal(big.status, 413);
    assert.equal(big.json.ok, false);
    const missing = await call(base, 'GET', withToken('/api/native/nowhere', DEMO.apiToken));
    assert.deepEqual([missing.status, missing.json.ok], [404, false]);
  });

  test('CORS answers only the configured console origins', async () => {
    const base = cluster().primary.url;
    // A preflight carries no token, so its answer has to depend on the origin alone.
    const preflight = async (origin: string) =>
      fetch(`${base}/api/native/bootstrap`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type',
        },
      });
    const allowed = await preflight('http://127.0.0.1:47800');
    assert.equal(allowed.headers.get('access-control-allow-origin'), 'http://127.0.0.1:47800');
    assert.match(allowed.headers.get('access-control-allow-headers') ?? '', /content-type/i);
    // A missing header reads as null, and without it a browser keeps the answer from the calling
    // page.
    const other = await preflight('http://evil.example');
    assert.equal(other.headers.get('access-control-allow-origin'), null);
    // The console must be able to read a refusal across origins to sign out on it.
    const refused = await call(base, 'GET', '/api/native/bootstrap?api_token=nope', undefined, {
      Origin: 'http://127.0.0.1:47800',
    });
    assert.equal(refused.status, 401);
    assert.equal(refused.headers.get('access-control-allow-origin'), 'http://127.0.0.1:47800');
    // Even a good token must not earn the header for an unlisted origin. Only the header is
    // checked here, not the status.
    const get = await call(
      base,
      'GET',
      withToken('/api/native/bootstrap', DEMO.apiToken),
      undefined,
      {
        Origin: 'http://evil.example',
      },
    );
    assert.equal(get.headers.get('access-control-allow-origin'), null);
  });
});
