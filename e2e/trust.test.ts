import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO } from '../sandbox';
import { QUEN_FAILURE_TEXT } from '../src/console/assistant/assistantMessages';
import { translateKey } from './texts';
import {
  PRIMARY_URL,
  sandboxSuite,
  SECONDARY_URL,
  setFault,
  signedIn,
  signInWithPassword,
} from './harness';
import { showView } from './pageSteps';

/**
 * Trust under a hostile network: a gateway's refusal in any form is a refusal, nothing of one
 * operator shows to the next, and rows under a chip are that chip's rows.
 */

const t = (key: Parameters<typeof translateKey>[1]) => translateKey('en', key);

/** The shop owner, signed in on the primary node by a stored token, in English, every view. */
const SIGNED_IN = signedIn({ role: 'all' });

/** What a gateway, a proxy or a maintenance page answers in front of the platform. */
const REFUSALS = ['maintenance503', 'rateLimit429', 'forbidden403', 'error500ok'];

/**
 * Describes a form by its test ids, so that one routine can put different forms through the same
 * refusals. Two fields are not ids: post is a request path and notice is the text shown.
 */
interface FormUnderTest {
  /** The button that opens the sheet. */
  open: string;
  post: string;
  field: string;
  submit: string;
  /**
   * Also the stem of two more ids: "new-ticket" leads to "new-ticket-notice" and
   * "new-ticket-cancel", so a form that breaks this naming cannot be tested here.
   */
  sheet: string;
  notice: string;
}

/** Each refusal in turn: the sheet stays with its text and says it was not saved. */
async function refusedEveryWay(page: Page, form: FormUnderTest): Promise<void> {
  const text = `Typed for ${form.sheet}`;
  for (const kind of REFUSALS) {
    // cancel forgets the last refusal's line, so each line seen is this answer's
    await page.getByTestId(form.open).click();
    await page.getByTestId(form.field).fill(text);
    // Limited to POST, so reads of the same path still get through while the save is refused.
    await setFault(PRIMARY_URL, { path: form.post, kind, method: 'POST' });
    await page.getByTestId(form.submit).click();
    await page.getByTestId(`${form.sheet}-notice`).filter({ hasText: form.notice }).waitFor();
    // The refusal's name is the assertion message, which tells which round of the loop failed.
    assert.equal(await page.getByTestId(form.field).inputValue(), text, kind);
    // Cleared before the sheet closes, so the next round opens against a working server.
    await setFault(PRIMARY_URL, null);
    await page.getByTestId(`${form.sheet}-cancel`).click();
    // The next round opens the sheet again, so the old one has to be gone first or its fields
    // could be filled instead.
    await page.getByTestId(form.sheet).waitFor({ state: 'detached' });
  }
}

