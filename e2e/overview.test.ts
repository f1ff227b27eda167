import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO } from '../sandbox';
import { startTraffic } from '../sandbox/traffic';
import { translateKey } from './texts';
import { apiGet, PRIMARY_URL, sandboxSuite, signedIn, waitFor } from './harness';

/**
 * Looks up English texts by key, so the locators follow the wording of the language that
 * `signedIn` stores by default.
 */
const t = (key: Parameters<typeof translateKey>[1]) => translateKey('en', key);

/** The shop owner with the owner's role, signed in on the primary node by a stored token. */
const SIGNED_IN = signedIn({ role: 'all' });

/**
 * Pairs each figure's test id with the server field it must show. `shownFigures` and `wanted` both
 * walk this list, which gives their results the same key order.
 */
const FIGURES = [
  ['kpi-active-val', 'active_rooms'],
  ['kpi-waiting-val', 'waiting_rooms'],
  ['kpi-tickets-val', 'open_tickets'],
  ['informer-unread-val', 'unread_messages'],
  ['informer-ai-val', 'ai_handled_rooms'],
  ['informer-p0-val', 'high_priority_tickets'],
  ['kpi-online-val', 'online_visitors'],
] as const;

type Kpis = Record<string, number>;

/** The counters the server holds now, asked the way the console asks. */
async function serverKpis(): Promise<Kpis> {
  return (await apiGet<{ kpis: Kpis }>(PRIMARY_URL, '/api/native/bootstrap', DEMO.apiToken)).kpis;
}

async function shownFigures(page: Page): Promise<Kpis> {
  const shown: Kpis = {};
  for (const [testId, field] of FIGURES) {
    // The text must be a plain number: "12" becomes 12, but "1,024" would become NaN and not
    // match.
    shown[field] = Number(await page.getByTestId(testId).innerText());
  }
  return shown;
}

/**
 * Drops the counters the dashboard figures don't cover, so a change in one of those goes unnoticed
 * here.
 */
const wanted = (kpis: Kpis): Kpis =>
  Object.fromEntries(FIGURES.map(([, field]) => [field, kpis[field]]));

/** Waits until the dashboard shows what the server holds (the refresh runs every 15 s). */
async function untilShown(page: Page, timeoutMs: number): Promise<Kpis> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    // Both sides are read again on each pass, because the server's counters may move while the
    // page catches up.
    const expected = wanted(await serverKpis());
    const shown = await shownFigures(page);
    // Comparing as JSON text works because both objects have their keys in the order of `FIGURES`.
    if (JSON.stringify(shown) === JSON.stringify(expected)) return shown;
    // Past the deadline the values still differ, so this assertion throws, shows which figures
    // disagree and ends the loop.
    if (Date.now() > deadline) assert.deepEqual(shown, expected);
    await page.waitForTimeout(250);
  }
}

async function showView(page: Page, view: 'dashboard' | 'visitors' | 'clients'): Promise<void> {
  await page.getByTestId(`tab-${view}`).click();
  await page.getByTestId(view).waitFor();
}

/** Requests of one API path the page sends, as they go out. */
function watch(page: Page, path: string): URL[] {
  // The list fills from this call on; requests sent earlier are not in it.
  const seen: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === PRIMARY_URL && url.pathname === path) seen.push(url);
  });
  return seen;
}

