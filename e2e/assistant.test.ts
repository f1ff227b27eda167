/*
 * Talks to the assistant panel in a browser against the sandbox, whose API is also asked directly
 * for the figures, counts and rooms a reply should match. The helpers open the panel and send a
 * question, and return only when the server's answer has arrived or a new reply is drawn. In
 * suggest mode an action must change nothing until it is tapped; in execute mode it comes back
 * already done. The rest covers a sheet closing under the panel, a refused message, and clearing
 * the history.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO } from '../sandbox';
import { apiGet, PRIMARY_URL, sandboxSuite, setFault, signedIn } from './harness';

const FAILURE = 'Не удалось связаться с Quen. Попробуйте ещё раз.';

/** The shop owner, signed in on the primary node by a stored token, in English. */
const SIGNED_IN = signedIn({ role: 'all' });

const api = <T>(path: string) => apiGet<T>(PRIMARY_URL, path, DEMO.apiToken);

const kpis = async () =>
  (await api<{ kpis: Record<string, number> }>('/api/native/bootstrap')).kpis;
/**
 * The sandbox's own number of chats under "my", taken before and after an action to see how far it
 * moved.
 */
const myCount = async () =>
  (await api<{ counts: { my: number } }>('/api/native/dialogs?tab=my&q=')).counts.my;

const panel = (page: Page) => page.getByTestId('assistant-panel');
/**
 * Matches only the assistant's replies; the shorter prefix used in the clearing test takes in
 * every message.
 */
const quenBubbles = (page: Page) => panel(page).locator('[data-testid^="assistant-message-a-"]');

/** The header with its assistant button and the tab bar are drawn. */
async function consoleReady(page: Page): Promise<void> {
  await page.getByTestId('header-ask-quen').waitFor();
  await page.getByTestId('tab-bar').waitFor();
}

/** Opens the panel from the header and waits for the prompts and history to arrive. */
async function openPanel(page: Page): Promise<void> {
  // The wait is set up before the click and awaited after it, since an answer that came quickly
  // could be missed by a wait begun later.
  const state = page.waitForResponse((r) => r.url().includes('/api/native/quen/state'));
  await page.getByTestId('header-ask-quen').click();
  await panel(page).waitFor();
  await state;
}

/**
 * Counts the replies before sending and waits until there are more. With two replies already in
 * the history it returns at the third, so an old reply is never taken for the new one.
 */
async function ask(page: Page, text: string): Promise<void> {
  const before = await quenBubbles(page).count();
  await page.getByTestId('assistant-input').fill(text);
  await page.getByTestId('assistant-send').click();
  // This function runs inside the page, where the test's variables do not exist, so the earlier
  // count is handed over as an argument.
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid^="assistant-message-a-"]').length > n,
    before,
  );
}

