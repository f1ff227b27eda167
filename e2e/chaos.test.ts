/*
 * Runs one long test that opens the console on a healthy node, turns the faults on, types a text
 * into five places, and turns the faults off before judging the result. Each text goes into a
 * shared list together with a function that can later tell whether it survived. Crashes are
 * counted along the way and lost texts and empty views are gathered at the end, so one run reports
 * everything before the first assertion can stop it. The order matters: the survival checks ask
 * the node directly and need it healthy, except the assistant's, which is taken while its panel is
 * still open.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO } from '../sandbox';
import { apiGet, PRIMARY_URL, sandboxSuite, setFault, signedIn } from './harness';
import { showView } from './pageSteps';

/**
 * The console under a failing network: while the primary node fails a steady share of requests
 * (500s, HTML bodies, dropped connections, slow answers), an operator works every view. Nothing
 * may crash, no typed text may be lost, and once the faults stop every view fills again.
 */

const FAULT_RATE = 0.08;
/**
 * Each of the four kinds gets the same path and its own rate of 0.08; only the slow one carries a
 * delay.
 */
const FAULTS = [
  { kind: 'error500' },
  { kind: 'html' },
  { kind: 'drop' },
  { kind: 'slow', delayMs: 1500 },
].map((fault) => ({ path: '/api/native', rate: FAULT_RATE, ...fault }));

/** While faults are on, a failed load is tried again by the next refresh, 15 s later. */
const FAULTY_WAIT_MS = 45_000;

/**
 * The views listed below include the admin ones, and the run returns to this role before the final
 * pass over them.
 */
const SIGNED_IN = signedIn({ role: 'all' });

/** What shows that a view holds data from the server. */
const VIEW_DATA: Record<string, string> = {
  dashboard: '[data-testid^="recent-room-"]',
  dialogs: '[data-testid^="room-row-"]',
  visitors: '[data-testid^="visitor-row-"]',
  clients: '[data-testid^="client-row-"]',
  ai: '[data-testid^="kb-rule-"]',
  admin_operators: '[data-testid^="operator-"]',
  admin_projects: '[data-testid^="project-"]',
  admin_billing: '[data-testid="billing-plan"]',
  tickets: '[data-testid^="ticket-row-"]',
};

/**
 * The label is both the sign of a crash and the button that is clicked to recover from it.
 */
const ERROR_SCREEN = 'Перезапустить · Reload';

/**
 * One typed text with its own way of being found again, since a reply, a ticket and a rule end up
 * in different places.
 */
interface Typed {
  where: string;
  text: string;
  /** Whether the text still stands somewhere the operator can find it. */
  kept(page: Page): Promise<boolean>;
}

/**
 * A fixed wait, because under faults there may be no successful result to wait for.
 */
const pause = (page: Page, ms = 600) => page.waitForTimeout(ms);

/**
 * Waits up to 10 s for the field but swallows the timeout, so a field that never appears counts as
 * a lost text and does not end the test. The text may be part of a longer value.
 */
async function fieldHolds(page: Page, testId: string, text: string): Promise<boolean> {
  const field = page.getByTestId(testId);
  await field.waitFor({ timeout: 10_000 }).catch(() => undefined);
  return (await field.count()) > 0 && (await field.inputValue()).includes(text);
}

/** A sent text is kept in its composer or as its own bubble in the thread (sending, not sent). */
async function composerKeeps(page: Page, testId: string, text: string): Promise<boolean> {
  // The composer is asked first; a text that has left it may stand in a bubble whose test id
  // begins with sent- and ends with -card.
  if (await fieldHolds(page, testId, text)) return true;
  const bubbles = page.locator('[data-testid^="sent-"][data-testid$="-card"]');
  return (await bubbles.filter({ hasText: text }).count()) > 0;
}

/** Cancels a form left open; a slow save landing meanwhile may close it first, which is as good. */
async function cancelIfOpen(page: Page, sheet: string): Promise<void> {
  const form = page.getByTestId(sheet);
  // The save went through and closed the form, so there is nothing to cancel.
  if ((await form.count()) === 0) return;
  await page
    .getByTestId(`${sheet}-cancel`)
    .click({ timeout: 5000 })
    .catch(async (failure: unknown) => {
      // The click may have failed because the form vanished under it. If the form is still there,
      // the failure is real and is passed on.
      if ((await form.count()) > 0) throw failure;
    });
}

/** A form closed by cancel keeps its texts: open it again and read the field. */
async function reopenedFormHolds(
  page: Page,
  opener: string,
  sheet: string,
  field: string,
  text: string,
): Promise<boolean> {
  // With the form already open, the opener is not clicked.
  if ((await page.getByTestId(sheet).count()) === 0) await page.getByTestId(opener).click();
  await page.getByTestId(field).waitFor();
  const holds = await fieldHolds(page, field, text);
  // Closed again so that the sheet does not stand over the views checked next.
  await page.getByTestId(`${sheet}-cancel`).click();
  return holds;
}

