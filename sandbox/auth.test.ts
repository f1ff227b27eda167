/*
 * Tests sign-in at two levels: over HTTP against a primary and a secondary node, and directly on
 * signInGuard with a clock the test sets by hand. The HTTP tests cover credentials, tokens, what
 * the database stores, the language of refusals and the limits on failures. Limits are counted per
 * client address, so those tests send from different loopback addresses through postFrom to keep
 * their counts apart. The guard tests step through fixed times and check which attempts pass and
 * how long the others must wait.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { describe, test } from 'node:test';

import { DEMO } from './demo';
import { refusalLanguage } from './http/language';
import { signInGuard } from './auth/signInGuard';
import { call, useCluster, type Answer } from './test/helpers';

/** A JSON post sent from the given local address, so the sandbox sees that client address. */
function postFrom(
  address: string,
  base: string,
  path: string,
  body: unknown,
  language?: string,
): Promise<Answer> {
  // Resolves for any HTTP status, refusals included, so tests can assert on 401 and 429; it
  // rejects when the request itself errors. The body must be JSON.
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (language) headers['accept-language'] = language;
    const req = request(
      `${base}${path}`,
      { method: 'POST', localAddress: address, headers },
      (res) => {
        let text = '';
        // Decodes across chunk borders, so a Cyrillic letter split between two chunks of a Russian
        // refusal stays whole.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => {
          const answer = new Headers();
          for (const [name, value] of Object.entries(res.headers)) {
            // Node gives set-cookie as an array; such values are left out, and the rest become a
            // Headers object that ignores the case of names.
            if (typeof value === 'string') answer.set(name, value);
          }
          resolve({ status: res.statusCode ?? 0, json: JSON.parse(text), headers: answer });
        });
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

describe('sign-in', () => {
  const cluster = useCluster();

  test('password sign-in succeeds only on the node that holds the account', async () => {
    const { primary, secondary } = cluster();
    // The owner's account lives on the primary and the operator's on the secondary, so the same
    // valid pairs must fail when swapped. The e-mail in capitals with spaces around it must still
    // match, unlike the padded password.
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
        // A refusal must not carry a token, whatever else it says.
        assert.equal(res.json.api_token, undefined);
        assert.ok(typeof res.json.errorstext === 'string' && res.json.errorstext !== '');
      }
    }
  });

  test('malformed sign-in bodies are refused with an error text', async () => {
    // None of these has both login and pass as strings, so each is a malformed request (400)
    // rather than a failed guess.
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
    // The token from the primary opens the primary's bootstrap but gets 401 on the secondary: a
    // session is known only where it was issued.
    const here = await call(primary.url, 'GET', `/api/native/bootstrap?api_token=${token}`);
    const there = await call(secondary.url, 'GET', `/api/native/bootstrap?api_token=${token}`);
    assert.equal(here.status, 200);
    assert.equal(there.status, 401);
  });

  test('token sign-in accepts the demo API token on the primary only', async () => {
    const { primary, secondary } = cluster();
    // The spaces around the token must be trimmed: the answer is expected to give it back without
    // them.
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
    // pluck makes the query return the bare column values instead of row objects, so the checks
    // can treat the result as a list of strings.
    const hashes = primary.db.prepare('SELECT password_hash FROM users').pluck().all() as string[];
    assert.ok(hashes.every((h) => h.startsWith('scrypt$') && !h.includes(DEMO.owner.password)));
    const stored = primary.db.prepare('SELECT token_hash FROM sessions').pluck().all() as string[];
    // Without a minimum count the next check would also pass on an empty table.
    assert.ok(stored.length >= 2);
    assert.ok(!stored.includes(token) && !stored.includes(DEMO.apiToken));
  });
});

