import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO } from './demo';
import { refusalLanguage } from './http/language';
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

describe('sign-in refusals', () => {
  test('speak the language of Accept-Language: English or Russian, Russian otherwise', () => {
    const table: [header: string | undefined, language: string][] = [
      [undefined, 'ru'],
      ['', 'ru'],
      ['en', 'en'],
      ['en-US,en;q=0.9', 'en'],
      ['ru-RU,ru;q=0.9,en;q=0.8', 'ru'],
      ['de-DE,de;q=0.9,en;q=0.8,ru;q=0.7', 'en'],
      ['fr-FR,fr;q=0.9', 'ru'],
      ['en;q=0.2, ru;q=0.8', 'ru'],
      ['en;q=0, de', 'ru'],
      ['EN-gb', 'en'],
      ['*', 'ru'],
      ['en;q=abc, ru;q=0.1', 'ru'],
    ];
    for (const [header, language] of table) {
      assert.equal(refusalLanguage(header), language, String(header));
    }
  });

  describe('over HTTP', () => {
    const limits = { perEmail: 3, perAddress: 6, windowMs: 60_000 };
    const cluster = useCluster({ signInLimits: limits });
    const attempt = (login: string, pass: string, language?: string) =>
      call(
        cluster().primary.url,
        'POST',
        '/api/loginapi',
        { login, pass },
        language ? { 'Accept-Language': language } : {},
      );

    test('wrong credentials, in each language', async () => {
      const english = await attempt('nobody@example.com', 'x', 'en-GB,en;q=0.9');
      const russian = await attempt('nobody@example.com', 'x');
      assert.equal(english.json.errorstext, 'Wrong e-mail or password');
      assert.equal(russian.json.errorstext, 'Неверный e-mail или пароль');
    });

    test('attempts are limited per e-mail, then per address, with a text the console shows', async () => {
      // "nobody" has had two attempts above; its third passes, the fourth is held back
      assert.equal((await attempt('NOBODY@example.com ', 'x')).status, 401);
      const held = await attempt('nobody@example.com', 'x', 'en');
      assert.equal(held.status, 429);
      assert.equal(held.json.islogin, false);
      assert.match(
        String(held.json.errorstext),
        /^Too many sign-in attempts\. Try again in \d+ s\.$/,
      );
      assert.ok(Number(held.headers.get('retry-after')) > 0);
      const heldRu = await attempt('nobody@example.com', 'x');
      assert.match(String(heldRu.json.errorstext), /^Слишком много попыток входа/);
      // another e-mail from the same address still gets through until the address is spent
      const owner = await attempt(DEMO.owner.email, DEMO.owner.password);
      assert.equal(owner.json.islogin, true);
      const spent = await attempt(DEMO.outsider.email, DEMO.outsider.password);
      assert.equal(spent.status, 429, 'the seventh attempt from one address');
      assert.equal(spent.json.api_token, undefined);
      const token = await call(cluster().primary.url, 'POST', '/api/logintoken', {
        api_token: DEMO.apiToken,
      });
      assert.equal(token.status, 429);
      assert.equal(token.json.istoken, false);
      // the other node counts on its own
      const elsewhere = await call(cluster().secondary.url, 'POST', '/api/loginapi', {
        login: DEMO.operator.email,
        pass: DEMO.operator.password,
      });
      assert.equal(elsewhere.json.islogin, true);
    });
  });
});
