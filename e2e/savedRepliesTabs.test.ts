import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO } from '../sandbox';
import { PRIMARY_URL, sandboxSuite, signedIn, waitFor } from './harness';
import { draft, inboxReady, openRoom, showView } from './pageSteps';

const KEY = `tarnwick_saved_replies:${PRIMARY_URL}|${DEMO.owner.email}`;
const GREETING = {
  id: 'g1',
  title: 'Greeting with name',
  text: 'Здравствуйте! Меня зовут {name}, чем могу помочь? Заказ {order}.',
};
const REFUND = { id: 'r1', title: 'Refund on its way', text: 'Your refund is on its way.' };
/** The shop owner, signed in by token, with two saved replies kept on the device. */
const SIGNED_IN = signedIn({ localStorage: { [KEY]: JSON.stringify([GREETING, REFUND]) } });

const storedTitles = async (page: Page) =>
  JSON.parse(await page.evaluate((key) => localStorage.getItem(key) ?? '[]', KEY)).map(
    (reply: { title: string }) => reply.title,
  ) as string[];

/** Opens the account screen's list of own replies. */
async function ownReplies(page: Page) {
  await page.getByTestId('tab-account').click();
  await page.getByTestId('account-saved-replies').click();
  await page.getByTestId(`own-reply-${GREETING.id}`).waitFor();
}

/** Keeps a reply from the open room's draft under this title. */
async function saveFromDraft(page: Page, text: string) {
  await draft(page).click();
  await draft(page).pressSequentially(`${text} /`);
  await page.getByTestId('save-as-reply').click();
  await page.getByTestId('save-reply-confirm').click();
  await page.getByTestId('saved-reply-list').waitFor({ state: 'detached' });
}

const LONG_TEXT = Array.from({ length: 40 }, (_, line) => `Line ${line + 1} of the details`).join(
  '\n',
);

/** The field's height as drawn. */
/** The drawn height in whole pixels (layout may land a fraction off a device pixel). */
const heightOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => Math.round(node.getBoundingClientRect().height));

describe('growing fields and saved replies in the browser', () => {
  const env = sandboxSuite();

  test('replacing a long description by a short one shrinks the field and keeps the console', async () => {
    await env().withConsole(signedIn(), async (page) => {
      await inboxReady(page);
      await showView(page, 'tickets');
      await page.getByTestId('header-new-ticket').click();
      const body = page.getByTestId('new-ticket-body');
      await page.getByTestId('new-ticket-subject').fill('Printer on fire');
      await body.fill(LONG_TEXT);
      assert.equal(await heightOf(page, 'new-ticket-body'), 200);
      await body.press('ControlOrMeta+a');
      await body.pressSequentially('Short');
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('error-screen').count(), 0);
      assert.equal(await body.inputValue(), 'Short');
      assert.equal(await page.getByTestId('new-ticket-subject').inputValue(), 'Printer on fire');
      assert.equal(await heightOf(page, 'new-ticket-body'), 84);
    });
  });

  test('two tabs of one operator keep both their replies and follow each other', async () => {
    await env().withConsole(SIGNED_IN, async (first, context) => {
      await inboxReady(first);
      const second = await context.newPage();
      await second.goto(first.url());
      await inboxReady(second);
      await openRoom(first, 0);
      await openRoom(second, 0);
      await saveFromDraft(first, 'Kept in the first tab.');
      await saveFromDraft(second, 'Kept in the second tab.');
      const both = [
        GREETING.title,
        REFUND.title,
        'Kept in the first tab.',
        'Kept in the second tab.',
      ];
      assert.deepEqual(await storedTitles(first), both);
      // the first tab shows what the second kept, and a Delete there is asked once and kept
      await ownReplies(first);
      await first.getByText('Kept in the second tab.').first().waitFor();
      await first.getByRole('button', { name: `Delete: ${REFUND.title}` }).click();
      assert.deepEqual(await storedTitles(first), both);
      await first.getByTestId(`own-reply-delete-${REFUND.id}`).click();
      await first.getByTestId(`own-reply-${REFUND.id}`).waitFor({ state: 'detached' });
      await ownReplies(second);
      await second.getByTestId(`own-reply-${REFUND.id}`).waitFor({ state: 'detached' });
      assert.deepEqual(
        await storedTitles(second),
        both.filter((title) => title !== REFUND.title),
      );
    });
  });

  test('the open "/" list owns the arrows and Enter, even with nothing matching', async () => {
    await env().withConsole(SIGNED_IN, async (page) => {
      await inboxReady(page);
      await openRoom(page, 0);
      await draft(page).click();
      await draft(page).pressSequentially('/ret');
      await page.getByText('No saved reply matches').waitFor();
      const caret = () =>
        draft(page).evaluate((node) => (node as HTMLTextAreaElement).selectionStart);
      await draft(page).press('ArrowUp');
      assert.equal(await caret(), 4);
      await draft(page).press('Enter');
      await page.getByTestId('saved-reply-list').waitFor({ state: 'detached' });
      assert.equal(await draft(page).inputValue(), '/ret');
    });
  });

  test("{name} becomes the operator's name; Send asks once about the rest, then sends", async () => {
    await env().withConsole(SIGNED_IN, async (page) => {
      await inboxReady(page);
      await openRoom(page, 0);
      await draft(page).click();
      await draft(page).pressSequentially('/greeting');
      await page.getByRole('button', { name: GREETING.title }).waitFor();
      await draft(page).press('Enter');
      const sent = `Здравствуйте! Меня зовут ${DEMO.owner.name}, чем могу помочь? Заказ {order}.`;
      assert.equal(await draft(page).inputValue(), sent);
      const posts: string[] = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().includes('/message'))
          posts.push(request.url());
      });
      await page.getByTestId('dialog-send').click();
      await page.getByTestId('dialog-placeholder-check').waitFor();
      assert.match(
        (await page.getByTestId('dialog-placeholder-check').textContent()) ?? '',
        /still contains \{order\}\. Send anyway\?/,
      );
      assert.deepEqual(posts, []);
      await page.getByTestId('dialog-send').click();
      await page.getByTestId('message-history').getByText(sent).waitFor();
      await waitFor(() => posts.length === 1);
    });
  });
});
