/*
 * Drives the web console in a browser and checks what becomes of a text between the press on send
 * and the server's answer. A test opens a room or ticket, uses setFault to make the sandbox slow,
 * refuse or drop the post, and reads the outcome from the sent bubbles, the composer and the
 * message history. The fault is held outside the page and has to be in place before the press. The
 * last tests rebuild the console or sign out and in again, then check which drafts and bubbles are
 * still there.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { translateKey } from './texts';
import { DEMO } from '../sandbox';
import { PRIMARY_URL, sandboxSuite, setFault, signedIn, signInWithPassword } from './harness';
import { draft, inboxReady, openRoom, showView } from './pageSteps';

/**
 * A sent text is on screen from the press on: "Sending…" under a slow link, "Not sent" with
 * Retry and Edit when the platform refuses it, and still there after the console is recreated.
 */

const t = (key: Parameters<typeof translateKey>[1]) => translateKey('en', key);

const MESSAGE_POST = '/api/native/dialogs/*/message';

// While armed, drawing the tab bar fails, as a broken component would.
const ARM_RENDER_FAILURE = `
  const max = Math.max;
  Math.max = (...values) => {
    if (window.failRenders && values.length === 2 && values[1] === 12) {
      throw new Error('Injected drawing failure');
    }
    return max(...values);
  };
`;

/**
 * The middle of the id differs per bubble, so prefix and suffix are matched apart. The suffix
 * matters: without it one bubble would also match through its state line and buttons, and a count
 * of 1 could not mean one bubble.
 */
const sentBubbles = (page: Page) => page.locator('[data-testid^="sent-"][data-testid$="-card"]');
const sending = (page: Page) => page.locator('[data-testid^="sent-"][data-testid$="-sending"]');
const notSent = (page: Page) => page.locator('[data-testid^="sent-"][data-testid$="-not-sent"]');
const retryButton = (page: Page) => page.locator('[data-testid^="sent-"][data-testid$="-retry"]');
const editButton = (page: Page) => page.locator('[data-testid^="sent-"][data-testid$="-edit"]');

/** Counts the message posts the page sends from now on. */
function countPosts(page: Page): () => number {
  let posts = 0;
  page.on('request', (request: Request) => {
    // Counted when the request leaves, so a post that is refused or dropped counts too. The
    // pattern wants a query right after the path: /message?x=1 counts, /messages?x=1 does not.
    if (request.method() === 'POST' && /\/message\?/.test(request.url())) posts += 1;
  });
  return () => posts;
}

/**
 * Replaces whatever the composer holds and returns after the click without waiting for the post;
 * callers wait for the bubble state they expect.
 */
async function typeAndSend(page: Page, text: string): Promise<void> {
  await draft(page).fill(text);
  await page.getByTestId('dialog-send').click();
}

