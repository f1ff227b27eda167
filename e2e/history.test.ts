/*
 * Drives one chat through opening, reading back and catching up. Messages are written straight
 * into the primary node's database, so the page learns of them through its own requests. The
 * assertions then compare element positions on screen, since a message can be in the document and
 * still be scrolled out of sight.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { sandboxSuite, signedIn } from './harness';

const HISTORY = '[data-testid="message-history"]';

/** Whether the bubble with this text lies inside the visible part of the history. */
async function inView(page: Page, text: string): Promise<boolean> {
  const history = await page.locator(HISTORY).boundingBox();
  const bubble = await page.locator(HISTORY).getByText(text, { exact: true }).boundingBox();
  // An element that isn't rendered has no box, which counts as out of view.
  if (!history || !bubble) return false;
  // One pixel of slack absorbs fractional layout: with a history from 100 to 700, a bubble ending
  // at 701 passes and one ending at 702 does not.
  return bubble.y >= history.y - 1 && bubble.y + bubble.height <= history.y + history.height + 1;
}

describe('a chat opens at its newest message', () => {
  const env = sandboxSuite();

  test('300 messages: newest in view; scrolled up, new ones wait behind the pill', async () => {
    const db = env().cluster.primary.db;
    await env().withConsole(signedIn({ viewport: { width: 1024, height: 800 } }), async (page) => {
      const row = page.locator('[data-testid^="room-row-"]').first();
      await row.waitFor();
      // `room-row-12` gives 12, the id the inserts below need.
      const roomId = Number(
        ((await row.getAttribute('data-testid')) ?? '').replace('room-row-', ''),
      );
      const insert = db.prepare(
        `INSERT INTO messages (room_id, sender_type, sender_name, body, is_note, created_ms)
       VALUES (?, 'client', 'Mira Holt', ?, 0, ?)`,
      );
      // The transaction commits the whole batch at once, so a refresh cannot catch half of it.
      const add = (texts: string[]) =>
        db.transaction(() => texts.forEach((text) => insert.run(roomId, text, Date.now())))();
      add(Array.from({ length: 300 }, (_, index) => `History line ${index}`));

      await row.click();
      await page.locator(HISTORY).getByText('History line 299', { exact: true }).waitFor();
      assert.ok(await inView(page, 'History line 299'), 'the newest message is in view on opening');

      // read older messages, then let a refresh bring two new ones
      const history = page.locator(HISTORY);
      const box = await history.boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Scrolls up in ten steps of 300, with the pointer over the history so that the wheel
      // reaches it.
      for (let step = 0; step < 10; step += 1) await page.mouse.wheel(0, -300);
      await page.waitForTimeout(500);
      const reading = await page
        .locator(HISTORY)
        .getByText(/^History line \d+$/)
        .allInnerTexts();
      // The first rendered line serves as an anchor: its position is compared again after the new
      // messages arrive.
      const firstRead = await page
        .locator(HISTORY)
        .getByText(reading[0], { exact: true })
        .boundingBox();
      add(['Fresh line A', 'Fresh line B']);
      await page.waitForResponse(
        (response: { url(): string }) => response.url().includes(`/dialogs/${roomId}?`),
        {
          timeout: 30000,
        },
      );
      const pill = page.getByTestId('new-messages-pill');
      await pill.waitFor();
      const stillThere = await page
        .locator(HISTORY)
        .getByText(reading[0], { exact: true })
        .boundingBox();
      assert.equal(stillThere?.y, firstRead?.y, 'the view did not move');

      await pill.click();
      await page.locator(HISTORY).getByText('Fresh line B', { exact: true }).waitFor();
      await page.waitForTimeout(300);
      assert.ok(await inView(page, 'Fresh line B'), 'the pill shows the newest');
      // Reaching the newest message must also remove the pill.
      assert.equal(await pill.count(), 0);
    });
  });
});
