/*
 * Drives the account screen in a browser page against the sandbox, starting from a session signed
 * in by a stored token. The tests change something on the screen, check that it shows, and reload
 * to see what lasts: the theme and the language must, the session after sign-out must not. Checks
 * that read the page once, such as a count of zero, come after a wait for something drawn, since
 * they would pass too early on an empty page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO } from '../sandbox';
import { translateKey } from './texts';
import { ROLE_PRESET_BY_ID } from '../src/console/roles/rolePresets';
import { DARK_PALETTE, LIGHT_PALETTE } from '../src/console/theme/palettes';
import { sandboxSuite, signedIn } from './harness';

/** The shop owner as "all", signed in on the primary by a stored token, in Russian. */
const SIGNED_IN = signedIn({ lang: 'ru', role: 'all' });

/**
 * Turns a palette colour into the form getComputedStyle reports, so the two compare as strings. It
 * expects six hex digits after the sign: #102030 becomes 0x102030, whose bytes give rgb(16, 32,
 * 48).
 */
function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

const shellBackground = (page: Page) =>
  page.getByTestId('shell').evaluate((node) => getComputedStyle(node).backgroundColor);

async function toAccount(page: Page): Promise<void> {
  await page.getByTestId('tab-account').click();
  await page.getByTestId('account-screen').waitFor();
}

describe('account screen against the sandbox', () => {
  const env = sandboxSuite();

  test('the light theme shows at once and survives a reload', async () => {
    await env().withConsole(SIGNED_IN, async (page) => {
      await toAccount(page);
      // The dark colour is checked first, so the light one below is a real change and not the
      // starting state.
      assert.equal(await shellBackground(page), rgb(DARK_PALETTE.bg));
      await page.getByTestId('account-theme-light').click();
      // Read straight after the click with no wait, which holds the theme to changing at once.
      assert.equal(await shellBackground(page), rgb(LIGHT_PALETTE.bg));
      assert.equal(await page.evaluate(() => localStorage.getItem('tarnwick_theme')), 'light');
      await page.reload();
      await page.getByTestId('shell').waitFor();
      assert.equal(await shellBackground(page), rgb(LIGHT_PALETTE.bg));
    });
  });

  test('in the browser no lock rows, and an hour away in another tab locks nothing', async () => {
    await env().withConsole(SIGNED_IN, async (page) => {
      // Playwright's fake clock takes over the page's Date and timers; fastForward below needs it
      // to jump an hour without waiting one.
      await page.clock.install();
      await toAccount(page);
      // The counts below do not wait, so a screen not yet drawn would pass as one without lock
      // rows.
      await page.getByTestId('account-theme').waitFor();
      assert.equal(await page.getByTestId('lock-after').count(), 0);
      assert.equal(await page.getByTestId('hide-previews').count(), 0);
      const showPage = (state: 'hidden' | 'visible') =>
        page.evaluate((value) => {
          // An own property on the document hides the browser's getter. It has to be configurable,
          // or the second call, with "visible", would throw.
          Object.defineProperty(document, 'visibilityState', { value, configurable: true });
          // Defining the property fires nothing by itself, so listeners are told by hand.
          document.dispatchEvent(new Event('visibilitychange'));
        }, state);
      await showPage('hidden');
      await page.clock.fastForward('01:00:00');
      await showPage('visible');
      await page.getByTestId('account-screen').waitFor();
      assert.equal(await page.getByTestId('lock-face').count(), 0);
    });
  });

  test('English from the language row; the grid reaches every view; Quen opens from its card', async () => {
    await env().withConsole(SIGNED_IN, async (page) => {
      await toAccount(page);
      await page.getByTestId('account-profile').getByText(DEMO.owner.email).waitFor();
      await page.getByTestId('account-language').click();
      await page.getByTestId('language-row-en').click();
      await page.getByTestId('account-language-code').getByText('EN', { exact: true }).waitFor();
      const views = ROLE_PRESET_BY_ID.get('all')?.views ?? [];
      assert.equal(await page.locator('[data-testid^="account-view-"]').count(), views.length);
      for (const view of views) {
        if (view === 'account') continue; // never in a preset
        // Opening a view leaves the account screen, so each round comes back through the tab
        // before the next card is pressed.
        await toAccount(page);
        await page.getByTestId(`account-view-${view}`).click();
        await page
          .getByTestId('header-title')
          .getByText(translateKey('en', `nav_${view}`), { exact: true })
          .waitFor();
      }
      await toAccount(page);
      await page.getByTestId('account-assistant').click();
      await page.getByTestId('assistant-panel').waitFor();
      await page.getByTestId('assistant-close').click();
      // the closed sheet takes its Back entry back; a reload in the middle of that is aborted
      await page.waitForFunction('!(history.state && history.state.tarnwickBack)');
      await page.reload();
      await toAccount(page);
      await page.getByTestId('account-language-code').getByText('EN', { exact: true }).waitFor();
    });
  });

  test('sign-out shows the sign-in face at once, and a reload stays signed out', async () => {
    await env().withConsole(SIGNED_IN, async (page) => {
      await toAccount(page);
      await page.getByTestId('account-logout').click();
      await page.getByTestId('sign-in').waitFor();
      // sessionStorage outlives a reload of the same tab, so a token left here would still be
      // there for the reloaded page.
      assert.equal(await page.evaluate(() => sessionStorage.getItem('tarnwick_api_token')), null);
      await page.reload();
      await page.getByTestId('sign-in').waitFor();
      assert.equal(await page.getByTestId('shell').count(), 0);
    });
  });
});
