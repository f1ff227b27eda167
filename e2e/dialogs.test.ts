/*
 * Drives the dialogs screen in Chromium against the sandbox nodes: answering from an AI
 * suggestion, claiming a room, writing an internal note, failing to send, and the narrow layout.
 * The nodes, the served console and the browser start once for the block, so what one test changes
 * in the sandbox is still there for the next, while withConsole gives each test a fresh browser
 * context. The claim test therefore compares with counts it has just read, not with fixed numbers.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { translateKey } from './texts';
import { DARK_PALETTE } from '../src/console/theme/palettes';
import { PRIMARY_URL, sandboxSuite, setFault, signedIn } from './harness';
import { draft, inboxReady, openRoom, rooms } from './pageSteps';

const t = (key: Parameters<typeof translateKey>[1]) => translateKey('en', key);
const GENERATE = '✨ Сгенерировать ответ ИИ';
const MESSAGE_POST = '/api/native/dialogs/*/message';

/** The count a tab chip shows, e.g. 4 from "New (4)". */
async function chipCount(page: Page, tabId: string): Promise<number> {
  // A missing label becomes '', which the pattern cannot match, so the assert fails instead of the
  // chip passing for a count of 0.
  const label = (await page.getByTestId(`dialog-tab-${tabId}`).getAttribute('aria-label')) ?? '';
  const match = /\((\d+)\)$/.exec(label);
  assert.ok(match, label);
  return Number(match[1]);
}

async function typeAndSend(page: Page, text: string): Promise<void> {
  await draft(page).fill(text);
  // Without exact, Playwright would also accept a button whose name merely contains the send
  // label.
  await page.getByRole('button', { name: t('send_btn'), exact: true }).click();
}

describe('dialogs workspace against the sandbox', () => {
  const env = sandboxSuite();

  test('AI suggestions fill the empty draft; the edited reply shows after the reload', async () => {
    await env().withConsole(signedIn(), async (page) => {
      await inboxReady(page);
      await openRoom(page);
      assert.equal(await draft(page).inputValue(), '');
      await page.getByRole('button', { name: GENERATE }).click();
      // The click returns before the suggestion arrives, so this polls inside the page until the
      // textarea has some text.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="dialog-draft"]') as HTMLTextAreaElement | null)
            ?.value !== '',
      );
      const suggested = await draft(page).inputValue();
      const firstCard = page.locator('[data-testid^="suggestion-"]').first();
      assert.ok((await firstCard.innerText()).includes(suggested.slice(0, 20)));

      // The timestamp makes the text unique, so the search in the history can find only this reply
      // and not one from an earlier run.
      const reply = `${suggested} Tracking number follows. #e2e-${Date.now()}`;
      await typeAndSend(page, reply);
      await page.getByTestId('message-history').getByText(reply).waitFor();
      assert.equal(await draft(page).inputValue(), '');
    });
  });

  test('claiming a new room moves it to "my" and the tab counts follow', async () => {
    await env().withConsole(signedIn(), async (page) => {
      await inboxReady(page);
      const before = { new: await chipCount(page, 'new'), my: await chipCount(page, 'my') };
      const { id: roomId } = await openRoom(page);
      await page.getByRole('button', { name: t('take_dialog') }).click();
      // Both locators must match the same element, so this waits for the chip itself to show the
      // new number: with 2 before, it waits for "(3)".
      await page
        .getByTestId('dialog-tab-my')
        .and(page.getByRole('tab', { name: `${t('tab_my')} (${before.my + 1})` }))
        .waitFor();
      // Read at once, without waiting: the "new" chip must already have dropped by the time the
      // "my" chip has risen.
      assert.equal(await chipCount(page, 'new'), before.new - 1);
      assert.equal(await page.getByTestId(`room-row-${roomId}`).count(), 0);
      await page.getByTestId('dialog-tab-my').click();
      await page.getByTestId(`room-row-${roomId}`).waitFor();
    });
  });

  test('an internal note shows in note colours', async () => {
    await env().withConsole(signedIn(), async (page) => {
      await inboxReady(page);
      await openRoom(page, 1);
      await page.getByRole('tab', { name: t('mode_internal_note') }).click();
      const note = `Check the warehouse first #note-${Date.now()}`;
      await typeAndSend(page, note);
      await page.getByTestId('message-history').getByText(note).waitFor();
      // The history container's own test id also starts with "message-" and it contains the note
      // too; left in, it would make two matches and evaluate would throw.
      const bubble = page
        .locator('[data-testid^="message-"]:not([data-testid="message-history"])')
        .filter({ hasText: note });
      const colours = await bubble.evaluate((node) => {
        const style = getComputedStyle(node);
        return { fill: style.backgroundColor, border: style.borderTopColor };
      });
      // Turns "#rrggbb" into the form computed styles use: "#ffb020" is cut at 1, 3 and 5 into ff,
      // b0 and 20, giving "rgb(255, 176, 32)".
      const rgb = (hex: string) =>
        `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
      assert.deepEqual(colours, { fill: DARK_PALETTE.warnSoft, border: rgb(DARK_PALETTE.warn) });
    });
  });

  for (const kind of ['error500', 'drop']) {
    test(`while the message post fails (${kind}) the reply stays in the thread, not sent`, async () => {
      await env().withConsole(signedIn(), async (page) => {
        await inboxReady(page);
        await openRoom(page, 2);
        // Set only after the room has opened; sandboxSuite clears it after the test, so the next
        // kind starts without it.
        await setFault(PRIMARY_URL, { path: MESSAGE_POST, method: 'POST', kind });
        const typed = `Your refund is approved #fail-${kind}`;
        // Listening starts before the send, because a request made earlier than the wait would be
        // missed.
        const posted = page.waitForRequest(
          (request) => request.method() === 'POST' && /\/message\?/.test(request.url()),
        );
        await typeAndSend(page, typed);
        await posted;
        await page
          .locator('[data-testid^="sent-"][data-testid$="-not-sent"]')
          .filter({ hasText: t('not_sent') })
          .waitFor();
        const bubbles = page.locator('[data-testid^="sent-"][data-testid$="-card"]');
        // Exactly one card: the failed reply is neither lost nor shown twice.
        assert.equal(await bubbles.filter({ hasText: typed }).count(), 1);
        // the composer stays free for the next message
        assert.equal(await draft(page).inputValue(), '');
      });
    });
  }

  test('on a phone the pane replaces the list and "← back" returns to it', async () => {
    await env().withConsole(signedIn({ viewport: { width: 390, height: 844 } }), async (page) => {
      await inboxReady(page);
      const row = rooms(page).first();
      // Read before the click, since opening the room takes the list off the page.
      const name = (await row.getAttribute('aria-label')) ?? '';
      await row.click();
      await page.getByTestId('room-title').filter({ hasText: name }).waitFor();
      assert.equal(await page.getByTestId('dialogs-inbox').count(), 0);
      await page.getByRole('button', { name: `← ${t('back_to_list')}` }).click();
      await page.getByTestId('dialogs-inbox').waitFor();
      assert.equal(await page.getByTestId('dialog-pane').count(), 0);
      // The locator is resolved again here, so this checks the first row of the redrawn list, not
      // the old element.
      assert.equal(await row.getAttribute('aria-current'), 'true');
    });
  });
});
