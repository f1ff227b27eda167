/*
 * Drives the console's tickets view in a browser against the sandbox server: taking, answering,
 * resolving and creating tickets, with slow, failing and phone-sized cases. Each test opens the
 * console through withConsole and calls queueReady first, because the chips and rows it reads
 * exist only once the queue is drawn. Tests that move or add a ticket read a chip's count
 * beforehand and wait for that count plus one, so no seeded total is written down. Delays and
 * failures are set with setFault before the click that sends the affected request.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { translateKey } from './texts';
import { DARK_PALETTE } from '../src/console/theme/palettes';
import { PRIMARY_URL, sandboxSuite, setFault, signedIn } from './harness';

/**
 * The key's type is taken from translateKey itself, so a key the tables do not accept fails the
 * type check instead of a browser wait.
 */
const t = (key: Parameters<typeof translateKey>[1]) => translateKey('en', key);
const OPEN_CHAT = `💬 ${t('btn_open_chat')}`;
const CREATE_POST = '/api/native/tickets/create';

/**
 * Matches by test id prefix. The locator is resolved again at each use, so after the list changes
 * nth(1) may be another ticket; keep the id from openRow to follow one ticket.
 */
function rows(page: Page): Locator {
  return page.locator('[data-testid^="ticket-row-"]');
}

/** The tickets view is open with its first row. */
async function queueReady(page: Page): Promise<void> {
  await page.getByTestId('tab-tickets').click();
  await page.getByTestId('tickets-queue').waitFor();
  await rows(page).first().waitFor();
}

/** The count a tab chip shows, e.g. 4 from "New (4)". */
async function chipCount(page: Page, tabId: string): Promise<number> {
  const label = (await page.getByTestId(`ticket-tab-${tabId}`).getAttribute('aria-label')) ?? '';
  // The digits must close the label. A missing chip label becomes '' above, does not match, and
  // fails the assertion below rather than giving NaN.
  const match = /\((\d+)\)$/.exec(label);
  assert.ok(match, label);
  return Number(match[1]);
}

/**
 * The callback runs in the page and cannot see this function's variables, hence the argument pair.
 * The opening bracket is part of the match: waiting for 4 looks for "(4)", which "New (14)" does
 * not end with.
 */
async function waitForCount(page: Page, tabId: string, count: number): Promise<void> {
  await page.waitForFunction(
    ([id, wanted]) =>
      document
        .querySelector(`[data-testid="ticket-tab-${id}"]`)
        ?.getAttribute('aria-label')
        ?.endsWith(`(${wanted})`) === true,
    [tabId, count] as const,
  );
}

/** Opens a row and waits for its pane; gives the ticket id and its "#number". */
async function openRow(page: Page, row: Locator): Promise<{ id: string; number: string }> {
  // Both attributes are read before the click, since on a narrow screen the opened pane takes the
  // queue's place and the row is gone.
  const testId = (await row.getAttribute('data-testid')) ?? '';
  const heading = (await row.getAttribute('aria-label')) ?? '';
  const number = heading.split(' · ')[0];
  await row.click();
  // The dash after the number keeps the match whole: "#1 — " is not found in "#12 — ". Waiting for
  // it also proves the pane shows this ticket and not the one opened before.
  await page
    .getByTestId('ticket-title')
    .filter({ hasText: `${number} — ` })
    .waitFor();
  return { id: testId.replace('ticket-row-', ''), number };
}

/** A ticket of the current list whose detail offers its chat. */
async function openTicketWithChat(page: Page): Promise<{ id: string; number: string }> {
  const count = await rows(page).count();
  for (let index = 0; index < count; index += 1) {
    const opened = await openRow(page, rows(page).nth(index));
    // count() answers at once without waiting, so it relies on openRow having waited for the
    // ticket's title.
    if ((await page.getByRole('button', { name: OPEN_CHAT }).count()) > 0) return opened;
  }
  // Reached when no row offers a chat, an empty list included; the test then stops with this
  // reason instead of a timeout on the button.
  throw new Error('no ticket with a chat in this list');
}

const draft = (page: Page) => page.getByTestId('ticket-draft');

/**
 * fill replaces whatever the draft held. The exact name matters because Playwright otherwise
 * accepts any button whose name contains the word.
 */
async function typeAndSend(page: Page, text: string): Promise<void> {
  await draft(page).fill(text);
  await page.getByRole('button', { name: t('send_btn'), exact: true }).click();
}

