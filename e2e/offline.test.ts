/*
 * Cuts the page's API requests through the sandbox's fault control and watches when the offline
 * line appears and goes. Tab switches trigger the refreshes, so the test decides when each failure
 * happens, and the list of failed requests tells it when one has taken place. The whole course
 * runs once per colour scheme on a phone-sized page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DARK_PALETTE, LIGHT_PALETTE } from '../src/console/theme/palettes';
import { PRIMARY_URL, sandboxSuite, setFault, signedIn, waitFor } from './harness';

const OFFLINE = 'Нет связи · Offline';
const PHONE = { width: 390, height: 844 };

/** The API requests of the page that failed, a live list. */
function failedRequests(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    const url = new URL(request.url());
    // The query is kept because `refreshByTab` finds its request by `tab=`.
    if (url.pathname.startsWith('/api/')) failed.push(url.pathname + url.search);
  });
  return failed;
}

/** Switching the dialog tab reloads at once: one refresh per switch. */
async function refreshByTab(page: Page, tab: string, failed: string[]): Promise<void> {
  await page.getByTestId(`dialog-tab-${tab}`).click();
  // The list is cumulative, so an old failure for the same tab would satisfy this at once; use a
  // different tab for each call.
  await waitFor(() => failed.some((path) => path.includes(`tab=${tab}`)), 10000);
}

describe('the offline line against the sandbox', () => {
  const env = sandboxSuite();

  for (const colorScheme of ['dark', 'light'] as const) {
    test(`two refreshes without the server show it, the first answer takes it away (${colorScheme})`, async () => {
      await env().withConsole(signedIn({ viewport: PHONE, colorScheme }), async (page) => {
        await page.locator('[data-testid^="room-row-"]').first().waitFor();
        const line = page.getByText(OFFLINE, { exact: true });
        const failed = failedRequests(page);
        // Set after the first rows are drawn, so the page starts from a working connection.
        await setFault(PRIMARY_URL, { path: '/api', kind: 'drop' });

        await refreshByTab(page, 'my', failed);
        // one refresh that missed is not yet a lost connection
        await page.waitForTimeout(300);
        // Checked after a pause, because a line that came too early would need time to be drawn.
        assert.equal(await line.count(), 0);

        await refreshByTab(page, 'new', failed);
        await line.waitFor({ timeout: 5000 });
        const box = page.getByTestId('offline-line');
        assert.equal(await box.getAttribute('role'), 'alert');
        assert.equal(await box.getAttribute('aria-live'), 'polite');
        const palette = colorScheme === 'dark' ? DARK_PALETTE : LIGHT_PALETTE;
        // Browsers report computed colours as `rgb(...)`, hence the conversion of the palette's
        // hex value.
        const colour = await line.evaluate((node) => getComputedStyle(node).color);
        assert.equal(colour, hexToRgb(palette.warn));
        // it sits right under the header
        const header = await page.getByTestId('header').boundingBox();
        const placed = await box.boundingBox();
        // The line's top edge may differ from the header's bottom edge by less than two pixels.
        assert.ok(header && placed && Math.abs(placed.y - (header.y + header.height)) < 2);
        await page.screenshot({ path: `/tmp/offline-phone-${colorScheme}.png` });

        await setFault(PRIMARY_URL, null);
        // the refresh cycle's next tick answers and the line goes
        await line.waitFor({ state: 'detached', timeout: 20000 });
      });
    });
  }
});

function hexToRgb(hex: string): string {
  // Needs the six-digit form: `#ff8000` parses to 0xff8000, and the shifts pick out 255, 128 and
  // 0, giving `rgb(255, 128, 0)`.
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
