/*
 * Tests the console's start-up, its handling of a refused session and its error screen against a
 * fake platform that records requests and gives prepared answers. Each test sets the stores, and a
 * page script where needed, opens the console, and then compares the screen with the recorded
 * requests. The record and the bootstrap answer are shared by the suite, so both are reset before
 * each test; a test that wants another answer sets it before opening the page.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { fakePlatformSuite, waitFor } from './harness';

const BOOTSTRAP = '/api/native/bootstrap';
/**
 * The space and the slash show whether the token comes through the query string unchanged.
 */
const SESSION = { tarnwick_api_token: 'tok en/1' };

// Page scripts are plain text: they run in the browser, not through the test's compiler.
// Records whether the splash was ever drawn, however briefly.
const WATCH_SPLASH = `
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="splash"]')) window.sawSplash = true;
  }).observe(document, { childList: true, subtree: true });
`;

// While armed, drawing the tab bar fails, as a broken component would (React retries a
// failed drawing once before it gives up, so the failure has to last).
const ARM_RENDER_FAILURE = `
  const max = Math.max;
  Math.max = (...values) => {
    if (window.failRenders && values.length === 2 && values[1] === 12) {
      throw new Error('Injected drawing failure');
    }
    return max(...values);
  };
`;

describe('console spine in the browser', () => {
  const env = fakePlatformSuite();
  const platform = () => env().platform;

  // Setting the length to 0 empties the shared array in place. The normal answer is put back
  // because two tests below replace it with a 401.
  beforeEach(() => {
    platform().seen.length = 0;
    platform().reply(BOOTSTRAP, { json: { ok: true, roles: [{ id: 'operator' }] } });
  });

  test('an empty store shows the splash, then sign-in, and sends nothing', async () => {
    await env().withConsole({ pageScript: WATCH_SPLASH }, async (page) => {
      // "attached" asks only that the element is in the document, whether or not it is visible
      // yet.
      await page.getByTestId('sign-in').waitFor({ state: 'attached' });
      // The observer's flag is read because the splash may be gone by now; looking for the element
      // itself would be a race.
      assert.equal(
        await page.evaluate(() => (window as unknown as { sawSplash?: boolean }).sawSplash),
        true,
      );
      assert.equal(platform().seen.length, 0);
    });
  });

  test('a stored token loads the bootstrap with the token in the query', async () => {
    await env().withConsole({ sessionStorage: SESSION }, async (page) => {
      await page.getByTestId('shell').waitFor();
      await waitFor(() => platform().seen.some((r) => r.path === BOOTSTRAP));
      const first = platform().seen.find((r) => r.path === BOOTSTRAP);
      // query.get returns the decoded value, so it must equal the stored token exactly.
      assert.equal(first?.query.get('api_token'), 'tok en/1');
      assert.equal(first?.query.has('button_id'), false);
    });
  });

  test('a 401 with a JSON body returns to sign-in and forgets the token', async () => {
    platform().reply(BOOTSTRAP, { status: 401, json: { ok: false, error: 'unauthorized' } });
    await env().withConsole({ sessionStorage: SESSION }, async (page) => {
      await page.getByTestId('sign-in').waitFor({ state: 'attached' });
      // getItem gives null only for a missing key, so the token has been removed, not blanked.
      assert.equal(await page.evaluate(() => sessionStorage.getItem('tarnwick_api_token')), null);
    });
  });

  test('a 401 with an HTML body keeps the session', async () => {
    // Same status as the test above, but the body is not JSON, as when a proxy answers in the
    // platform's place. That must not cost the operator the session.
    platform().reply(BOOTSTRAP, { status: 401, html: '<html>proxy login</html>' });
    await env().withConsole({ sessionStorage: SESSION }, async (page) => {
      await waitFor(() => platform().seen.some((r) => r.path === BOOTSTRAP));
      // The request being seen does not mean its answer has been handled. Checked at once, the
      // shell would still be there whatever the console did next.
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('shell').count(), 1);
    });
  });

  test('a drawing failure shows the error screen, and reload boots again', async () => {
    const options = {
      sessionStorage: SESSION,
      viewport: { width: 400, height: 800 },
      pageScript: ARM_RENDER_FAILURE,
    };
    await env().withConsole(options, async (page) => {
      await page.getByTestId('shell').waitFor();
      // Armed only once the shell stands, so the first drawing succeeds. From then on Math.max(0,
      // 12) throws, while Math.max(12, 0) or a call with three values still works.
      await page.evaluate(() => {
        (window as unknown as { failRenders: boolean }).failRenders = true;
      });
      // The change of colour scheme makes the console draw again, which sets off the armed
      // failure.
      await page.emulateMedia({ colorScheme: 'light' });
      await page.getByTestId('error-screen').waitFor();
      assert.ok(await page.getByText('Injected drawing failure').isVisible());
      // Disarmed before the button is pressed, so the new drawing can succeed.
      await page.evaluate(() => {
        (window as unknown as { failRenders: boolean }).failRenders = false;
      });
      // Counted before the click, so a higher number afterwards means the console has asked the
      // platform again and not just redrawn.
      const before = platform().seen.length;
      await page.getByRole('button', { name: 'Перезапустить · Reload' }).click();
      await page.getByTestId('shell').waitFor();
      await waitFor(() => platform().seen.length > before);
    });
  });
});