/**
 * Turns a palette colour into the form getComputedStyle reports: "#ffb020" is cut at 1, 3 and 5
 * into ff, b0 and 20, giving "rgb(255, 176, 32)". It expects six hex digits after the "#".
 */
function rgb(hex: string): string {
  return `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
}

describe('tickets workspace against the sandbox', () => {
  const env = sandboxSuite();

  test('taking a new ticket puts it under "mine" and the counts follow', async () => {
    await env().withConsole(signedIn(), async (page) => {
      await queueReady(page);
      const mine = await chipCount(page, 'mine');
      // A row text ending in " · —" has a dash where the operator would stand. Once the ticket is
      // taken this locator no longer finds it, so the later steps use the id.
      const unassigned = rows(page)
        .filter({ has: page.getByText(/ · —$/) })
        .first();
      const { id } = await openRow(page, unassigned);
      await page.getByRole('button', { name: t('btn_take_ticket') }).click();
      await waitForCount(page, 'mine', mine + 1);
      // the header now names the operator who took it
      await page
        .getByTestId('ticket-pane')
        .getByText(/ · new · (?!—)/)
        .waitFor();
      await page.getByTestId('ticket-tab-mine').click();
      await page.getByTestId(`ticket-row-${id}`).waitFor();
      // The ticket stays the selected one across the change of tab.
      assert.equal(await page.getByTestId(`ticket-row-${id}`).getAttribute('aria-current'), 'true');
    });
  });

  test('a public reply and a private note show after the reload, the note in note colours', async () => {
    await env().withConsole(signedIn(), async (page) => {
      await queueReady(page);
      await openRow(page, rows(page).nth(1));
      // The timestamp makes the text unique, so getByText cannot match a message left by an
      // earlier send.
      const reply = `We are on it #public-${Date.now()}`;
      await typeAndSend(page, reply);
      await page.getByTestId('ticket-thread').getByText(reply).waitFor();
      assert.equal(await draft(page).inputValue(), '');

      await page.getByRole('tab', { name: t('ticket_private_note') }).click();
      const note = `Ask the warehouse first #private-${Date.now()}`;
      await typeAndSend(page, note);
      const card = page.locator('[data-testid^="ticket-message-"]').filter({ hasText: note });
      await card.waitFor();
      assert.match(await card.innerText(), /\(PRIVATE\)/);
      const colours = await card.evaluate((node) => {
        const style = getComputedStyle(node);
        return { fill: style.backgroundColor, border: style.borderTopColor };
      });
      // Only the border goes through rgb(); warnSoft is compared as written, so the palette must
      // spell it exactly as the browser reports a computed colour.
      assert.deepEqual(colours, { fill: DARK_PALETTE.warnSoft, border: rgb(DARK_PALETTE.warn) });
      // The earlier reply is checked again after the note, to show that the mark belongs to one
      // message and not to the whole thread.
      const publicCard = page
        .locator('[data-testid^="ticket-message-"]')
        .filter({ hasText: reply });
      assert.doesNotMatch(await publicCard.innerText(), /\(PRIVATE\)/);
    });
  });

  test('resolving a ticket moves it to "resolved"; its chat opens in the dialogs view', async () => {
    await env().withConsole(signedIn(), async (page) => {
      await queueReady(page);
      const resolved = await chipCount(page, 'resolved');
      const { id } = await openTicketWithChat(page);
      await page.getByRole('button', { name: t('status_resolve') }).click();
      await waitForCount(page, 'resolved', resolved + 1);
      await page
        .getByTestId('ticket-pane')
        .getByText(/ · resolved · /)
        .waitFor();
      // This reads the list at once, so it comes after the waits for the chip and the pane, which
      // show that the change has arrived.
      assert.equal(await page.getByTestId(`ticket-row-${id}`).count(), 0);

      await page.getByRole('button', { name: OPEN_CHAT }).click();
      await page.getByTestId('dialogs-inbox').waitFor();
      await page.getByTestId('room-title').waitFor();
      assert.equal(await page.getByTestId('tickets-queue').count(), 0);
    });
  });

  test('while another ticket loads, the previous one cannot be acted on', async () => {
    await env().withConsole(signedIn(), async (page) => {
      await queueReady(page);
      await openRow(page, rows(page).nth(0));
      // Set only after the first ticket is open, so that one loads at full speed and just the next
      // detail request is held for 2.5 s.
      await setFault(PRIMARY_URL, {
        path: '/api/native/tickets/*',
        method: 'GET',
        kind: 'slow',
        delayMs: 2500,
      });
      const next = rows(page).nth(2);
      const heading = (await next.getAttribute('aria-label')) ?? '';
      await next.click();
      const loading = page.getByTestId('ticket-loading');
      await loading.waitFor();
      assert.equal(await loading.getAttribute('aria-label'), heading);
      // Both absences are read while the delayed answer is still pending. A button or draft left
      // from the first ticket would act on a ticket the operator has already left.
      assert.equal(await page.getByRole('button', { name: t('btn_take_ticket') }).count(), 0);
      assert.equal(await page.getByTestId('ticket-draft').count(), 0);
      await page
        .getByTestId('ticket-title')
        .filter({ hasText: `${heading.split(' · ')[0]} — ` })
        .waitFor({ timeout: 8000 });
    });
  });

  test('a ticket made with the form shows under "new"; a double tap files it once', async () => {
    await env().withConsole(signedIn(), async (page) => {
      await queueReady(page);
      const fresh = await chipCount(page, 'new');
      // The delay keeps the first POST unanswered while the second click of the double click
      // lands.
      await setFault(PRIMARY_URL, {
        path: CREATE_POST,
        method: 'POST',
        kind: 'slow',
        delayMs: 800,
      });
      // The listener is attached before the form opens, so neither click's request can be missed.
      const posts: string[] = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && /\/tickets\/create\?/.test(request.url())) {
          posts.push(request.url());
        }
      });
      await page.getByTestId('header-new-ticket').click();
      const subject = `Printer on fire #e2e-${Date.now()}`;
      await page.getByTestId('new-ticket-subject').fill(subject);
      await page.getByTestId('new-ticket-body').fill('Smoke from tray 2');
      await page.getByTestId('new-ticket-create').dblclick();
      await page.getByTestId('new-ticket').waitFor({ state: 'detached' });
      await waitForCount(page, 'new', fresh + 1);
      await page.getByTestId('ticket-queue-support').click();
      await rows(page).filter({ hasText: subject }).waitFor();
      assert.equal(posts.length, 1);

      // the next opening starts empty
      await page.getByTestId('header-new-ticket').click();
      assert.equal(await page.getByTestId('new-ticket-subject').inputValue(), '');
    });
  });

  // A null fault leaves the refusal to the sandbox itself: "Refund " is 7 characters, so 40 of
  // them make a subject of 280.
  for (const [name, fault, subject] of [
    ['the server fails it (500)', 'error500', 'Refund for order 88'],
    ['the connection drops', 'drop', 'Refund for order 88'],
    ['the server refuses an over-long subject', null, 'Refund '.repeat(40)],
  ] as const) {
    test(`while ${name} the form keeps its texts and says so`, async () => {
      await env().withConsole(signedIn(), async (page) => {
        await queueReady(page);
        if (fault) await setFault(PRIMARY_URL, { path: CREATE_POST, method: 'POST', kind: fault });
        await page.getByTestId('header-new-ticket').click();
        await page.getByTestId('new-ticket-subject').fill(subject);
        await page.getByTestId('new-ticket-body').fill('Order 88 arrived broken');
        await page.getByTestId('new-ticket-create').click();
        await page
          .getByTestId('new-ticket-notice')
          .filter({ hasText: t('ticket_not_created') })
          .waitFor();
        // Compared with the full subject, trailing space included, so the form may neither shorten
        // nor trim what was typed.
        assert.equal(await page.getByTestId('new-ticket-subject').inputValue(), subject);
        assert.equal(
          await page.getByTestId('new-ticket-body').inputValue(),
          'Order 88 arrived broken',
        );
      });
    });
  }

  test('on a phone the pane replaces the queue and "← back" returns to it', async () => {
    await env().withConsole(signedIn({ viewport: { width: 390, height: 844 } }), async (page) => {
      await queueReady(page);
      const { id } = await openRow(page, rows(page).first());
      // At this width openRow's wait for the title is enough: once the pane is drawn, the queue
      // must be gone.
      assert.equal(await page.getByTestId('tickets-queue').count(), 0);
      await page.getByRole('button', { name: `← ${t('back_to_list')}` }).click();
      await page.getByTestId('tickets-queue').waitFor();
      assert.equal(await page.getByTestId('ticket-pane').count(), 0);
      assert.equal(await page.getByTestId(`ticket-row-${id}`).getAttribute('aria-current'), 'true');
    });
  });
});
