import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page, Route } from 'playwright-core';

import { sandboxSuite, signedIn } from './harness';

/** The shop owner by a stored token, in English, with full access: the pulse comes first. */
const OWNER = signedIn({ role: 'all' });

/**
 * Captures the name before the hash: `DashboardWorkspace-3fa9.js` gives `DashboardWorkspace`.
 * Names may hold hyphens themselves, since what follows the split must be hex digits up to `.js`.
 */
const SCRIPT = /\/_expo\/static\/js\/web\/([^/]+?)-[0-9a-f]+\.js$/;

/** The names of the bundle scripts the page has fetched so far, in order. */
async function fetchedScripts(page: Page): Promise<string[]> {
  const urls = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  // Resources that are not bundle scripts yield an empty array and drop out.
  return urls.flatMap((url) => {
    const match = SCRIPT.exec(new URL(url).pathname);
    return match ? [match[1]] : [];
  });
}

// the scripts index.html itself names: the first load
const PAGE_SCRIPTS = ['__expo-metro-runtime', 'index'];
// the signed-in console and the code its parts share: fetched with a session, or once the
// operator starts to sign in
const SIGNED_IN = ['__common', 'signedIn'];
// the first face's own code that follows its first paint: the sign-in's requests, once the
// operator starts to sign in
const AFTER_PAINT = ['handleLogin'];
// what takes up a stored session's first reads: fetched with a session only
const EARLY_READS = 'earlyRequests';
const ownChunks = (names: string[]) =>
  names.filter(
    (name) =>
      !PAGE_SCRIPTS.includes(name) &&
      !SIGNED_IN.includes(name) &&
      !AFTER_PAINT.includes(name) &&
      name !== EARLY_READS,
  );

describe('workspaces and sheets arrive on demand', () => {
  const env = sandboxSuite();

  test('the sign-in face and the first view fetch only their own code; a sheet its own on opening', async () => {
    await env().withConsole({}, async (page) => {
      await page.getByTestId('sign-in').waitFor();
      const atSignIn = await fetchedScripts(page);
      assert.deepEqual(
        atSignIn.filter((name) => !SIGNED_IN.includes(name) && !AFTER_PAINT.includes(name)).sort(),
        PAGE_SCRIPTS,
      );
      // the page stays light while nobody touches it; a field taking focus brings the
      // signed-in console and the sign-in's requests ahead of the sign-in
      await page.waitForTimeout(2500);
      assert.deepEqual((await fetchedScripts(page)).sort(), PAGE_SCRIPTS);
      await page.getByTestId('login-email').focus();
      await page.waitForFunction(() =>
        ['signedIn', 'handleLogin'].every((name) =>
          performance
            .getEntriesByType('resource')
            .some((entry) => new RegExp(`/${name}-`).test(entry.name)),
        ),
      );
    });

    await env().withConsole(OWNER, async (page) => {
      await page.getByTestId('dashboard').waitFor();
      const atStart = await fetchedScripts(page);
      assert.deepEqual(ownChunks(atStart), ['DashboardWorkspace']);
      assert.ok(atStart.includes(EARLY_READS), 'a stored session takes up its first reads');

      await page.getByTestId('header-role').click();
      await page.getByTestId('role-picker').waitFor();
      assert.deepEqual(ownChunks(await fetchedScripts(page)), ['DashboardWorkspace', 'RolePicker']);
    });
  });

  test('the signed-in console that did not arrive shows its line; the retry brings it', async () => {
    let refusing = true;
    const holdBack = async (context: BrowserContext) => {
      await context.route(/signedIn-[0-9a-f]+\.js(\?|$)/, (route) =>
        refusing ? route.abort('connectionreset') : route.fallback(),
      );
    };
    await env().withConsole({ ...OWNER, beforeOpen: holdBack }, async (page) => {
      await page.getByTestId('console-not-loaded').waitFor();
      refusing = false;
      await page.getByTestId('console-retry').click();
      await page.getByTestId('dashboard').waitFor();
    });
  });

  test('a language arrives when picked; one that did not arrive says so and comes on the next pick', async () => {
    await env().withConsole(OWNER, async (page) => {
      await page.getByTestId('shell').waitFor();
      assert.equal((await fetchedScripts(page)).includes('de'), false, 'not fetched at start');
      let refusing = true;
      await page.route(/\/de-[0-9a-f]+\.js(\?|$)/, (route) =>
        refusing ? route.abort('connectionreset') : route.continue(),
      );
      await page.getByTestId('tab-account').click();
      await page.getByTestId('account-language').click();
      await page.getByTestId('language-row-de').click();
      await page.getByTestId('language-not-loaded').waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'en', 'still English');
      refusing = false;
      await page.getByTestId('language-row-de').click();
      await page.getByTestId('language-picker').waitFor({ state: 'hidden' });
      await page.waitForFunction(() => document.documentElement.lang === 'de');
      assert.ok((await fetchedScripts(page)).includes('de'));
    });
  });

  // a host without the chunk may answer with its index page instead: the script runs and
  // defines nothing, which counts as not arrived just as a refused connection does
  const INDEX_PAGE =
    '<!doctype html><html><head><title>Tarnwick</title></head><body></body></html>';
  const refusals: [how: string, refuse: (route: Route) => Promise<void>, pageErrors: RegExp][] = [
    ['a refused connection', (route) => route.abort('connectionreset'), /^$/],
    [
      'the index page',
      (route) => route.fulfill({ status: 200, contentType: 'text/html', body: INDEX_PAGE }),
      /^Unexpected token '<'$/,
    ],
  ];
  for (const [how, refuse, pageErrors] of refusals) {
    test(`a chunk answered with ${how} leaves one line in place, and the next visit fetches it`, async () => {
      await env().withConsole(OWNER, async (page) => {
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        let refusing = true;
        let asked = 0;
        await page.route(/VisitorsWorkspace-[0-9a-f]+\.js(\?|$)/, (route) => {
          asked += 1;
          return refusing ? refuse(route) : route.continue();
        });
        await page.getByTestId('shell').waitFor();
        await page.getByTestId('tab-visitors').click();
        await page.getByTestId('part-not-loaded').waitFor();
        assert.ok(await page.getByTestId('tab-bar').isVisible(), 'the shell stays drawn');

        refusing = false;
        await page.getByTestId('tab-dashboard').click();
        await page.getByTestId('dashboard').waitFor();
        await page.getByTestId('tab-visitors').click();
        await page.getByTestId('visitors').waitFor();
        assert.equal(asked, 2, 'fetched once per visit');
        for (const error of errors) assert.match(error, pageErrors);
      });
    });
  }
});
