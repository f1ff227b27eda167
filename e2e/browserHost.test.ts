/*
 * Drives the console in headless Chromium and checks what depends on the browser around it: the
 * content policy, framing, keys, page language, Back steps and tab visibility. Apart from the
 * framing test, the tests get their page from withConsole, which takes the opening options and
 * hands the page to a callback. The framing test starts a cluster and a context of its own and
 * closes both itself. Steps within a test build on each other, and waits for an element stand
 * before counts and address checks, since those read the page at once.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO, startCluster } from '../sandbox';
import {
  CONSOLE_ORIGIN,
  CONSOLE_PORT,
  E2E_DIST_DIR,
  HOST,
  PRIMARY_URL,
  sandboxSuite,
  SECONDARY_URL,
  signedIn,
  waitFor,
} from './harness';

/**
 * Narrow enough that the room list, the open room and the client sheet are separate Back steps.
 */
const PHONE = { width: 390, height: 844 };

/** Collects the page's Content-Security-Policy violations before any console script runs. */
const WATCH_POLICY = `
  window.__violations = [];
  document.addEventListener('securitypolicyviolation', (event) => {
    window.__violations.push(event.violatedDirective + ' ' + event.blockedURI);
  });
`;

/**
 * Reads the entries gathered so far, each the broken directive, a space and the blocked address.
 * The page must have been opened with WATCH_POLICY, or the list does not exist on its window.
 */
const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

/** Tell the page it went to the background or came back, as a hidden or shown tab does. */
async function setTabVisible(page: Page, visible: boolean): Promise<void> {
  // a string, so the page runs it exactly as written
  await page.evaluate(`
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: function () { return ${visible ? "'visible'" : "'hidden'"}; },
    });
    document.dispatchEvent(new Event('visibilitychange'));
  `);
}

