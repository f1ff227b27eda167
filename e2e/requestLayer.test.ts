import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { translateKey } from './texts';
import { PRIMARY_URL, sandboxSuite, setFault, signedIn } from './harness';

const t = (key: Parameters<typeof translateKey>[1]) => translateKey('en', key);
const SHOTS = process.env.E2E_SHOTS;

const rows = (page: Page) => page.locator('[data-testid^="room-row-"]');
const draft = (page: Page) => page.getByTestId('dialog-draft');

/**
 * A row marked room-row-42 gives "42"; a row without the attribute gives an empty string.
 */
async function roomIdAt(page: Page, index: number): Promise<string> {
  const testId = (await rows(page).nth(index).getAttribute('data-testid')) ?? '';
  return testId.replace('room-row-', '');
}

/** The inbox shows at least two rooms. */
const twoRoomsReady = (page: Page) => rows(page).nth(1).waitFor();

describe('the console on a slow or refusing platform', () => {
  const env = sandboxSuite();

  test('a slow send does not pull the operator back, nor post their new text', async () => {
    await env().withConsole(signedIn(), async (page) => {
      await twoRoomsReady(page);
      // Both ids are read before anything is clicked, and later steps go by id, so a reordered
      // list cannot swap the two rooms.
      const [first, second] = [await roomIdAt(page, 0), await roomIdAt(page, 1)];
      await setFault(PRIMARY_URL, {
        path: `/api/native/dialogs/${first}/message`,
        kind: 'slow',
        delayMs: 2500,
      });
      await page.getByTestId(`room-row-${first}`).click();
      await draft(page).fill(`For the first room #${Date.now()}`);
      await page.getByRole('button', { name: t('send_btn'), exact: true }).click();
      await page.getByTestId(`room-row-${second}`).click();
      await draft(page).fill('Typed for the second room');
      // The wait outlasts the 2500 ms delay by a second, so the late answer has arrived when the
      // title and draft are read. A wait shorter than the delay would pass without testing
      // anything.
      await page.waitForTimeout(3500);
      const secondName = await page.getByTestId(`room-row-${second}`).getAttribute('aria-label');
      assert.equal(await page.getByTestId('room-title').innerText(), secondName);
      assert.equal(await draft(page).inputValue(), 'Typed for the second room');
    });
  });

  for (const [name, viewport, dark] of [
    ['tablet dark', { width: 1024, height: 768 }, true],
    ['phone light', { width: 390, height: 844 }, false],
  ] as const) {
    test(`${name}: a refused room says it is not available, then shows once answered`, async () => {
      await env().withConsole(
        signedIn({ viewport, colorScheme: dark ? 'dark' : 'light' }),
        async (page) => {
          await twoRoomsReady(page);
          const roomId = await roomIdAt(page, 0);
          // Limited to GET on the room's own path, so the list stays usable and only loading this
          // conversation fails.
          await setFault(PRIMARY_URL, {
            path: `/api/native/dialogs/${roomId}`,
            kind: 'error500',
            method: 'GET',
          });
          await page.getByTestId(`room-row-${roomId}`).click();
          await page.getByText(t('room_not_available')).waitFor();
          // count() does not wait, which is why the notice is awaited first.
          assert.equal(await draft(page).count(), 0);
          if (SHOTS) await page.screenshot({ path: `${SHOTS}/refused-${viewport.width}.png` });
          // Nothing is clicked after the fault is lifted: the console has to ask for the room
          // again by itself, within the 20 seconds below.
          await setFault(PRIMARY_URL, null);
          // the next refresh brings the room
          await page.getByTestId('room-title').waitFor({ timeout: 20000 });
          assert.equal(await draft(page).count(), 1);
        },
      );
    });
  }
});