describe('dashboard, visitors and clients against the sandbox', () => {
  const env = sandboxSuite();

  test('the live counters follow the traffic without the dashboard being drawn anew', async () => {
    await env().withConsole(SIGNED_IN, async (page) => {
      await showView(page, 'dashboard');
      const first = await untilShown(page, 5000);
      // Marks the live DOM node. If the dashboard were replaced by a new element the attribute
      // would be gone, which the last assertion checks.
      await page
        .getByTestId('dashboard')
        .evaluate((node) => node.setAttribute('data-e2e-mark', '1'));
      const stop = startTraffic(env().cluster.primary.db, { intervalMs: 100, seed: 7 });
      try {
        // Waits for the server's own counters to move first. Otherwise `untilShown` could return
        // at once with the old figures, and the test would say nothing about updates.
        const deadline = Date.now() + 10_000;
        while (JSON.stringify(wanted(await serverKpis())) === JSON.stringify(first)) {
          assert.ok(Date.now() < deadline, 'the traffic moved no counter');
          await page.waitForTimeout(100);
        }
      } finally {
        // Stopped even when the wait fails, so no writes run on into later tests; with the
        // counters at rest, the page can catch up with them.
        stop();
      }
      const later = await untilShown(page, 20_000);
      assert.notDeepEqual(later, first);
      assert.equal(await page.getByTestId('dashboard').getAttribute('data-e2e-mark'), '1');
    });
  });

  test('a recent dialog opens its room in the dialogs view', async () => {
    await env().withConsole(SIGNED_IN, async (page) => {
      await showView(page, 'dashboard');
      const row = page.locator('[data-testid^="recent-room-"]').first();
      // The row's label is the text expected in the room's title.
      const name = (await row.getAttribute('aria-label')) ?? '';
      assert.ok(name);
      await row.click();
      await page.getByTestId('room-title').filter({ hasText: name }).waitFor();
      assert.equal(await page.getByTestId('tab-dialogs').getAttribute('aria-selected'), 'true');
    });
  });

  test('the visitors filter narrows the list as you type, asking nothing', async () => {
    await env().withConsole(SIGNED_IN, async (page) => {
      await showView(page, 'visitors');
      const visitorsAsked = watch(page, '/api/native/visitors');
      // The wait is set up before the click, since a quick answer could otherwise arrive before
      // anyone listens for it.
      const loaded = page.waitForResponse(
        (r) => new URL(r.url()).searchParams.get('filter') === 'all',
      );
      await page.getByRole('tab', { name: t('vis_kpi_total') }).click();
      await loaded;
      const rows = page.locator('[data-testid^="visitor-row-"]');
      await waitFor(() => visitorsAsked.length > 0);
      await rows.nth(1).waitFor();
      const before = await rows.count();
      const place = await rows.nth(1).innerText();
      // The search text is an address taken from the second row, so at least one match is certain
      // to exist.
      const ip = /\d+\.\d+\.\d+\.\d+/.exec(place)?.[0];
      assert.ok(ip, place);
      // Taken just before typing, so the requests that loaded the list don't count against the
      // filter.
      const asked = visitorsAsked.length;
      await page.getByPlaceholder(t('visitor_search_ph')).pressSequentially(ip, { delay: 20 });
      // Fewer rows is the sign that the filter has been applied, which requires at least one
      // visitor with a different address.
      await page.waitForFunction(
        (count) => document.querySelectorAll('[data-testid^="visitor-row-"]').length < count,
        before,
      );
      const after = await rows.count();
      assert.ok(after >= 1 && after < before, `${after} of ${before}`);
      for (const text of await rows.allInnerTexts()) assert.ok(text.includes(ip), text);
      assert.equal(visitorsAsked.length, asked, 'typing sent no visitors request');
      await page.getByPlaceholder(t('visitor_search_ph')).fill('no such visitor anywhere');
      await page.getByText(t('no_visitors_found')).waitFor();
    });
  });

  test('a client search narrows the list from the server; the detail outlives a refresh', async () => {
    await env().withConsole(SIGNED_IN, async (page) => {
      await showView(page, 'clients');
      const rows = page.locator('[data-testid^="client-row-"]');
      await rows.nth(2).waitFor();
      const before = await rows.count();
      // A name from the third row, so the search has a known client to find.
      const name = (await rows.nth(2).getAttribute('aria-label')) ?? '';
      // Matches on the full query, so an answer to a plain list refresh doesn't end the wait.
      const answered = page.waitForResponse(
        (r) =>
          new URL(r.url()).pathname === '/api/native/clients' &&
          new URL(r.url()).searchParams.get('q') === name,
      );
      await page.getByPlaceholder(t('client_search_ph')).fill(name);
      await answered;
      await page.waitForFunction(
        (count) => document.querySelectorAll('[data-testid^="client-row-"]').length < count,
        before,
      );
      const names = await rows.evaluateAll((nodes) =>
        nodes.map((n) => n.getAttribute('aria-label')),
      );
      // Other clients may match the search as well, so the test asks for this name among the
      // results.
      assert.ok(names.includes(name), names.join(', '));

      // Clients can share a name; the first match will do, as the title is compared with itself
      // later.
      await page.getByRole('button', { name, exact: true }).first().click();
      const sheet = page.getByTestId('client-detail');
      await sheet.waitFor();
      const title = await sheet.getByRole('heading').innerText();
      assert.ok(title.startsWith(`${t('client_card')} #`), title);
      // the next periodic refresh reloads the list; the sheet stays as it was
      await page.waitForResponse((r) => new URL(r.url()).pathname === '/api/native/clients', {
        timeout: 20_000,
      });
      // The response has arrived but the page still needs a moment to apply it; checking at once
      // could miss a sheet that is about to change.
      await page.waitForTimeout(300);
      assert.equal(await sheet.getByRole('heading').innerText(), title);
      await sheet.getByTestId('client-detail-cancel').click();
      await sheet.waitFor({ state: 'detached' });
    });
  });
});