describe('the console as a browser page', () => {
  const env = sandboxSuite();

  test('the policy allows the console itself and the cluster, and nothing else', async () => {
    await env().withConsole({ pageScript: WATCH_POLICY }, async (page) => {
      const policy = await page
        .locator('meta[http-equiv="Content-Security-Policy"]')
        .getAttribute('content');
      // scripts of the page's origin, and its own inline scripts by their hashes: no other one
      const inline = await page
        .locator('script:not([src])')
        .evaluateAll((scripts) => scripts.map((script) => script.textContent ?? ''));
      // The expected hashes below are computed from whatever inline scripts the page holds, so an
      // extra script listed in the policy would pass there; this count is what catches it.
      assert.equal(inline.length, 2, 'the last frame reader and the start script');
      // A policy hash is the base64 SHA-256 of the script's exact text, so a single changed space
      // gives another hash and the browser would not run the script.
      const hashes = inline.map(
        (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`,
      );
      // A policy without the directive gives an empty list, so the comparison fails with a
      // readable difference instead of throwing here.
      const scriptSources = /script-src ([^;]*);/.exec(policy ?? '')?.[1].split(' ') ?? [];
      // Both sides are sorted because the order of sources has no meaning in a policy; a missing
      // or an additional source still fails.
      assert.deepEqual(scriptSources.sort(), ["'self'", ...hashes].sort());
      assert.match(policy ?? '', new RegExp(`connect-src ${PRIMARY_URL} ${SECONDARY_URL};`));
      // the console shows no picture from elsewhere
      assert.match(
        policy ?? '',
        new RegExp(`img-src 'self' data: blob: ${PRIMARY_URL} ${SECONDARY_URL};`),
      );
      await page.getByTestId('sign-in').waitFor();
      // Enter in the password field, the form's last one, signs in
      await page.getByTestId('login-email').fill(DEMO.owner.email);
      await page.getByTestId('login-password').fill(DEMO.owner.password);
      await page.getByTestId('login-password').press('Enter');
      await page.getByTestId('shell').waitFor();
      await page.locator('[data-testid^="room-row-"]').first().waitFor();
      // Read before the deliberate breaches below, which add entries to the same list.
      assert.deepEqual(await violations(page), [], 'the console breaks no rule of its own policy');

      // Two breaches on purpose. The fetch goes to the page's own origin, which connect-src does
      // not list, and the new inline script has no matching hash. Both outcomes come back as plain
      // values: a rejected fetch becomes 'refused', and a script that never ran leaves its flag
      // unset, read as false.
      const blocked = await page.evaluate(async (origin) => {
        const fetched = await fetch(`${origin}/metadata.json`).then(
          () => 'fetched',
          () => 'refused',
        );
        const script = document.createElement('script');
        script.textContent = 'window.__inline = true';
        document.head.appendChild(script);
        return { fetched, inline: (window as unknown as { __inline?: boolean }).__inline ?? false };
      }, CONSOLE_ORIGIN);
      assert.deepEqual(blocked, { fetched: 'refused', inline: false });
      // A fetch can also fail for reasons of the network, so the recorded violations show that the
      // policy did the refusing. Matching by prefix also accepts the narrower name
      // script-src-elem, which a browser may report for a script element.
      const seen = await violations(page);
      assert.ok(
        seen.some((line) => line.startsWith('connect-src')),
        seen.join('\n'),
      );
      assert.ok(
        seen.some((line) => line.startsWith('script-src')),
        seen.join('\n'),
      );
    });
  });

  test('a page of another site cannot frame the console the sandbox serves', async () => {
    // a node of its own that serves the build, on ports beside the test's
    const host = await startCluster({
      host: HOST,
      primaryPort: CONSOLE_PORT + 10,
      secondaryPort: CONSOLE_PORT + 11,
      staticDir: E2E_DIST_DIR,
    });
    const context = await env().browser.newContext();
    try {
      const page = await context.newPage();
      // a page of no origin of the cluster, with no policy of its own; its load waits for the frame
      await page.setContent(`<iframe src="${host.primary.url}/"></iframe>`);
      // The list of frames includes the main one, so it is taken out to leave the iframe.
      const framed = page.frames().filter((frame) => frame !== page.mainFrame());
      assert.equal(framed.length, 1);
      // A refused frame does not keep the address it was asked to load. This and the missing root
      // element are checked apart: one for the navigation, one for the drawing.
      assert.ok(!framed[0].url().startsWith(host.primary.url), framed[0].url());
      assert.equal(await framed[0].locator('#root').count(), 0, 'the console is not drawn');
    } finally {
      // Runs after a failed check too, so the extra node does not go on holding its ports.
      await context.close();
      await host.close();
    }
  });

  test('Enter in the token field signs in; refusals speak the browser’s language', async () => {
    await env().withConsole({}, async (page) => {
      await page.getByTestId('sign-in').waitFor();
      await page.getByTestId('login-email').fill(DEMO.owner.email);
      await page.getByTestId('login-password').fill('not-the-password');
      await page.getByTestId('login-password').press('Enter');
      // headless Chromium asks for English
      await page
        .getByTestId('login-error')
        .filter({ hasText: 'Wrong e-mail or password' })
        .waitFor();
      // The refused password leaves the form usable: the same page goes on to sign in by token.
      await page.getByTestId('login-mode-token').click();
      await page.getByTestId('login-token').fill(DEMO.apiToken);
      await page.getByTestId('login-token').press('Enter');
      await page.getByTestId('shell').waitFor();
    });
  });

  test('the page language follows the console’s', async () => {
    // Each language gets a console opened afresh, so the second result cannot be left over from
    // the first.
    for (const language of ['de', 'ru']) {
      await env().withConsole(signedIn({ lang: language }), async (page) => {
        await page.getByTestId('shell').waitFor();
        assert.equal(await page.evaluate(() => document.documentElement.lang), language);
      });
    }
  });

  test('on a phone, Back closes the sheet, then the pane, and only then leaves', async () => {
    await env().withConsole(signedIn({ viewport: PHONE }), async (page) => {
      const row = page.locator('[data-testid^="room-row-"]').first();
      await row.click();
      await page.getByTestId('room-title').waitFor();
      await page.getByTestId('room-crm').click();
      await page.getByTestId('client-card').waitFor();
      await page.waitForTimeout(600); // the sheet has slid in

      await page.goBack();
      // Waits until the card has left the document, not merely become hidden, before looking at
      // the pane beneath.
      await page.getByTestId('client-card').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('room-title').count(), 1, 'the pane is still open');

      await page.goBack();
      await page.getByTestId('dialogs-inbox').waitFor();
      assert.equal(await page.getByTestId('room-title').count(), 0);
      assert.equal(new URL(page.url()).origin, CONSOLE_ORIGIN);

      // closed from the console itself, the pane leaves no Back step behind
      await row.click();
      await page.getByTestId('room-title').waitFor();
      await page.getByTestId('dialog-back').click();
      await page.getByTestId('dialogs-inbox').waitFor();
      // Gives the closing time to settle before Back is pressed again.
      await page.waitForTimeout(200);
      const left = await page.goBack();
      // Null alone proves little, as it only says that the step brought no response. The address
      // below shows that this one step went past the console to the blank page the tab began with.
      assert.equal(left, null, 'nothing older than the console in this tab');
      assert.equal(page.url(), 'about:blank');
    });
  });

  test('Ctrl+Enter sends from the composer', async () => {
    await env().withConsole(signedIn(), async (page) => {
      await page.locator('[data-testid^="room-row-"]').first().click();
      await page.getByTestId('room-title').waitFor();
      // The time makes the text unique, so no older message can satisfy the exact match below.
      const text = `Sent with the keyboard ${Date.now()}`;
      await page.getByTestId('dialog-draft').fill(text);
      await page.getByTestId('dialog-draft').press('Control+Enter');
      // the bubble; the room's row may show the same text as its last message
      await page.locator('[data-testid^="message-"]').getByText(text, { exact: true }).waitFor();
      assert.equal(await page.getByTestId('dialog-draft').inputValue(), '');
    });
  });

  test('a hidden tab sends nothing; shown again it refreshes at once', async () => {
    await env().withConsole(signedIn(), async (page) => {
      await page.getByTestId('shell').waitFor();
      await page.locator('[data-testid^="room-row-"]').first().waitFor();
      // Collecting starts once the first rows are drawn, so the requests that brought them are not
      // counted.
      const sent: string[] = [];
      page.on('request', (request) => sent.push(new URL(request.url()).pathname));
      await setTabVisible(page, false);
      await page.getByTestId('dialog-tab-my').click(); // would reload at once in front
      // An absence cannot be waited for, so a request gets one second in which to show itself.
      await page.waitForTimeout(1000);
      assert.equal(sent.length, 0, sent.join(' '));
      await setTabVisible(page, true);
      // the bootstrap and the view's list start side by side, so either may be seen first
      const reloaded = () =>
        ['/api/native/bootstrap', '/api/native/dialogs'].every((path) => sent.includes(path));
      // The paths seen replace the plain timeout as the failure text, so a missing reload can be
      // told from a partial one.
      await waitFor(reloaded, 3000).catch(() => assert.fail(`sent on showing: ${sent.join(' ')}`));
    });
  });
});