describe('Quen assistant panel against the sandbox', () => {
  const env = sandboxSuite();

  test('typed at once after a sheet was cancelled, the question lands in the panel', async () => {
    await env().withConsole(SIGNED_IN, async (page) => {
      await consoleReady(page);
      await page.getByTestId('tab-ai').click();
      await page.getByTestId('kb-add').click();
      await page.getByTestId('kb-content').fill('half a rule');
      await page.getByTestId('kb-sheet-cancel').click();
      // no pause: the cancelled sheet may still be fading out
      await page.getByTestId('header-ask-quen').click();
      await page.getByTestId('assistant-input').fill('Quick question');
      // Gives the closing sheet time to finish, so that anything it does late to the focus or the
      // text shows up in the checks below.
      await page.waitForTimeout(400);
      assert.equal(await page.getByTestId('assistant-input').inputValue(), 'Quick question');
      assert.equal(await page.getByTestId('assistant-send').isDisabled(), false);
    });
  });

  test('a summary shows the live figures', async () => {
    await env().withConsole(SIGNED_IN, async (page) => {
      await consoleReady(page);
      await openPanel(page);
      await panel(page).getByRole('button', { name: 'Workspace summary' }).click();
      await quenBubbles(page).last().waitFor();
      const k = await kpis();
      const reply = await quenBubbles(page).last().innerText();
      // The word boundary keeps an expected 3 from matching a reply that says 34.
      assert.match(reply, new RegExp(`Active chats: ${k.active_rooms}\\b`));
      assert.match(reply, new RegExp(`Open tickets: ${k.open_tickets}\\b`));
      assert.match(reply, new RegExp(`Visitors online: ${k.online_visitors}\\b`));
    });
  });

  test('suggest mode: the proposed claim runs on a tap and the chat moves to "my"', async () => {
    await env().withConsole(SIGNED_IN, async (page) => {
      await consoleReady(page);
      await openPanel(page);
      await ask(page, 'Claim the oldest waiting chat');
      const card = quenBubbles(page).last().locator('[data-testid^="assistant-action-"]');
      const label = (await card.getAttribute('aria-label')) ?? '';
      // The chat is named only in the button card's label: one containing "#14" gives "14". The
      // rest of the test follows this number.
      const roomId = /#(\d+)/.exec(label)?.[1];
      // Without a number the later checks would search for an undefined chat; the label is printed
      // to show what came instead.
      assert.ok(roomId, label);
      // proposed, not carried out
      assert.ok((await card.innerText()).includes('✓ Выполнить'));
      // Asked of the sandbox, so a claim carried out too early is caught even if the card still
      // offers it.
      assert.equal(await myRoomIds().then((ids) => ids.includes(Number(roomId))), false);

      await card.getByRole('button', { name: `✓ Выполнить: ${label}` }).click();
      await card.getByText('✓ Выполнено').waitFor();
      // the run's own outcome line (the sandbox words it in Russian: the run carries no locale)
      await card
        .getByText(new RegExp(`^(Chat #${roomId} claimed|Диалог #${roomId} взят в работу)$`))
        .waitFor();
      // Read after the outcome line has appeared, when the run has already been answered.
      assert.ok((await myRoomIds()).includes(Number(roomId)));

      // the reply's section link leads to the dialogs, where the chat is under "my"
      await quenBubbles(page)
        .last()
        .getByText(/^Перейти: .* ›$/)
        .click();
      // Nothing here presses close: following the link has to shut the panel by itself.
      await panel(page).waitFor({ state: 'detached' });
      await page.getByTestId('dialog-tab-my').click();
      await page.getByTestId(`room-row-${roomId}`).waitFor();
    });
  });

  test('execute mode: the action comes back done and the counts change', async () => {
    await env().withConsole(SIGNED_IN, async (page) => {
      await consoleReady(page);
      // Taken before the question is sent, because in this mode the claim happens along with the
      // reply.
      const before = await myCount();
      await openPanel(page);
      await page.getByTestId('assistant-mode-execute').click();
      // Set up before asking, as the page may reload its figures the moment the reply arrives. It
      // waits for the request to be sent, not for its answer.
      const reload = page.waitForRequest((r) => r.url().includes('/api/native/bootstrap'));
      await ask(page, 'Claim the oldest waiting chat');
      const card = quenBubbles(page).last().locator('[data-testid^="assistant-action-"]');
      await card.getByText('✓ Выполнено').waitFor();
      // An action already done must offer nothing to press, or it could be run a second time.
      assert.equal(await card.getByRole('button').count(), 0);
      await reload;
      assert.equal(await myCount(), before + 1);
      await page.getByTestId('assistant-close').click();
      await page.getByTestId('tab-dialogs').click();
      await page.getByTestId('dialog-tab-my').click();
      // The tab's name ends with its count in brackets: if there were 4 chats before, it has to
      // end with "(5)".
      await page.getByRole('tab', { name: new RegExp(`\\(${before + 1}\\)$`) }).waitFor();
    });
  });

  test('a refused message shows the failure note, not "Готово."', async () => {
    await env().withConsole(SIGNED_IN, async (page) => {
      await consoleReady(page);
      await openPanel(page);
      // Set after the panel has opened and for the chat path only, so the prompts and history load
      // as usual.
      await setFault(PRIMARY_URL, { path: '/api/native/quen/chat', kind: 'error500' });
      await page.getByTestId('assistant-input').fill('Workspace summary');
      await page.getByTestId('assistant-send').click();
      await panel(page).getByText(FAILURE).waitFor();
      assert.equal(await panel(page).getByText('Готово.').count(), 0);
      // The refused text stays in the field, so it can be sent again without retyping.
      assert.equal(await page.getByTestId('assistant-input').inputValue(), 'Workspace summary');
    });
  });

  test('"Очистить" empties the panel, and reopening brings nothing back', async () => {
    await env().withConsole(SIGNED_IN, async (page) => {
      await consoleReady(page);
      await openPanel(page);
      await ask(page, 'Workspace summary');
      const cleared = page.waitForResponse((r) => r.url().includes('/api/native/quen/clear'));
      await page.getByTestId('assistant-clear').click();
      await cleared;
      assert.equal(await panel(page).locator('[data-testid^="assistant-message-"]').count(), 0);
      await page.getByTestId('assistant-close').click();
      // openPanel waits for a new state answer, so the zero below is not just a panel that has yet
      // to hear from the server.
      await openPanel(page);
      assert.equal(await panel(page).locator('[data-testid^="assistant-message-"]').count(), 0);
      // a fresh console reads the stored history: it stays empty too
      await page.reload();
      await page.getByTestId('header-ask-quen').waitFor();
      await openPanel(page);
      // The prompt button shows that the panel has drawn its content; only then does an empty
      // history mean anything.
      await panel(page).getByRole('button', { name: 'Workspace summary' }).waitFor();
      assert.equal(await panel(page).locator('[data-testid^="assistant-message-"]').count(), 0);
    });
  });
});

/**
 * Ids of the chats the sandbox lists under "my". They are made numbers because includes compares
 * strictly, and the id cut from a label is a string that the callers convert as well.
 */
async function myRoomIds(): Promise<number[]> {
  const answer = await api<{ rooms: { id: number }[] }>('/api/native/dialogs?tab=my&q=');
  return answer.rooms.map((room) => Number(room.id));
}
