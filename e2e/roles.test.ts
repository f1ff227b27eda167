/*
 * Drives the console as the owner through two header pickers, one for the role and one for the
 * project scope. The session token is fetched once from the primary node and reused by both tests,
 * which open the console already signed in. The role test compares the tab bar before the switch,
 * after it and after a reload. The scope test records the page's API requests in a growing list
 * and checks the query of those sent after each choice.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO } from '../sandbox/demo';
import { apiGet, PRIMARY_URL, sandboxSuite, signedIn, waitFor } from './harness';

const PHONE = { width: 400, height: 820 };
const BOOTSTRAP = '/api/native/bootstrap';

/**
 * Ids may arrive as numbers or strings, so the test compares them through String(id).
 */
interface Project {
  id: number | string;
  name: string;
  online_visitors: number;
}

/** Signs the owner in the way the console does and returns the session token. */
async function ownerToken(): Promise<string> {
  const response = await fetch(`${PRIMARY_URL}/api/loginapi`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ login: DEMO.owner.email, pass: DEMO.owner.password }),
  });
  const answer = (await response.json()) as { ok?: boolean; api_token?: string };
  assert.equal(answer.ok, true, 'the owner signs in');
  assert.ok(answer.api_token);
  return answer.api_token;
}

/**
 * An answer without buttons counts as no projects.
 */
async function ownerProjects(token: string): Promise<Project[]> {
  return (await apiGet<{ buttons?: Project[] }>(PRIMARY_URL, BOOTSTRAP, token)).buttons ?? [];
}

/** Every request the page sends to the primary node, in the order sent. */
function watchRequests(page: Page): URL[] {
  // The caller gets the live array, which keeps growing after the return. Remembering its length
  // and slicing from there later yields the requests sent since that moment.
  const seen: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === PRIMARY_URL && url.pathname.startsWith('/api/native/')) seen.push(url);
  });
  return seen;
}

/**
 * evaluateAll reads whatever is there without waiting, so callers first wait for the header to
 * show the expected role.
 */
async function tabIds(page: Page): Promise<string[]> {
  return page
    .getByTestId('tab-bar')
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid') ?? ''));
}