describe('sign-in refusals', () => {
  test('speak the language of Accept-Language: English or Russian, Russian otherwise', () => {
    // The highest weight among English and Russian decides, and other languages are passed over:
    // de, en at 0.8, ru at 0.7 gives English. A weight of 0 rules a language out, and an
    // unreadable one such as q=abc must not let English beat Russian at 0.1.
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

  describe('over HTTP, from several loopback addresses', () => {
    // Three failures per e-mail and address, six per address, so a few requests reach either
    // limit, and a minute's span so that counts do not lapse in the middle of a test. The tests in
    // this block share one cluster and its counts, which is why each one uses addresses of its
    // own.
    const limits = { perEmail: 3, perAddress: 6, windowMs: 60_000 };
    const cluster = useCluster({ signInLimits: limits });
    /** Sign-in posts from one client address of 127.0.0.0/8, as distinct clients send them. */
    const from = (address: string, language?: string) => ({
      password: (login: string, pass: string) =>
        postFrom(address, cluster().primary.url, '/api/loginapi', { login, pass }, language),
      token: (token: string) =>
        postFrom(address, cluster().primary.url, '/api/logintoken', { api_token: token }),
    });
    const owner = DEMO.owner;
    const statuses = (answers: Answer[]) => answers.map((answer) => answer.status);
    const tries = async (n: number, attempt: () => Promise<Answer>) => {
      const answers: Answer[] = [];
      // One after another, so the list of statuses shows at which attempt the limit sets in.
      for (let i = 0; i < n; i += 1) answers.push(await attempt());
      return statuses(answers);
    };

    test('wrong credentials, in each language', async () => {
      // Both requests count against the same e-mail and address, but two failures stay under the
      // limit of three, so neither is held back.
      const english = await from('127.0.0.9', 'en-GB,en;q=0.9').password('nobody@x.io', 'x');
      const russian = await from('127.0.0.9').password('nobody@x.io', 'x');
      assert.equal(english.json.errorstext, 'Wrong e-mail or password');
      assert.equal(russian.json.errorstext, 'Неверный e-mail или пароль');
    });

    test('guesses from elsewhere hold back only that address; a success resets its own count', async () => {
      const guesser = from('127.0.0.2', 'en');
      assert.deepEqual(
        await tries(3, () => guesser.password(owner.email, 'guess')),
        [401, 401, 401],
      );
      // The e-mail is written differently on purpose: it must be normalized before it is counted,
      // or a change of case would open a fresh count.
      const held = await guesser.password(` ${owner.email.toUpperCase()}`, owner.password);
      assert.equal(held.status, 429, 'the same e-mail from that address, right password or not');
      assert.equal(held.json.islogin, false);
      assert.equal(held.json.api_token, undefined);
      assert.match(
        String(held.json.errorstext),
        /^Too many sign-in attempts\. Try again in \d+ s\.$/,
      );
      assert.ok(Number(held.headers.get('retry-after')) > 0);
      const heldRu = await from('127.0.0.2').password(owner.email, 'guess');
      assert.match(String(heldRu.json.errorstext), /^Слишком много попыток входа/);
      // a colleague behind the guesser's address still signs in
      const colleague = await guesser.password(DEMO.support.email, DEMO.support.password);
      // The address has spent three of its six failures, as held attempts are not counted, so
      // another e-mail still has room.
      assert.equal(colleague.json.islogin, true);

      // the owner at their own desk: not held back, and signing in starts their count afresh
      const desk = from('127.0.0.3');
      assert.deepEqual(await tries(2, () => desk.password(owner.email, 'typo')), [401, 401]);
      assert.equal((await desk.password(owner.email, owner.password)).json.islogin, true);
      // The success cleared the two typos from the pair's count, so three more get 401 and the
      // fourth is held. The address keeps those two and stands at five of six, so the 429 comes
      // from the pair.
      assert.deepEqual(
        await tries(4, () => desk.password(owner.email, 'typo')),
        [401, 401, 401, 429],
      );
    });

    test('an address has more room, spent by failures only, token sign-ins included', async () => {
      const office = from('127.0.0.4');
      // successes spend nothing: more sign-ins than the address's limit all pass
      assert.deepEqual(
        await tries(limits.perAddress + 2, () => office.password(owner.email, owner.password)),
        Array(limits.perAddress + 2).fill(200),
      );
      // failures under each e-mail's own limit add up for the address
      for (const email of ['a@x.io', 'b@x.io', 'c@x.io']) {
        // Three e-mails with two failures each make six, the address's limit, while every pair
        // stays below its own three.
        assert.deepEqual(await tries(2, () => office.password(email, 'x')), [401, 401]);
      }
      // The owner's e-mail has no failures left here, so this 429 can only come from the address.
      // The token sign-in after it names no e-mail and is held by the same count.
      assert.equal((await office.password(owner.email, owner.password)).status, 429);
      const token = await office.token(DEMO.apiToken);
      assert.equal(token.status, 429);
      assert.equal(token.json.istoken, false);
      // wrong tokens spend an address's room as wrong passwords do
      const other = from('127.0.0.5');
      assert.deepEqual(await tries(6, () => other.token('tw_wrong')), Array(6).fill(401));
      assert.equal((await other.token(DEMO.apiToken)).status, 429);
      // The same token works from a fresh address, so it was the address that was held, not the
      // token.
      assert.equal((await from('127.0.0.6').token(DEMO.apiToken)).json.istoken, true);
      // the other node counts on its own
      const elsewhere = await postFrom('127.0.0.4', cluster().secondary.url, '/api/loginapi', {
        login: DEMO.operator.email,
        pass: DEMO.operator.password,
      });
      assert.equal(elsewhere.json.islogin, true);
    });

    test('attempts sent side by side cannot pass the limit', async () => {
      const rush = from('127.0.0.7');
      const answers = await Promise.all(
        Array.from({ length: 8 }, () => rush.password(owner.email, 'guess')),
      );
      // The guard counts an attempt as failed before its password is checked, so just three of the
      // eight get as far as a 401. Answers may come in any order, hence the sort.
      assert.deepEqual(statuses(answers).sort(), [401, 401, 401, 429, 429, 429, 429, 429]);
    });
  });

  test('a failure that has left the span gives its room back', () => {
    let now = 0;
    // The clock is passed as a function, so changing now moves the guard's time without waiting.
    const guard = signInGuard({ perEmail: 2, perAddress: 3, windowMs: 10_000 }, () => now);
    // The rows build on each other in one guard. At 2,000 a's pair is full and 8 s remain until
    // 10,000; that refusal is not counted, so b still takes the address's third place. At 2,500
    // the remaining 7.5 s are rounded up to 8.
    const table: [at: number, email: string | null, wait: number][] = [
      [0, 'a', 0],
      [1_000, 'a', 0],
      [2_000, 'a', 8], // the pair's window opened at 0
      [2_000, 'b', 0],
      [2_500, 'c', 8], // the address has spent its three
      [2_500, null, 8],
      [10_000, 'a', 0], // its failure at 0 left the span
      [10_000, 'c', 1], // the address still counts 1 s, 2 s and a's at 10 s
      [11_000, 'c', 0],
    ];
    for (const [at, email, wait] of table) {
      now = at;
      assert.equal(guard.attempt('x', email).wait, wait, `${email} at ${at}`);
    }
  });

  // wrong passwords sent as fast as the guard lets them, around where a fixed window would end
  const limits = { perEmail: 10, perAddress: 30, windowMs: 60_000 };
  // Returns the time of each attempt the guard let through, so a time appears once per e-mail that
  // passed. succeeded is never called, so every one of them stays counted as a failure. The times
  // must ascend, as the guard drops old failures from the front of its list.
  const failedAt = (guard: ReturnType<typeof signInGuard>, times: number[], emails: string[]) => {
    const passed: number[] = [];
    for (const at of times) {
      for (const email of emails) {
        clock.now = at;
        if (guard.attempt('x', email).wait === 0) passed.push(at);
      }
    }
    return passed;
  };
  // Shared by the guards below, which read it at each attempt. It may stand after failedAt because
  // that function uses it only when called.
  const clock = { now: 0 };
  // Checking the spans that begin at a failure is enough, since moving any span's start up to its
  // first failure loses none. The end is exclusive, as in the guard, where a failure exactly 60 s
  // old no longer counts. The 0 covers an empty list.
  const mostInAnySpan = (times: number[]) =>
    Math.max(
      0,
      ...times.map((start) => times.filter((t) => t >= start && t < start + 60_000).length),
    );

  test('no minute holds more failures than the limit, across where a window would end', () => {
    const guard = signInGuard(limits, () => clock.now);
    // one failure at 0, then a burst every 100 ms from 58.9 s to 61 s, then one each second
    const times = [0, ...Array.from({ length: 22 }, (_, i) => 58_900 + i * 100)];
    for (let at = 62_000; at <= 240_000; at += 1_000) times.push(at);
    // After 60,000 the ten counted failures run from 58,900 to 60,000. The oldest leaves at
    // 118,900, so the next attempt to pass is the one at 119,000.
    const through = failedAt(guard, times, ['a']);
    // Equality shows both that the limit holds and that the guard lets the full ten through.
    assert.equal(mostInAnySpan(through), limits.perEmail);
    // the burst took only what the minute since 0 had left, then one more as 0 left the span
    assert.deepEqual(
      through.filter((at) => at < 62_000),
      [0, 58_900, 59_000, 59_100, 59_200, 59_300, 59_400, 59_500, 59_600, 59_700, 60_000],
    );
    // the room comes back as failures leave the span, not all at once at a window's end
    assert.deepEqual(through.filter((at) => at >= 62_000).slice(0, 3), [119_000, 120_000, 121_000]);
  });

  test('the address has no minute over its own limit, whichever e-mails are tried', () => {
    const guard = signInGuard(limits, () => clock.now);
    // Five e-mails with ten failures each could make fifty, so the address's thirty is reached
    // first. Five pass at 0 and twenty-five from 58,000 to 58,200; the next five pass at 60,000,
    // when those at 0 leave.
    const times = [0, ...Array.from({ length: 120 }, (_, i) => 58_000 + i * 50)];
    const through = failedAt(guard, times, ['a', 'b', 'c', 'd', 'e']);
    assert.equal(mostInAnySpan(through), limits.perAddress);
  });

  test('the wait names when the oldest counted failure leaves the span', () => {
    // The address limit of nine is out of reach here, so the pair alone sets the wait. At 60,100
    // the failure at 59,000 has 58.9 s left, rounded up to 59.
    const guard = signInGuard({ perEmail: 2, perAddress: 9, windowMs: 60_000 }, () => clock.now);
    for (const [at, wait] of [
      [0, 0],
      [59_000, 0],
      [59_500, 1], // 0 leaves at 60 s
      [60_000, 0],
      [60_100, 59], // 59 s leaves at 119 s
    ] as const) {
      clock.now = at;
      assert.equal(guard.attempt('x', 'a').wait, wait, `at ${at}`);
    }
  });

  test('a success takes back its own failure and frees its pair, not the address', () => {
    const guard = signInGuard({ perEmail: 2, perAddress: 3, windowMs: 60_000 }, () => clock.now);
    // Set back explicitly, because the tests before this one leave the shared clock at a later
    // time.
    clock.now = 0;
    guard.attempt('x', 'a');
    guard.attempt('x', 'b');
    clock.now = 1_000;
    // This attempt is counted at 1,000 and then taken back, leaving the address with its two
    // failures at 0. Had the pair not been cleared as well, a's failure at 0 would still count
    // against it.
    guard.attempt('x', 'a').succeeded();
    // the pair starts afresh; the address still counts 0 and 0 (the success took back its own)
    assert.equal(guard.attempt('x', 'a').wait, 0);
    // The third failure was a's second attempt at 1,000, so the address is full until those at 0
    // leave at 60,000, 59 s later.
    assert.equal(guard.attempt('x', 'c').wait, 59, 'the address has spent its three');
    clock.now = 60_000;
    assert.equal(guard.attempt('x', 'c').wait, 0, 'its first failure left the span');
  });
});
