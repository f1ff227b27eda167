/*
 * Signs in to the console through its own form, by password, by API token and by keyboard, and
 * checks what the browser keeps afterwards. A test starts without a session, waits for the sign-in
 * screen, acts, and then waits for the shell or the error text. Signing in with the secondary
 * node's account must leave that node's address in local storage, while the token belongs in
 * session storage and the password in neither.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO } from '../sandbox';
import { sandboxSuite, SECONDARY_URL, signInWithPassword } from './harness';

/** Everything the page keeps in its two browser stores. */
async function storedValues(page: Page) {
  // Runs in the page and copies the stores into plain objects, which can be passed back to the
  // test; a key that is not set reads as undefined.
  return page.evaluate(() => ({
    local: { ...localStorage },
    session: { ...sessionStorage },
  }));
}

describe('sign-in against the two-node sandbox', () => {
  const env = sandboxSuite();

  test('an account of the secondary node signs in there and stays signed in on reload', async () => {
    await env().withConsole({}, async (page) => {
      await page.getByTestId('sign-in').waitFor();
      await signInWithPassword(page, DEMO.operator.email, DEMO.operator.password);
      await page.getByTestId('shell').waitFor();

      const stored = await storedValues(page);
      assert.equal(stored.local.tarnwick_server, SECONDARY_URL);
      assert.ok(stored.session.tarnwick_api_token, 'the token is in the protected store');
      // One string with the keys and values of both stores, so the password would be found under
      // whatever name it was kept.
      const everything = JSON.stringify(stored);
      assert.ok(!everything.includes(DEMO.operator.password), 'the password is never stored');
      assert.ok(!JSON.stringify(stored.local).includes(stored.session.tarnwick_api_token));

      // Session storage outlives a reload in the same tab, so the token is still there to start
      // from.
      await page.reload();
      await page.getByTestId('shell').waitFor();
      assert.equal(await page.getByTestId('sign-in').count(), 0);
    });
  });

  test('a wrong password shows the server’s own text and keeps the form', async () => {
    await env().withConsole({ localStorage: { tarnwick_lang: 'en' } }, async (page) => {
      await page.getByTestId('sign-in').waitFor();
      await signInWithPassword(page, DEMO.owner.email, 'not-the-password');
      const error = page.getByTestId('login-error');
      await error.waitFor();
      // the server answers in the browser's language, English here
      assert.equal((await error.innerText()).trim(), 'Wrong e-mail or password');
      assert.equal(await page.getByTestId('login-email').inputValue(), DEMO.owner.email);
      // The field must still hide what is typed after the refusal.
      assert.equal(await page.getByTestId('login-password').getAttribute('type'), 'password');
      assert.equal(await page.getByTestId('shell').count(), 0);
    });
  });

  test('an empty form is refused in the chosen language, with text the sign-in brings', async () => {
    await env().withConsole({ localStorage: { tarnwick_lang: 'en' } }, async (page) => {
      await page.getByTestId('sign-in').waitFor();
      await page.getByTestId('sign-in-button').click();
      const error = page.getByTestId('login-error');
      await error.waitFor();
      assert.equal((await error.innerText()).trim(), 'Please enter email and password');
      await page.getByTestId('login-mode-token').click();
      await page.getByTestId('sign-in-button').click();
      // The first message may still stand in the same element, so this waits for the new text
      // instead of reading at once.
      await error.filter({ hasText: 'Please enter API token' }).waitFor();
    });
  });

  test('token mode signs in with the account API token', async () => {
    await env().withConsole({}, async (page) => {
      await page.getByTestId('sign-in').waitFor();
      await page.getByTestId('login-mode-token').click();
      // Spaces are added around the token, two before and one after, and sign-in must succeed
      // despite them.
      await page.getByTestId('login-token').fill(`  ${DEMO.apiToken} `);
      await page.getByTestId('sign-in-button').click();
      await page.getByTestId('shell').waitFor();
      const stored = await storedValues(page);
      assert.equal(stored.local.tarnwick_server, env().cluster.primary.url);
      assert.equal(stored.local.tarnwick_api_token, undefined);
    });
  });

  test('the keyboard alone switches the mode and signs in', async () => {
    await env().withConsole({}, async (page) => {
      await page.getByTestId('sign-in').waitFor();
      // Enter on a tab, which the browser does not click by itself
      await page.getByTestId('login-mode-token').focus();
      await page.keyboard.press('Enter');
      const token = page.getByTestId('login-token');
      await token.waitFor();
      assert.equal(
        await page.getByTestId('login-mode-token').getAttribute('aria-selected'),
        'true',
      );
      // the space bar on the button presses it: one sign-in request
      const signIns: string[] = [];
      // Any POST counts, whatever its path, so a second sign-in request before the shell shows
      // would raise the count to 2.
      page.on('request', (request) => {
        if (request.method() === 'POST') signIns.push(new URL(request.url()).pathname);
      });
      await token.fill(DEMO.apiToken);
      await page.getByTestId('sign-in-button').focus();
      await page.keyboard.press(' ');
      await page.getByTestId('shell').waitFor();
      // The paths become the failure text, so a wrong count shows which requests were made.
      assert.equal(signIns.length, 1, signIns.join(' '));
    });
  });

  test('a stored language decides the sign-in texts, laid out left to right', async () => {
    // Arabic is written right to left, so it is the case that could turn the layout round; English
    // is the plain one.
    const cases = [
      { lang: 'en', button: 'Sign In to Console', mode: 'Email & Password' },
      { lang: 'ar', button: 'تسجيل الدخول إلى وحدة التحكم', mode: 'البريد وكلمة المرور' },
    ];
    for (const { lang, button, mode } of cases) {
      await env().withConsole({ localStorage: { tarnwick_lang: lang } }, async (page) => {
        const screen = page.getByTestId('sign-in');
        await screen.waitFor();
        assert.equal((await page.getByTestId('sign-in-button').innerText()).trim(), button);
        assert.equal((await page.getByTestId('login-mode-password').innerText()).trim(), mode);
        // The computed style also takes in a direction inherited from an outer element, which the
        // node's own attribute would not show.
        const direction = await screen.evaluate((node) => getComputedStyle(node).direction);
        assert.equal(direction, 'ltr', `${lang} is laid out left to right`);
      });
    }
  });
});
