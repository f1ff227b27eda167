/*
 * Exercises fault injection and simulated traffic against running sandbox nodes, and the path and
 * address checks behind them as plain functions. The fault tests post a rule to the control route,
 * send an ordinary API request and look at how the answer changed. Rules stay in a node's memory
 * until they are deleted, so the order of add, request and clear matters throughout. The traffic
 * tests compare one number read from the database before and after a short wait.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO } from './demo';
import { globMatches, isLoopback, pathMatcher } from './faults';
import { call, useCluster } from './test/helpers';

const BOOT = `/api/native/bootstrap?api_token=${DEMO.apiToken}`;

describe('fault control', () => {
  describe('when not enabled', () => {
    const cluster = useCluster();
    test('the control route does not exist', async () => {
      const res = await call(cluster().primary.url, 'POST', '/__sandbox/faults', {
        path: '/api/native/bootstrap',
        kind: 'error500',
      });
      assert.equal(res.status, 404);
      // The bootstrap route still answers normally, so the refused rule had no effect.
      assert.equal((await call(cluster().primary.url, 'GET', BOOT)).status, 200);
    });
  });

  describe('when enabled', () => {
    const cluster = useCluster({ faults: true });
    const add = (rule: Record<string, unknown>) =>
      call(cluster().primary.url, 'POST', '/__sandbox/faults', rule);
    const clear = () => call(cluster().primary.url, 'DELETE', '/__sandbox/faults');

    test('each kind changes the answer of the matching path only', async () => {
      // A check receives either a response or an error, because a dropped connection never
      // produces a response.
      const cases: [kind: string, check: (res: Response | Error) => Promise<void>][] = [
        [
          'error500',
          async (r) => {
            // The instanceof test fails the case on a network error and also narrows the type for
            // the lines that follow.
            assert.ok(r instanceof Response && r.status === 500);
            assert.deepEqual(await r.json(), { ok: false, error: 'internal_error' });
          },
        ],
        [
          'unauthorized',
          async (r) => {
            assert.ok(r instanceof Response && r.status === 401);
            assert.equal(((await r.json()) as { ok: boolean }).ok, false);
          },
        ],
        [
          'html',
          async (r) => {
            assert.ok(r instanceof Response && r.status === 200);
            assert.match(r.headers.get('content-type') ?? '', /text\/html/);
            assert.match(await r.text(), /^<!doctype html>/);
          },
        ],
        [
          'drop',
          async (r) => {
            assert.ok(r instanceof Error, 'connection dropped');
          },
        ],
        ...(
          [
            ['maintenance503', 503, { error: 'maintenance' }],
            ['rateLimit429', 429, { message: 'slow down' }],
            ['forbidden403', 403, { error: 'forbidden' }],
            ['error500ok', 500, { ok: true }],
          ] as const
        ).map(([kind, status, body]): [string, (res: Response | Error) => Promise<void>] => [
          kind,
          async (r) => {
            assert.ok(r instanceof Response && r.status === status);
            assert.deepEqual(await r.json(), body);
          },
        ]),
      ];
      for (const [kind, check] of cases) {
        // The first matching rule wins, so a rule left from the previous kind would answer in
        // place of the new one.
        await clear();
        assert.equal((await add({ path: '/api/native/bootstrap', kind })).status, 200);
        // Fetch rejects when the socket is destroyed; the catch turns that rejection into a value
        // the "drop" check can inspect.
        const res = await fetch(cluster().primary.url + BOOT).catch((e: Error) => e);
        await check(res);
        // This path does not start with the rule's pattern, so it has to answer 200 under every
        // kind.
        const other = await call(
          cluster().primary.url,
          'GET',
          `/api/native/ai?api_token=${DEMO.apiToken}`,
        );
        assert.equal(other.status, 200, `${kind} leaked to another path`);
      }
      await clear();
      assert.equal((await call(cluster().primary.url, 'GET', BOOT)).status, 200);
    });

    test('slow delays the answer; method and rate 0 narrow a rule', async () => {
      await clear();
      await add({ path: '/api/native/bootstrap', kind: 'slow', delayMs: 300 });
      const t0 = Date.now();
      assert.equal((await call(cluster().primary.url, 'GET', BOOT)).status, 200);
      // The bound is 10 ms under the requested 300 to tolerate timer and clock rounding.
      assert.ok(Date.now() - t0 >= 290);
      await clear();
      // Neither rule may fire: the first wants POST while the request is a GET, and at rate 0 the
      // draw `Math.random() < 0` is never true.
      await add({ path: '/api/native/bootstrap', kind: 'error500', method: 'POST' });
      await add({ path: '/api/native/dialogs', kind: 'error500', rate: 0 });
      assert.equal((await call(cluster().primary.url, 'GET', BOOT)).status, 200);
      assert.equal(
        (await call(cluster().primary.url, 'GET', `/api/native/dialogs?api_token=${DEMO.apiToken}`))
          .status,
        200,
      );
      await clear();
    });

    test('a 429 rule asks for the wait it was given, and only a whole number of seconds', async () => {
      await clear();
      // One value per way to fail: below zero, not whole, a string instead of a number, and one
      // second over the 86,400 limit.
      for (const retryAfter of [-1, 1.5, '30', 86_401]) {
        const res = await add({ path: '/api/native/bootstrap', kind: 'rateLimit429', retryAfter });
        assert.equal(res.status, 400, `retryAfter ${String(retryAfter)}`);
      }
      await add({ path: '/api/native/bootstrap', kind: 'rateLimit429', retryAfter: 30 });
      const held = await fetch(cluster().primary.url + BOOT);
      assert.equal(held.status, 429);
      assert.equal(held.headers.get('retry-after'), '30');
      await clear();
      await add({ path: '/api/native/bootstrap', kind: 'rateLimit429' });
      // Without retryAfter the header is left out altogether, which `get` reports as null.
      assert.equal((await fetch(cluster().primary.url + BOOT)).headers.get('retry-after'), null);
      await clear();
    });

    test('rules are checked; the secondary node keeps its own rules', async () => {
      // The first rule lacks a path, the second has an unknown kind and the third a rate above 1.
      // The last one does start with "/", but is refused for its parentheses, plus signs and
      // dollar sign.
      for (const bad of [
        { kind: 'slow' },
        { path: '/x', kind: 'explode' },
        { path: '/x', kind: 'slow', rate: 2 },
        // a path pattern is a path: no bare words, no regular expressions
        { path: 'bootstrap', kind: 'slow' },
        { path: '^/api/native/dialogs$', kind: 'slow' },
        { path: '/(a+)+$', kind: 'slow' },
      ]) {
        assert.equal((await add(bad)).status, 400, JSON.stringify(bad));
      }
      // The rule goes to the primary node and the sign-in to the secondary, which succeeds only if
      // each node holds its own rules.
      await add({ path: '/api/loginapi', kind: 'error500' });
      const res = await call(cluster().secondary.url, 'POST', '/api/loginapi', {
        login: DEMO.operator.email,
        pass: DEMO.operator.password,
      });
      assert.equal(res.json.islogin, true);
      await clear();
    });
  });

  test('path patterns match by prefix, or as a glob over the whole path', () => {
    // A pattern without `*` or `?` matches as a prefix, so "/api/native/dialogs" covers deeper
    // paths. With a wildcard the whole path must fit, which is why a trailing "/x" fails, and `?`
    // needs exactly one character.
    const table: [pattern: string, path: string, matches: boolean][] = [
      ['/api/native/bootstrap', '/api/native/bootstrap', true],
      ['/api/native/dialogs', '/api/native/dialogs/12/message', true],
      ['/api/native/dialogs', '/api/native/bootstrap', false],
      ['/api/native/dialogs/*/message', '/api/native/dialogs/12/message', true],
      ['/api/native/dialogs/*/message', '/api/native/dialogs/12', false],
      ['/api/native/dialogs/*/message', '/api/native/dialogs/12/message/x', false],
      ['/api/*', '/api/loginapi', true],
      ['*/quen/*', '/api/native/quen/chat', false], // a pattern starts with "/"
      ['/api/native/ticket?', '/api/native/tickets', true],
      ['/api/native/ticket?', '/api/native/ticket', false],
      ['/a.b', '/a.b/c', true],
      ['/a.b', '/axb', false], // "." is only a dot
    ];
    for (const [pattern, path, matches] of table) {
      const match = pathMatcher(pattern);
      // pathMatcher returns null for a pattern it refuses, and the table counts that as no match.
      assert.equal(match ? match(path) : false, matches, `${pattern} on ${path}`);
    }
    // a pattern that makes a backtracking regular expression take minutes answers at once
    const hostile = `/${'*a'.repeat(40)}b`;
    // The path has no "b", so the match must fail. Only the latest star is ever retried, which
    // bounds the work by 82 pattern characters times 5,001 path characters, about 410,000 steps.
    assert.equal(globMatches(hostile, `/${'a'.repeat(5000)}`), false);
  });

  test('only loopback peers may use the control route', () => {
    // The whole 127.x.x.x range counts as loopback, also in its IPv6-mapped form. A missing
    // address is refused.
    const table: [string | undefined, boolean][] = [
      ['127.0.0.1', true],
      ['127.8.9.1', true],
      ['::1', true],
      ['::ffff:127.0.0.1', true],
      ['10.0.0.5', false],
      ['::ffff:192.168.1.2', false],
      ['fe80::1', false],
      [undefined, false],
    ];
    for (const [address, expected] of table)
      assert.equal(isLoopback(address), expected, String(address));
  });
});

describe('traffic simulation', () => {
  // Adds the number of messages to the latest visitor timestamp, so a new message or a more
  // recently seen visitor changes the result. `pluck` yields the bare number instead of a row
  // object.
  const count = (c: ReturnType<ReturnType<typeof useCluster>>) =>
    c.primary.db
      .prepare('SELECT (SELECT COUNT(*) FROM messages) + (SELECT MAX(last_seen_ms) FROM visitors)')
      .pluck()
      .get();

  describe('off by default', () => {
    // The short interval is set although traffic is off: 150 ms would fit about seven rounds, so
    // an unchanged count means that nothing ran.
    const cluster = useCluster({ trafficIntervalMs: 20 });
    test('nothing moves', async () => {
      const before = count(cluster());
      await new Promise((r) => setTimeout(r, 150));
      assert.equal(count(cluster()), before);
    });
  });

  describe('when enabled', () => {
    const cluster = useCluster({ traffic: true, trafficIntervalMs: 20 });
    test('adds client messages, rooms or visitors', async () => {
      const before = count(cluster());
      await new Promise((r) => setTimeout(r, 300));
      // Which kind of activity comes first is left open; the test asks only that the number moved.
      assert.notEqual(count(cluster()), before);
    });
  });
});
