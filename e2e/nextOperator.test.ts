/*
 * Checks that signing out leaves nothing for whoever comes next, first on a single page and then
 * across several tabs of one browser. Both tests start from a seeded session with the role preset
 * "all" and then sign in through the password form as somebody else. Tabs opened in the same
 * context share localStorage but each has its own sessionStorage, where the token lives, so tabs
 * of different accounts can stand side by side.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { DEMO } from '../sandbox/demo';
import {
  CONSOLE_ORIGIN,
  SECONDARY_URL,
  sandboxSuite,
  setFault,
  signedIn,
  signInWithPassword,
} from './harness';

const badge = (page: Page) => page.getByTestId('header-role');

/**
 * Returns only once the sign-in form is there, so callers can fill it or inspect other tabs
 * straight away.
 */
async function signOut(page: Page): Promise<void> {
  await page.getByTestId('tab-account').click();
  await page.getByTestId('account-logout').click();
  await page.getByTestId('sign-in').waitFor();
}

/** Another tab of the same browser on the console, seeded as the first one was. */
async function anotherTab(context: BrowserContext): Promise<Page> {
  // A new tab has an empty sessionStorage, so the harness seeds it afresh with the token of the
  // context's options, whoever is signed in elsewhere by then.
  const page = await context.newPage();
  await page.goto(CONSOLE_ORIGIN);
  await page.getByTestId('shell').waitFor();
  return page;
}

describe('the next operator sees nothing of the previous one', () => {
  const env = sandboxSuite();

  test('another account signing in on the same page starts from the operator preset', async () => {
    await env().withConsole(signedIn({ role: 'all' }), async (page) => {
      await badge(page).getByText('OWNER ▾').waitFor();
      await page.getByTestId('tab-admin_operators').waitFor();
      await signOut(page);
      // the next account's answers are slow: for those seconds the shell draws what it holds
      await setFault(SECONDARY_URL, { path: '/api/native/', kind: 'slow', delayMs: 2500 });
      try {
        // Collects requests from before the sign-in onwards, so even a brief call to a team
        // address during the slow start is caught.
        const teamAsked: string[] = [];
        page.on('request', (request) => {
          if (request.url().includes('/admin/')) teamAsked.push(request.url());
        });
        await signInWithPassword(page, DEMO.operator.email, DEMO.operator.password);
        await page.getByTestId('shell').waitFor();
        assert.equal(await badge(page).innerText(), 'L1 ▾');
        for (const view of ['dashboard', 'ai', 'admin_operators']) {
          assert.equal(await page.getByTestId(`tab-${view}`).count(), 0, view);
        }
        await page.getByTestId('tab-account').click();
        const grid = page.locator('[data-testid^="account-view-"]');
        assert.equal(await grid.count(), 4);
        assert.equal(
          (await page.getByTestId('account-screen').innerText()).includes('OWNER'),
          false,
        );
        assert.deepEqual(teamAsked, []);
      } finally {
        // The suite's own cleanup covers only the primary node; without this the secondary would
        // stay slow for later tests.
        await setFault(SECONDARY_URL, null);
      }
    });
  });

  test('a chosen sign-out signs out the tabs of that account and server, and no other', async () => {
    await env().withConsole(signedIn({ role: 'all' }), async (first, context) => {
      await first.getByTestId('shell').waitFor();
      // one tab of another account of the same server, signed in before the others open
      const other = first;
      // Done before the other two tabs exist, so this sign-out cannot reach them.
      await signOut(other);
      await signInWithPassword(other, DEMO.support.email, DEMO.support.password);
      await other.getByTestId('shell').waitFor();

      const here = await anotherTab(context);
      const beside = await anotherTab(context);
      // Draws room rows first, so that the later count of 0 shows they were removed.
      await beside.getByTestId('tab-dialogs').click();
      await beside.locator('[data-testid^="room-row-"]').first().waitFor();
      await signOut(here);

      await beside.getByTestId('sign-in').waitFor();
      assert.equal(await beside.locator('[data-testid^="room-row-"]').count(), 0);
      // The seeding script skips a tab whose sessionStorage still has its mark, so the reload does
      // not bring the token back.
      await beside.reload();
      await beside.getByTestId('sign-in').waitFor();
      // the other account's tab stays as it was
      assert.equal(await other.getByTestId('sign-in').count(), 0);
      await other.getByTestId('shell').waitFor();
    });
  });
});
