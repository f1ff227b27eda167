import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO } from './demo';
import { isLoopback } from './faults';
import { call, useCluster } from './test/helpers';

const BOOT = `/api/native/bootstrap?api_token=${DEMO.apiToken}`;

describe('fault control', () => {
  describe('when not enabled', () => {
    const cluster = useCluster();
    test('the control route does not exist', async () => {
      const res = await call(cluster().primary.url, 'POST', '/__sandbox/faults', {
        path: 'bootstrap',
        kind: 'error500',
      });
      assert.equal(res.status, 404);
      assert.equal((await call(cluster().primary.url, 'GET', BOOT)).status, 200);
    });
  });

  describe('when enabled', () => {
    const cluster = useCluster({ faults: true });
    const add = (rule: Record<string, unknown>) =>
      call(cluster().primary.url, 'POST', '/__sandbox/faults', rule);
    const clear = () => call(cluster().primary.url, 'DELETE', '/__sandbox/faults');

    test('each kind changes the answer of the matching path only', async () => {
      const cases: [kind: string, check: (res: Response | Error) => Promise<void>][] = [
        [
          'error500',
          async (r) => {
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
      ];
      for (const [kind, check] of cases) {
        await clear();
        assert.equal((await add({ path: '/bootstrap$', kind })).status, 200);
        const res = await fetch(cluster().primary.url + BOOT).catch((e: Error) => e);
        await check(res);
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
      await add({ path: 'bootstrap', kind: 'slow', delayMs: 300 });
      const t0 = Date.now();
      assert.equal((await call(cluster().primary.url, 'GET', BOOT)).status, 200);
      assert.ok(Date.now() - t0 >= 290);
      await clear();
      await add({ path: 'bootstrap', kind: 'error500', method: 'POST' });
      await add({ path: 'dialogs', kind: 'error500', rate: 0 });
      assert.equal((await call(cluster().primary.url, 'GET', BOOT)).status, 200);
      assert.equal(
        (await call(cluster().primary.url, 'GET', `/api/native/dialogs?api_token=${DEMO.apiToken}`))
          .status,
        200,
      );
      await clear();
    });

    test('rules are checked; the secondary node keeps its own rules', async () => {
      for (const bad of [
        { kind: 'slow' },
        { path: 'x', kind: 'explode' },
        { path: 'x', kind: 'slow', rate: 2 },
      ]) {
        assert.equal((await add(bad)).status, 400, JSON.stringify(bad));
      }
      await add({ path: 'loginapi', kind: 'error500' });
      const res = await call(cluster().secondary.url, 'POST', '/api/loginapi', {
        login: DEMO.operator.email,
        pass: DEMO.operator.password,
      });
      assert.equal(res.json.islogin, true);
      await clear();
    });
  });

  test('only loopback peers may use the control route', () => {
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
  const count = (c: ReturnType<ReturnType<typeof useCluster>>) =>
    c.primary.db
      .prepare('SELECT (SELECT COUNT(*) FROM messages) + (SELECT MAX(last_seen_ms) FROM visitors)')
      .pluck()
      .get();

  describe('off by default', () => {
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
      assert.notEqual(count(cluster()), before);
    });
  });
});