describe('roles and project scope in the browser', () => {
  const env = sandboxSuite();
  let token: string;

  // Runs once for the suite, after which both tests share the token.
  before(async () => {
    token = await ownerToken();
  });

  test('the owner switches to the first-line operator, and the choice survives a reload', async () => {
    await env().withConsole(signedIn({ token, role: 'all', viewport: PHONE }), async (page) => {
      await page.getByTestId('shell').waitFor();
      await page.getByTestId('header-role').getByText('OWNER ▾').waitFor();
      // Only the first four tabs are compared, in order; the operator's bar below is compared in
      // full.
      assert.deepEqual((await tabIds(page)).slice(0, 4), [
        'tab-dashboard',
        'tab-dialogs',
        'tab-tickets',
        'tab-visitors',
      ]);

      await page.getByTestId('header-role').click();
      await page.getByTestId('role-picker').waitFor();
      // the owner is offered every preset
      assert.equal(await page.getByTestId(/^role-option-/).count(), 7);
      assert.equal(await page.getByTestId('role-option-all').getAttribute('aria-checked'), 'true');
      await page.getByTestId('role-option-operator').click();
      await page.getByTestId('role-picker').waitFor({ state: 'detached' });

      const operatorTabs = [
        'tab-dialogs',
        'tab-tickets',
        'tab-visitors',
        'tab-clients',
        'tab-account',
      ];
      // The new header label is awaited before the tabs are read, because the tab comparison is
      // made once and is not retried.
      await page.getByTestId('header-role').getByText('L1 ▾').waitFor();
      assert.deepEqual(await tabIds(page), operatorTabs);
      // the dashboard is not an operator view, so the console moved to the first tab
      assert.equal(await page.getByTestId('tab-dialogs').getAttribute('aria-selected'), 'true');
      // localStorage outlives the reload below, unlike anything the page holds in memory.
      assert.equal(await page.evaluate(() => localStorage.getItem('tarnwick_role')), 'operator');

      await page.reload();
      await page.getByTestId('shell').waitFor();
      await page.getByTestId('header-role').getByText('L1 ▾').waitFor();
      assert.deepEqual(await tabIds(page), operatorTabs);
    });
  });

  test('a chosen project travels with every request, and all projects lift it', async () => {
    await env().withConsole(signedIn({ token, role: 'all', viewport: PHONE }), async (page) => {
      const seen = watchRequests(page);
      await page.getByTestId('shell').waitFor();
      // Asked from the test process, not the page, so this unscoped request does not land in seen.
      const projects = await ownerProjects(token);
      assert.ok(projects.length > 1, 'the owner has several projects');
      assert.ok(seen.every((url) => !url.searchParams.has('button_id')));

      await page.getByTestId('header-scope').click();
      await page.getByTestId('scope-picker').waitFor();
      // One row more than there are projects, for the "all projects" choice: three projects make
      // four rows.
      assert.equal(await page.getByTestId(/^scope-option-/).count(), projects.length + 1);
      const project = projects[0];
      const id = String(project.id);
      const row = page.getByTestId(`scope-option-${id}`);
      // A row ending in " · 🟢 3 (💬2 / 🎫1)" matches; the counts may be any whole numbers.
      assert.match((await row.textContent()) ?? '', / · 🟢 \d+ \(💬\d+ \/ 🎫\d+\)$/);

      // The wait is set up before the click and awaited after it. Set up later, it could miss a
      // quick answer and run into its timeout.
      const scoped = page.waitForResponse((r) => {
        const url = new URL(r.url());
        return url.pathname === BOOTSTRAP && url.searchParams.get('button_id') === id;
      });
      // Taken right before the click: with 5 requests seen so far, slice(5) holds just those the
      // choice and later steps cause, and each of them must carry the id.
      const mark = seen.length;
      await row.click();
      await page.getByTestId('scope-picker').waitFor({ state: 'detached' });
      const answer = (await (await scoped).json()) as { buttons?: Project[] };
      // The visitor count can change between the first list and the scoped answer, so the header
      // is compared with the newer figures. The earlier entry serves if the answer does not list
      // the project.
      const fresh = answer.buttons?.find((entry) => String(entry.id) === id) ?? project;
      // a workspace's own list carries the scope too
      await page.getByTestId('tab-dialogs').click();
      await waitFor(() => seen.slice(mark).some((url) => url.pathname === '/api/native/dialogs'));
      // Runs after the dialogs request has been seen, so the loop has at least one URL to check.
      for (const url of seen.slice(mark)) assert.equal(url.searchParams.get('button_id'), id);
      await page
        .getByTestId('header-scope')
        .getByText(`${fresh.name} · ${fresh.online_visitors} онлайн ▾`)
        .waitFor();

      await page.getByTestId('header-scope').click();
      await page.getByTestId('scope-picker').waitFor();
      assert.equal(
        await page.getByTestId(`scope-option-${id}`).getAttribute('aria-checked'),
        'true',
      );
      // A second mark, for the opposite check: from here on the parameter must be absent
      // altogether, not merely empty.
      const back = seen.length;
      await page.getByTestId('scope-option-all').click();
      await page
        .getByTestId('header-scope')
        .getByText(/ онлайн ▾$/)
        .waitFor();
      // Without this wait the loop below could run over an empty slice and prove nothing.
      await waitFor(() => seen.slice(back).some((url) => url.pathname === BOOTSTRAP));
      for (const url of seen.slice(back)) assert.equal(url.searchParams.has('button_id'), false);
      // With three projects the header has to end like "(3) · 12 онлайн ▾". The parentheses are
      // escaped twice, once for the string and once for the pattern.
      await page
        .getByTestId('header-scope')
        .getByText(new RegExp(`\\(${projects.length}\\) · \\d+ онлайн ▾$`))
        .waitFor();
    });
  });
});