describe('sends you can see', () => {
  const env = sandboxSuite();
  // Without this, a test that fails halfway would leave its fault to the next one.
  afterEach(() => setFault(PRIMARY_URL, null));

  test('under a 2 s delay the bubble says "Sending…" at once, then the server\'s message takes its place', async () => {
    await env().withConsole(signedIn(), async (page) => {
      await inboxReady(page);
      await openRoom(page, 1);
      await setFault(PRIMARY_URL, {
        path: MESSAGE_POST,
        method: 'POST',
        kind: 'slow',
        delayMs: 2000,
      });
      const text = `On its way #${Date.now()}`;
      // Listening starts before the press, since an answer that came before the wait began would
      // be missed. It is awaited further down.
      const answered = page.waitForResponse((response) => /\/message\?/.test(response.url()));
      const pressed = Date.now();
      await typeAndSend(page, text);
      // The 1 s limit is half the injected delay, so what shows here cannot have come from the
      // server's answer.
      await sending(page)
        .filter({ hasText: t('send_sending') })
        .waitFor({ timeout: 1000 });
      // Measured from before the text was typed: 300 ms for typing and pressing plus 900 ms until
      // the label gives 1200, which passes. The 1500 limit is still below the 2000 ms delay.
      const shownAfter = Date.now() - pressed;
      assert.ok(shownAfter < 1500, `"Sending…" showed after ${shownAfter} ms`);
      assert.equal(await draft(page).inputValue(), '');
      assert.equal(await sentBubbles(page).filter({ hasText: text }).count(), 1);
      await page.screenshot({ path: '/tmp/sends-sending.png' });
      await answered;
      // the detail load after the post brings the server's message: one bubble, not two
      await sentBubbles(page).first().waitFor({ state: 'detached' });
      const history = page.getByTestId('message-history');
      await history.getByText(text).waitFor();
      // count() reads once without waiting, so the line above has to see the message first.
      assert.equal(await history.getByText(text).count(), 1);
    });
  });

  test('a ticket\'s private note shows "Sending…" at once and gives way to the server\'s entry', async () => {
    await env().withConsole(signedIn(), async (page) => {
      await page.getByTestId('shell').waitFor();
      await showView(page, 'tickets');
      await page.locator('[data-testid^="ticket-row-"]').first().click();
      await page.getByTestId('ticket-draft').waitFor();
      await setFault(PRIMARY_URL, {
        path: '/api/native/tickets/*/reply',
        method: 'POST',
        kind: 'slow',
        delayMs: 2000,
      });
      await page.getByTestId('ticket-reply-private').click();
      const text = `Called the courier #${Date.now()}`;
      await page.getByTestId('ticket-draft').fill(text);
      await page.getByTestId('ticket-send').click();
      await sending(page).waitFor({ timeout: 1000 });
      assert.equal(await page.getByTestId('ticket-draft').inputValue(), '');
      await sentBubbles(page).first().waitFor({ state: 'detached', timeout: 10000 });
      const thread = page.getByTestId('ticket-thread');
      // Read at once, with no wait: the server's entry must already be in the thread when the
      // bubble goes.
      assert.equal(await thread.getByText(text).count(), 1);
    });
  });

  test('a refused send says "Not sent" with Retry and Edit; Retry posts once', async () => {
    await env().withConsole(signedIn(), async (page) => {
      await inboxReady(page);
      await openRoom(page, 2);
      await setFault(PRIMARY_URL, { path: MESSAGE_POST, method: 'POST', kind: 'error500' });
      const text = `Refund approved #${Date.now()}`;
      await typeAndSend(page, text);
      await notSent(page)
        .filter({ hasText: t('not_sent') })
        .waitFor();
      assert.equal(await draft(page).inputValue(), '', 'the composer stays free');
      assert.equal(await editButton(page).count(), 1);
      await page.screenshot({ path: '/tmp/sends-not-sent.png' });

      // Cleared first so that Retry can succeed. Counting starts after the refused post, so the 1
      // below is Retry's alone.
      await setFault(PRIMARY_URL, null);
      const posts = countPosts(page);
      // A double press: the second click must not send the text twice.
      await retryButton(page).click({ clickCount: 2 });
      const history = page.getByTestId('message-history');
      await history.getByText(text).waitFor();
      await sentBubbles(page).first().waitFor({ state: 'detached' });
      assert.equal(posts(), 1);
      assert.equal(await history.getByText(text).count(), 1);

      // Edit: the text goes back in front of what is typed, a blank line between
      await setFault(PRIMARY_URL, { path: MESSAGE_POST, method: 'POST', kind: 'maintenance503' });
      await typeAndSend(page, 'Sorry for the wait');
      await notSent(page)
        .filter({ hasText: t('cause_maintenance') })
        .waitFor();
      await draft(page).fill('one more thing');
      await editButton(page).click();
      assert.equal(await draft(page).inputValue(), 'Sorry for the wait\n\none more thing');
      // Edit moves the text rather than copying it, so no bubble may stay behind that could still
      // be retried.
      assert.equal(await sentBubbles(page).count(), 0);
    });
  });

  test('a dropped send asks before Retry: it may have arrived', async () => {
    await env().withConsole(signedIn(), async (page) => {
      await inboxReady(page);
      await openRoom(page, 0);
      await setFault(PRIMARY_URL, { path: MESSAGE_POST, method: 'POST', kind: 'drop' });
      await typeAndSend(page, `Dropped #${Date.now()}`);
      await notSent(page).waitFor();
      // Starts after the dropped post has left, so 0 means that pressing Retry sent nothing before
      // the question was answered.
      const posts = countPosts(page);
      await retryButton(page).click();
      await page.getByText(t('send_again_q')).waitFor();
      assert.equal(posts(), 0);
      await page.getByRole('button', { name: t('btn_cancel') }).click();
      assert.equal(await page.getByText(t('send_again_q')).count(), 0);
      assert.equal(posts(), 0);
    });
  });

  test("the error screen's Reload keeps the draft and the failed bubble", async () => {
    await env().withConsole(
      signedIn({ viewport: { width: 400, height: 800 }, pageScript: ARM_RENDER_FAILURE }),
      async (page) => {
        await inboxReady(page);
        // The room is kept for its id: after the reload it is opened by that, not by its place in
        // the list.
        const room = await openRoom(page, 1);
        await setFault(PRIMARY_URL, { path: MESSAGE_POST, method: 'POST', kind: 'forbidden403' });
        const failed = `Not through #${Date.now()}`;
        await typeAndSend(page, failed);
        await notSent(page)
          .filter({ hasText: t('cause_forbidden') })
          .waitFor();
        await draft(page).fill('Half a reply');
        await page.evaluate(() => {
          (window as unknown as { failRenders: boolean }).failRenders = true;
        });
        // a change of the system's colours redraws the tab bar, which now fails
        await page.emulateMedia({ colorScheme: 'light' });
        await page.getByTestId('error-screen').waitFor();
        // Disarmed before Reload, or the next drawing of the tab bar in this page would throw
        // again.
        await page.evaluate(() => {
          (window as unknown as { failRenders: boolean }).failRenders = false;
        });
        await page.getByRole('button', { name: 'Перезапустить · Reload' }).click();
        await page.getByTestId('shell').waitFor();
        await showView(page, 'dialogs');
        await inboxReady(page);
        await openRoom(page, room.id);
        // Polls the field, because the draft may be put back a moment after the room opens.
        await page.waitForFunction(
          () =>
            (document.querySelector('[data-testid="dialog-draft"]') as HTMLTextAreaElement | null)
              ?.value === 'Half a reply',
        );
        await sentBubbles(page).filter({ hasText: failed }).waitFor();
        assert.equal(await notSent(page).count(), 1);
      },
    );
  });

  test('after a refused session (401) the same account signs in to its draft and failed bubble', async () => {
    await env().withConsole(signedIn(), async (page) => {
      await inboxReady(page);
      const room = await openRoom(page, 1);
      await setFault(PRIMARY_URL, { path: MESSAGE_POST, method: 'POST', kind: 'error500' });
      const failed = `Kept over a 401 #${Date.now()}`;
      await typeAndSend(page, failed);
      await notSent(page).waitFor();
      await draft(page).fill('Still typing');
      await setFault(PRIMARY_URL, { path: '/api/native/*', kind: 'unauthorized' });
      // Nothing is pressed here: the console must run into the 401 with a request of its own,
      // which may take a while, hence up to 30 s.
      await page.getByTestId('sign-in').waitFor({ timeout: 30000 });
      // Lifted before signing in, or the new session's requests would be refused as well.
      await setFault(PRIMARY_URL, null);
      await signInWithPassword(page, DEMO.owner.email, DEMO.owner.password);
      await showView(page, 'dialogs');
      await inboxReady(page);
      await openRoom(page, room.id);
      await sentBubbles(page).filter({ hasText: failed }).waitFor();
      assert.equal(await draft(page).inputValue(), 'Still typing');
    });
  });

  test('signing out with unsent texts asks first; in the browser they are deleted', async () => {
    await env().withConsole(signedIn(), async (page) => {
      await inboxReady(page);
      await openRoom(page, 0);
      await draft(page).fill('Unsent words');
      await page.getByTestId('tab-account').click();
      await page.getByTestId('account-logout').click();
      await page
        .getByTestId('account-logout-question')
        .filter({ hasText: t('sign_out_unsent_deleted_one') })
        .waitFor();
      await page.screenshot({ path: '/tmp/sends-sign-out.png' });
      // The same button again: the first press brought up the question, this one confirms it.
      await page.getByTestId('account-logout').click();
      await page.getByTestId('sign-in').waitFor();
      // back as the same account: the browser kept nothing of it
      await signInWithPassword(page, DEMO.owner.email, DEMO.owner.password);
      await showView(page, 'dialogs');
      await inboxReady(page);
      await openRoom(page, 0);
      // Absence cannot be waited for, so a draft put back late gets 1.5 s to appear before the
      // check.
      await page.waitForTimeout(1500);
      assert.equal(await draft(page).inputValue(), '');
    });
  });
});
