import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page, Route } from 'playwright-core';

import { DEMO } from '../sandbox';
import { sandboxSuite, signedIn, signInWithPassword } from './harness';

/** The shop owner by a stored token, in English, with full access: the pulse comes first. */
const OWNER = signedIn({ role: 'all' });

const INDEX_PAGE = '<!doctype html><html><head><title>Tarnwick</title></head><body></body></html>';

/** The real script's text, as the host would have answered it. */
async function realScript(route: Route): Promise<string> {
  return (await route.fetch()).text();
}

const script = (route: Route, body: string) =>
  route.fulfill({ status: 200, contentType: 'application/javascript', body });

/** The real script without its last module: it runs, and defines only part of its code. */
const withoutLastModule = (text: string) => text.slice(0, text.lastIndexOf('__d('));

/**
 * What a host, a proxy or a broken link may answer in a chunk's place. None of them brings the
 * chunk's code; "no answer" holds the request until the page gives up on it.
 */
type Answer = (route: Route) => Promise<void>;
const ANSWERS: [form: string, answer: Answer][] = [
  [
    'the index page',
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: INDEX_PAGE }),
  ],
  [
    'a JSON 404',
    (route) =>
      route.fulfill({
        status: 404,
        contentType: 'application/json',
        body: '{"error":"not_found"}',
      }),
  ],
  [
    'half a script',
    async (route) => {
      const text = await realScript(route);
      await script(route, text.slice(0, Math.floor(text.length / 2)));
    },
  ],
  [
    'a script cut at its last module',
    async (route) => script(route, withoutLastModule(await realScript(route))),
  ],
  ['a script that defines nothing', (route) => script(route, '"use strict";var nothing=1;\n')],
  ['an empty 200', (route) => script(route, '')],
  [
    'a script that throws',
    async (route) =>
      script(
        route,
        `${withoutLastModule(await realScript(route))}\nthrow new Error('chunk broke');`,
      ),
  ],
  ['a reset connection', (route) => route.abort('connectionreset')],
];
const NO_ANSWER: Answer = () => new Promise<void>(() => undefined);

interface Broken {
  /** Requests of the script so far. */
  asked: number;
  /** Put the breakage in place on the page's context. */
  install(context: BrowserContext): Promise<void>;
}

/**
 * Answers the first request of the scripts named by `pattern` with `answer`, then lets the host
 * answer; counts every request.
 */
function breakScript(pattern: RegExp, answer: Answer): Broken {
  const broken: Broken = {
    asked: 0,
    async install(context) {
      await context.route(pattern, (route) => {
        broken.asked += 1;
        return broken.asked === 1 ? answer(route) : route.fallback();
      });
    },
  };
  return broken;
}

/** The signed-in owner's page, with the script broken before the page opens. */
const ownerWith = (broken: Broken) => ({ ...OWNER, beforeOpen: broken.install });

const VISITORS = /\/VisitorsWorkspace-[0-9a-f]+\.js(\?|$)/;
const SHARED = /\/__common-[0-9a-f]+\.js(\?|$)/;
const SIGNED_IN = /\/signedIn-[0-9a-f]+\.js(\?|$)/;

describe('every answer in a chunk’s place ends, and the next try brings the chunk', () => {
  const env = sandboxSuite();

  /** A part that did not arrive shows its line; the next visit fetches it again and draws it. */
  async function partComesBack(page: Page, counted: Broken, partTimeoutMs = 10_000) {
    await page.getByTestId('shell').waitFor();
    await page.getByTestId('tab-visitors').click();
    await page.getByTestId('part-not-loaded').waitFor({ timeout: partTimeoutMs });
    assert.ok(await page.getByTestId('tab-bar').isVisible(), 'the shell stays drawn');
    await page.getByTestId('tab-dashboard').click();
    await page.getByTestId('dashboard').waitFor();
    await page.getByTestId('tab-visitors').click();
    await page.getByTestId('visitors').waitFor();
    assert.equal(counted.asked, 2, 'fetched again on the next visit');
  }

  /** The shared code did not arrive at start: the console's line and ↻, which brings the shell. */
  async function shellComesBack(page: Page, counted: Broken, lineTimeoutMs = 10_000) {
    await page.getByTestId('console-not-loaded').waitFor({ timeout: lineTimeoutMs });
    await page.getByTestId('console-retry').click();
    await page.getByTestId('shell').waitFor();
    await page.getByTestId('dashboard').waitFor();
    assert.equal(counted.asked, 2, 'fetched again on ↻');
  }

  for (const [form, answer] of ANSWERS) {
    test(`a part answered with ${form}`, async () => {
      const broken = breakScript(VISITORS, answer);
      await env().withConsole(ownerWith(broken), (page) => partComesBack(page, broken));
    });

    test(`the shared code answered with ${form} at start`, async () => {
      const broken = breakScript(SHARED, answer);
      await env().withConsole(ownerWith(broken), (page) => shellComesBack(page, broken));
    });
  }

  // the time limit is 20 s: both held answers wait it out side by side
  describe('no answer at all', { concurrency: true }, () => {
    test('a part held without an answer', async () => {
      const broken = breakScript(VISITORS, NO_ANSWER);
      await env().withConsole(ownerWith(broken), (page) => partComesBack(page, broken, 30_000));
    });

    test('the shared code held without an answer at start', async () => {
      const broken = breakScript(SHARED, NO_ANSWER);
      await env().withConsole(ownerWith(broken), (page) => shellComesBack(page, broken, 30_000));
    });
  });

  describe('signing in on the web', () => {
    test('the sign-in face stays, its button busy, while the console arrives; no splash between', async () => {
      let release: () => void = () => undefined;
      const held = new Promise<void>((done) => (release = done));
      const hold = async (context: BrowserContext) => {
        await context.route(SIGNED_IN, async (route) => {
          await held;
          await route.fallback();
        });
      };
      await env().withConsole({ beforeOpen: hold }, async (page) => {
        await page.getByTestId('sign-in').waitFor();
        // from here on, note any drawing of the splash
        await page.evaluate(() => {
          const seen = { splash: false };
          (window as unknown as { seen: typeof seen }).seen = seen;
          new MutationObserver(() => {
            if (document.querySelector('[data-testid="splash"]')) seen.splash = true;
          }).observe(document.body, { childList: true, subtree: true });
        });
        await signInWithPassword(page, DEMO.owner.email, DEMO.owner.password);
        await page.waitForTimeout(1_000);
        assert.ok(await page.getByTestId('sign-in').isVisible(), 'the sign-in face stays');
        assert.equal(await page.getByTestId('sign-in-button').getAttribute('aria-busy'), 'true');
        release();
        await page.getByTestId('shell').waitFor();
        const seen = await page.evaluate(
          () => (window as unknown as { seen: { splash: boolean } }).seen.splash,
        );
        assert.equal(seen, false, 'the splash never came back');
      });
    });

    test('a console whose code does not arrive after signing in says so with ↻, not as a sign-in error', async () => {
      let refusing = true;
      const refuse = async (context: BrowserContext) => {
        await context.route(SIGNED_IN, (route) =>
          refusing ? route.abort('connectionreset') : route.fallback(),
        );
      };
      await env().withConsole({ beforeOpen: refuse }, async (page) => {
        await page.getByTestId('sign-in').waitFor();
        await signInWithPassword(page, DEMO.owner.email, DEMO.owner.password);
        await page.getByTestId('console-not-loaded').waitFor();
        assert.equal(await page.getByTestId('login-error').count(), 0);
        refusing = false;
        await page.getByTestId('console-retry').click();
        await page.getByTestId('shell').waitFor();
      });
    });
  });
});