describe('the console under a failing network', () => {
  const env = sandboxSuite();

  test('no crash, no lost text, every view fills again once the faults stop', async () => {
    await env().withConsole(SIGNED_IN, async (page) => {
      // Counted apart from the error screens: an uncaught exception need not bring the screen up,
      // and the screen may appear without one.
      const pageErrors: string[] = [];
      page.on('pageerror', (failure) => pageErrors.push(String(failure)));
      let errorScreens = 0;
      // Counts a crash and then restarts the console, so the remaining steps still run. It looks
      // only at the present moment and is therefore called after each group of steps.
      const watchForErrorScreen = async () => {
        if ((await page.getByText(ERROR_SCREEN).count()) > 0) {
          errorScreens += 1;
          await page.getByText(ERROR_SCREEN).click();
        }
      };
      const typed: Typed[] = [];
      // Shared by all typed texts, which lets the checks compare whole strings without meeting
      // older data.
      const stamp = Date.now();
      try {
        // The faults start only after the header is drawn, so opening the console is not itself
        // put to the test.
        await page.getByTestId('header').waitFor();
        for (const fault of FAULTS) await setFault(PRIMARY_URL, fault);

        // This first pass looks for crashes alone; a view may stay empty while the faults are on.
        for (const view of Object.keys(VIEW_DATA)) {
          await showView(page, view);
          await pause(page);
          await watchForErrorScreen();
        }

        // a reply in the first room
        await showView(page, 'dialogs');
        const row = page.locator('[data-testid^="room-row-"]').first();
        await row.waitFor({ timeout: FAULTY_WAIT_MS });
        // A test id of room-row-42 gives 42, which the later check puts into the request path.
        const roomId = ((await row.getAttribute('data-testid')) ?? '').replace('room-row-', '');
        await row.click();
        await page.getByTestId('dialog-draft').waitFor({ timeout: FAULTY_WAIT_MS });
        const reply = `chaos reply ${stamp}`;
        // a refused refresh of the room hides its composer until the next accepted one
        await page.getByTestId('dialog-draft').fill(reply, { timeout: FAULTY_WAIT_MS });
        await page.getByTestId('dialog-send').click({ timeout: FAULTY_WAIT_MS });
        // Recorded whether or not the sending worked, as either outcome must keep the text.
        typed.push({
          where: 'dialog composer',
          text: reply,
          kept: async () => {
            // The node is asked first: a reply it has accepted is kept even though the composer is
            // empty. Only otherwise is the screen searched.
            const detail = await apiGet<{ messages?: { body?: string }[] }>(
              PRIMARY_URL,
              `/api/native/dialogs/${roomId}`,
              DEMO.apiToken,
            );
            const sent = (detail.messages ?? []).some((message) => message.body === reply);
            if (sent) return true;
            await showView(page, 'dialogs');
            return composerKeeps(page, 'dialog-draft', reply);
          },
        });
        // As long as the delay of a slow answer, so a slow sending has mostly run its course.
        await pause(page, 1500);
        await watchForErrorScreen();

        // a private note on the first ticket, then a new ticket
        await showView(page, 'tickets');
        const ticketRow = page.locator('[data-testid^="ticket-row-"]').first();
        await ticketRow.waitFor({ timeout: FAULTY_WAIT_MS });
        const ticketId = ((await ticketRow.getAttribute('data-testid')) ?? '').replace(
          'ticket-row-',
          '',
        );
        await ticketRow.click();
        await page.getByTestId('ticket-draft').waitFor({ timeout: FAULTY_WAIT_MS });
        const note = `chaos note ${stamp}`;
        await page.getByTestId('ticket-draft').fill(note, { timeout: FAULTY_WAIT_MS });
        await page.getByTestId('ticket-send').click({ timeout: FAULTY_WAIT_MS });
        typed.push({
          where: 'ticket composer',
          text: note,
          // Same order as for the reply: the stored ticket first, then the composer.
          kept: async () => {
            const detail = await apiGet<{ messages?: { body?: string }[] }>(
              PRIMARY_URL,
              `/api/native/tickets/${ticketId}`,
              DEMO.apiToken,
            );
            const sent = (detail.messages ?? []).some((message) => message.body === note);
            if (sent) return true;
            await showView(page, 'tickets');
            return composerKeeps(page, 'ticket-draft', note);
          },
        });
        await pause(page, 1500);
        await page.getByTestId('header-new-ticket').click();
        const subject = `chaos ticket ${stamp}`;
        await page.getByTestId('new-ticket-subject').fill(subject);
        await page.getByTestId('new-ticket-create').click();
        await pause(page, 1500);
        typed.push({
          where: 'new ticket form',
          text: subject,
          kept: async () => {
            const list = await apiGet<{ tickets?: { title?: string }[] }>(
              PRIMARY_URL,
              '/api/native/tickets?status=new&queue=all',
              DEMO.apiToken,
            );
            // The subject is compared with the title of the filed ticket, the name the node gives
            // it.
            const filed = (list.tickets ?? []).some((ticket) => ticket.title === subject);
            if (filed) return true;
            await showView(page, 'tickets');
            // The form is cancelled further down, before this runs, so the subject has to survive
            // closing and reopening.
            return reopenedFormHolds(
              page,
              'header-new-ticket',
              'new-ticket',
              'new-ticket-subject',
              subject,
            );
          },
        });
        // A refused save leaves the form open, and it would stand in the way of the next view.
        await cancelIfOpen(page, 'new-ticket');
        await watchForErrorScreen();

        // a knowledge-base rule
        await showView(page, 'ai');
        // the rules card is drawn once the view's first answer came; a failed one is retried 15 s on
        await page.getByTestId('kb-add').click({ timeout: FAULTY_WAIT_MS });
        const rule = `chaos rule ${stamp}`;
        await page.getByTestId('kb-content').fill(rule);
        await page.getByTestId('kb-save').click();
        await pause(page, 1500);
        typed.push({
          where: 'knowledge-base form',
          text: rule,
          kept: async () => {
            const overview = await apiGet<{ kb_rules?: { content?: string }[] }>(
              PRIMARY_URL,
              '/api/native/ai',
              DEMO.apiToken,
            );
            // A saved rule is recognised by its content; an unsaved one must still be in the
            // reopened form.
            const saved = (overview.kb_rules ?? []).some((entry) => entry.content === rule);
            if (saved) return true;
            await showView(page, 'ai');
            return reopenedFormHolds(page, 'kb-add', 'kb-sheet', 'kb-content', rule);
          },
        });
        await cancelIfOpen(page, 'kb-sheet');
        await watchForErrorScreen();

        // a question to Quen
        await page.getByTestId('header-ask-quen').click();
        const question = `chaos question ${stamp}`;
        await page.getByTestId('assistant-input').fill(question);
        await page.getByTestId('assistant-send').click();
        await pause(page, 2500);
        typed.push({
          where: 'assistant composer',
          text: question,
          kept: async () =>
            (await page.getByTestId('assistant-messages').getByText(question).count()) > 0 ||
            (await fieldHolds(page, 'assistant-input', question)),
        });
        // Asked now, with the faults still on, because the panel closes on the next line and this
        // check does not open it again. The entry just added is the last one.
        const keptQuestion = await typed[typed.length - 1].kept(page);
        await page.getByTestId('assistant-close').click();
        await watchForErrorScreen();

        // role and scope
        await page.getByTestId('header-role').click();
        await page.getByTestId('role-option-admin').click();
        await pause(page);
        await page.getByTestId('header-scope').click();
        // Takes the second option by position, so no particular id is needed. The scope and then
        // the role are set back below, or the final pass would see narrowed views.
        await page.locator('[data-testid^="scope-option-"]').nth(1).click();
        await pause(page);
        await page.getByTestId('header-scope').click();
        await page.getByTestId('scope-option-all').click();
        await page.getByTestId('header-role').click();
        await page.getByTestId('role-option-all').click();
        await watchForErrorScreen();

        // the faults stop: every view fills again by itself
        await setFault(PRIMARY_URL, null);
        const empty: string[] = [];
        for (const [view, selector] of Object.entries(VIEW_DATA)) {
          await showView(page, view);
          try {
            // 20 s is longer than the 15 s until the next refresh, so a view whose last load
            // failed has time to recover by itself.
            await page.locator(selector).first().waitFor({ timeout: 20_000 });
          } catch {
            // Noted instead of thrown, so the remaining views are still visited and the report
            // names each empty one.
            empty.push(view);
          }
        }
        await watchForErrorScreen();

        const lost: string[] = [];
        for (const entry of typed) {
          // The assistant's answer was taken earlier; the other checks run here, after the faults
          // are gone, so their own requests are not failed on purpose.
          const kept = entry.where === 'assistant composer' ? keptQuestion : await entry.kept(page);
          if (!kept) lost.push(entry.where);
        }
        // Printed ahead of the assertions, so the full tally appears even when the first of them
        // fails.
        process.stdout.write(
          `# chaos: error screens ${errorScreens}, page errors ${pageErrors.length}, ` +
            `typed texts lost ${lost.length} [${lost.join(', ')}], views left without data ${empty.length}\n`,
        );
        assert.equal(errorScreens, 0);
        assert.deepEqual(pageErrors, []);
        assert.deepEqual(lost, []);
        assert.deepEqual(empty, []);
      } finally {
        // Needed when a step throws midway, so the node is not left failing for whatever uses it
        // next. After a full run it repeats the earlier clearing.
        await setFault(PRIMARY_URL, null);
      }
    });
  });
});