describe('trust in the browser', () => {
  const env = sandboxSuite();

  test('every form of refusal keeps the form, its text and says so', async () => {
    await env().withConsole(SIGNED_IN, async (page) => {
      await page.getByTestId('shell').waitFor();

      // the new-ticket form and the knowledge-base rule
      await showView(page, 'tickets');
      await refusedEveryWay(page, {
        open: 'header-new-ticket',
        post: '/api/native/tickets/create',
        field: 'new-ticket-subject',
        submit: 'new-ticket-create',
        sheet: 'new-ticket',
        notice: t('ticket_not_created'),
      });
      await showView(page, 'ai');
      await refusedEveryWay(page, {
        open: 'kb-add',
        post: '/api/native/ai/kb',
        field: 'kb-content',
        submit: 'kb-save',
        sheet: 'kb-sheet',
        notice: t('kb_not_saved'),
      });

      // Quen's chat gives the question back with its failure note
      await page.getByTestId('header-ask-quen').click();
      await setFault(PRIMARY_URL, { path: '/api/native/quen/chat', kind: 'rateLimit429' });
      await page.getByTestId('assistant-input').fill('How many open chats?');
      await page.getByTestId('assistant-send').click();
      await page.getByTestId('assistant-messages').getByText(QUEN_FAILURE_TEXT).first().waitFor();
      assert.equal(await page.getByTestId('assistant-input').inputValue(), 'How many open chats?');
      assert.equal(await page.getByTestId('assistant-messages').getByText('Готово.').count(), 0);
      await setFault(PRIMARY_URL, null);
      await page.getByTestId('assistant-close').click();
      await page.getByTestId('assistant-panel').waitFor({ state: 'detached' });

      // a reply the server fails stays in the thread with "Not sent"
      await showView(page, 'dialogs');
      await page.locator('[data-testid^="room-row-"]').first().click();
      await page.getByTestId('dialog-draft').waitFor();
      await setFault(PRIMARY_URL, { path: '/api/native/dialogs/*/message', kind: 'error500' });
      await page.getByTestId('dialog-draft').fill('We have refunded you');
      await page.getByTestId('dialog-send').click();
      await page
        .locator('[data-testid^="sent-"][data-testid$="-not-sent"]')
        .filter({ hasText: t('not_sent') })
        .waitFor();
      const bubble = page.locator('[data-testid^="sent-"][data-testid$="-card"]');
      assert.equal(await bubble.filter({ hasText: 'We have refunded you' }).count(), 1);
      await page.screenshot({ path: '/tmp/trust-not-sent.png' });
    });
  });

  test('a tab whose load fails shows one line with a retry, never the previous tab', async () => {
    await env().withConsole(SIGNED_IN, async (page) => {
      await page.getByTestId('shell').waitFor();
      await showView(page, 'dialogs');
      await page.getByTestId('dialog-tab-new').click();
      await page.locator('[data-testid^="room-row-"]').first().waitFor();
      // Set after the "new" tab has drawn its rows, so there is something on screen that the
      // failing tab could wrongly leave behind.
      await setFault(PRIMARY_URL, { path: '/api/native/dialogs', kind: 'error500', method: 'GET' });
      await page.getByTestId('dialog-tab-my').click();
      await page.getByTestId('room-list-failed').waitFor();
      // The failure line is already up, so rows found now would belong to the previous tab.
      assert.equal(await page.locator('[data-testid^="room-row-"]').count(), 0);
      await page.screenshot({ path: '/tmp/trust-list-failed.png' });
      // The fault has to go before the retry is pressed, or the second load would fail like the
      // first.
      await setFault(PRIMARY_URL, null);
      await page.getByRole('button', { name: t('btn_retry') }).click();
      await page.getByTestId('room-list-failed').waitFor({ state: 'detached' });
    });
  });

  test('the next operator never sees the previous account, even while its loads fail', async () => {
    await env().withConsole(
      {
        localStorage: { tarnwick_lang: 'en', tarnwick_role: 'all' },
      },
      async (page) => {
        await signInWithPassword(page, DEMO.owner.email, DEMO.owner.password);
        await page.getByTestId('shell').waitFor();
        await showView(page, 'clients');
        const ownerRow = page.locator('[data-testid^="client-row-"]').first();
        await ownerRow.waitFor();
        const ownerClient = (await ownerRow.innerText()).split('\n')[0];
        await page.getByTestId('tab-account').click();
        await page.getByTestId('account-logout').click();
        await page.getByTestId('sign-in').waitFor();
        // a sign-out the operator chose says nothing about a session ending
        assert.equal(await page.getByTestId('session-ended').count(), 0);

        await setFault(SECONDARY_URL, { path: '/api/native', kind: 'error500' });
        try {
          await signInWithPassword(page, DEMO.operator.email, DEMO.operator.password);
          await page.getByTestId('shell').waitFor();
          // another account starts from the operator's preset: no section of the owner's
          await page.getByTestId('tab-account').click();
          assert.equal(await page.getByTestId('account-view-admin_operators').count(), 0);
          for (const [view, failed] of [
            ['clients', 'client-list-failed'],
            ['dialogs', 'room-list-failed'],
          ]) {
            await showView(page, view);
            await page.getByTestId(failed).waitFor();
            const shown = await page.locator('body').innerText();
            assert.ok(!shown.includes(ownerClient), `no client of the owner shows in ${view}`);
            assert.ok(!shown.includes(DEMO.owner.name), `nothing names the owner in ${view}`);
          }
          await page.screenshot({ path: '/tmp/trust-next-operator.png' });
          assert.equal(await page.locator('[data-testid^="room-row-"]').count(), 0);
        } finally {
          await setFault(SECONDARY_URL, null);
        }
      },
    );
  });

  test('a session the server ends leaves one line on the sign-in face', async () => {
    await env().withConsole(SIGNED_IN, async (page) => {
      await page.getByTestId('shell').waitFor();
      // Set once the shell is up, so the session ends in the middle of use and not at the start.
      // Unlike the chosen sign-out above, this one has to give a reason.
      await setFault(PRIMARY_URL, { path: '/api/native/', kind: 'unauthorized' });
      await page.getByTestId('tab-account').click();
      // The longer limit leaves time for the console to meet a refused request and drop back to
      // the sign-in.
      await page.getByTestId('sign-in').waitFor({ timeout: 20_000 });
      await page
        .getByTestId('session-ended')
        .filter({ hasText: t('session_ended') })
        .waitFor();
    });
  });
});
