/*
 * Covers the two ends of a session: a start with no token, and a forced sign-out followed by
 * another person signing in on the same page. The second test gives the owner an assistant
 * conversation, makes the platform refuse the session, and then signs the operator in without a
 * reload. Whatever the console still held in memory or in its stores would therefore have a chance
 * to show. The order matters: the owner's question must be seen on screen before its later absence
 * means anything.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO } from '../sandbox';
import { PRIMARY_URL, sandboxSuite, setFault, signInWithPassword } from './harness';

/**
 * An answer outside the 200 range fails the test at once, naming the URL and status, so later
 * steps do not run on missing data.
 */
async function post(url: string, body: unknown): Promise<void> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.ok(response.ok, `${url} answered ${response.status}`);
}

/** Failures the page raised itself (scripts, the console's own errors). */
function watchErrors(page: Page): string[] {
  // The returned array is live and holds only what is raised after the listeners are attached, so
  // this is called before the first wait.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

describe('sessions in the browser', () => {
  const env = sandboxSuite();

  test('a start without a token goes straight to sign-in, with no prompt and no error', async () => {
    await env().withConsole({}, async (page) => {
      const errors = watchErrors(page);
      await page.getByTestId('sign-in').waitFor();
      // These counts are taken once, without waiting, so they come after the sign-in screen has
      // appeared.
      assert.equal(await page.getByTestId('login-error').count(), 0);
      assert.equal(await page.getByRole('switch').count(), 0);
      assert.equal(await page.getByTestId('login-password').inputValue(), '');
      assert.deepEqual(errors, []);
    });
  });

  test('after the owner is signed out, the next operator finds nothing of theirs', async () => {
    const options = {
      viewport: { width: 390, height: 844 },
      localStorage: { tarnwick_lang: 'en' },
    };
    await env().withConsole(options, async (page) => {
      await page.getByTestId('sign-in').waitFor();
      await signInWithPassword(page, DEMO.owner.email, DEMO.owner.password);
      await page.getByTestId('shell').waitFor();

      // the owner has a conversation with the assistant and leaves its panel open
      const question = 'Owner-only question about the Fernhill refunds';
      // The page's own token is used, so the question sent from the test belongs to the same
      // account the page is signed in with.
      const ownerToken = await page.evaluate(() => sessionStorage.getItem('tarnwick_api_token'));
      await post(`${PRIMARY_URL}/api/native/quen/chat?api_token=${ownerToken}`, {
        message: question,
        mode: 'suggest',
        locale: 'en',
        current_view: 'dialogs',
        room_id: 0,
        ticket_id: 0,
      });
      await page.getByTestId('header-ask-quen').click();
      // Proves that the panel really shows the question; otherwise the final check could pass on a
      // conversation that was never drawn.
      await page.getByTestId('assistant-messages').getByText(question).first().waitFor();

      // the server ends the owner's session at the next request, sent from the open panel
      await setFault(PRIMARY_URL, { path: '/api/native/', kind: 'unauthorized' });
      // The fault covers every path under /api/native/, so it is lifted even when a step here
      // fails. Left in place, it would refuse the next operator too.
      try {
        await page.getByTestId('assistant-input').fill('one more question');
        await page.getByTestId('assistant-send').click();
        await page.getByTestId('sign-in').waitFor();
      } finally {
        await setFault(PRIMARY_URL, null);
      }
      assert.equal(await page.getByTestId('assistant-panel').count(), 0, 'the panel is closed');
      // Of the two fields, the address is kept for the next sign-in while the password is empty.
      assert.equal(await page.getByTestId('login-password').inputValue(), '');
      assert.equal(await page.getByTestId('login-email').inputValue(), DEMO.owner.email);
      await page.screenshot({ path: '/tmp/signed-out-phone.png' });

      await signInWithPassword(page, DEMO.operator.email, DEMO.operator.password);
      await page.getByTestId('shell').waitFor();
      // The same panel is opened again, since that is where a leftover conversation would appear.
      await page.getByTestId('header-ask-quen').click();
      await page.getByTestId('assistant-messages').waitFor();
      // the operator's own history has had time to arrive
      await page.waitForLoadState('networkidle');
      await page.screenshot({ path: '/tmp/next-operator-panel.png' });
      // innerText gives the text as rendered, so this looks at what the operator can read, not at
      // hidden markup or stored values.
      const shown = await page.locator('body').innerText();
      assert.ok(!shown.includes(question), 'the owner’s conversation is gone');
      assert.ok(!shown.includes(DEMO.owner.name), 'nothing names the owner');
    });
  });
});
