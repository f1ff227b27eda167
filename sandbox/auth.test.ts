import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO } from './demo';
import { call, useCluster } from './test/helpers';

describe('sign-in', () => {
  const cluster = useCluster();

  test('password sign-in succeeds only on the node that holds the account', async () => {
    const { primary, secondary } = cluster();
    const cases = [
      { base: primary.url, login: DEMO.owner.email, pass: DEMO.owner.password, ok: true },
      { base: secondary.url, login: DEMO.operator.email, pass: DEMO.operator.password, ok: true },
      { base: secondary.url, login: DEMO.owner.email, pass: DEMO.owner.password, ok: false },
      { base: primary.url, login: DEMO.operator.email, pass: DEMO.operator.password, ok: false },
      { base: primary.url, login: DEMO.owner.email, pass: 'wrong', ok: false },
      {
        base: primary.url,
        login: `  ${DEMO.owner.email.toUpperCase()} `,
        pass: DEMO.owner.password,
        ok: true,
      },
      // the password is taken exactly as typed
      { base: primary.url, login: DEMO.owner.email, pass: ` ${DEMO.owner.password}`, ok: false },
    ];
    for (const c of cases) {
      const res = await call(c.base, 'POST', '/api/loginapi', { login: c.login, pass: c.pass });
      if (c.ok) {
        assert.equal(res.json.islogin, true, c.login);
        assert.match(String(res.json.api_token), /^tw_[\w-]{20,}$/);
      } else {
        assert.equal(res.json.islogin, false, `${c.login} on ${c.base}`);
        assert.equal(res.json.api_token, undefined);
        assert.ok(typeof res.json.errorstext === 'string' && res.json.errorstext !== '');
      }
    }
  });

  test('malformed sign-in bodies are refused with an error text', async () => {
    const bodies: unknown[] = [{}, { login: 5, pass: 'x' }, { login: 'a@b.c' }, [], 'text'];
    for (const body of bodies) {
      const res = await call(cluster().primary.url, 'POST', '/api/loginapi', body);
      assert.equal(res.status, 400, JSON.stringify(body));
      assert.equal(res.json.ok, false);
    }
  });

  test('each sign-in issues a new random token that works on its own node only', async () => {
    const { primary, secondary } = cluster();
    const body = { login: DEMO.owner.email, pass: DEMO.owner.password };
    const a = await call(primary.url, 'POST', '/api/loginapi', body);
    const b = await call(primary.url, 'POST', '/api/loginapi', body);
    assert.notEqual(a.json.api_token, b.json.api_token);
    const token = String(a.json.api_token);
    const here = await call(primary.url, 'GET', `/api/native/bootstrap?api_token=${token}`);
    const there = await call(secondary.url, 'GET', `/api/native/bootstrap?api_token=${token}`);
    assert.equal(here.status, 200);
    assert.equal(there.status, 401);
  });

  test('token sign-in accepts the demo API token on the primary only', async () => {
    const { primary, secondary } = cluster();
    const good = await call(primary.url, 'POST', '/api/logintoken', {
      api_token: ` ${DEMO.apiToken} `,
    });
    assert.deepEqual(good.json, { ok: true, istoken: true, api_token: DEMO.apiToken });
    for (const [base, token] of [
      [secondary.url, DEMO.apiToken],
      [primary.url, 'tw_not_a_real_token'],
      [primary.url, ''],
    ]) {
      const res = await call(base, 'POST', '/api/logintoken', { api_token: token });
      assert.equal(res.json.istoken, false);
    }
  });

  test('passwords are scrypt hashes and tokens are kept only as digests', async () => {
    const { primary } = cluster();
    const token = String(
      (
        await call(primary.url, 'POST', '/api/loginapi', {
          login: DEMO.owner.email,
          pass: DEMO.owner.password,
        })
      ).json.api_token,
    );
    const hashes = primary.db.prepare('SELECT password_hash FROM users').pluck().all() as string[];
    assert.ok(hashes.every((h) => h.startsWith('scrypt$') && !h.includes(DEMO.owner.password)));
    const stored = primary.db.prepare('SELECT token_hash FROM sessions').pluck().all() as string[];
    assert.ok(stored.length >= 2);
    assert.ok(!stored.includes(token) && !stored.includes(DEMO.apiToken));
  });
});
