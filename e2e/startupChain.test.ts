import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Request } from 'playwright-core';

import { sandboxSuite, signedIn } from './harness';
import { inboxReady } from './pageSteps';

const SIGNED_IN_CHUNK = /\/signedIn-[^/]*\.js$/;
const isBootstrap = (url: string) => url.includes('/api/native/bootstrap?');
const isDialogs = (url: string) => url.includes('/api/native/dialogs?');

describe('the start-up chain', () => {
  const env = sandboxSuite();

  test('a stored session asks for its bootstrap and list before the console’s code has come, and shows the rows', async () => {
    const started: string[] = [];
    let chunkEnded = false;
    const before: string[] = [];
    let release!: () => void;
    const note = (request: Request) => {
      const url = request.url();
      started.push(url);
      if (!chunkEnded && (isBootstrap(url) || isDialogs(url))) before.push(url);
      if (started.some(isBootstrap) && started.some(isDialogs)) release();
    };
    const reads = new Promise<void>((done) => {
      release = done;
    });
    await env().withConsole(
      {
        ...signedIn({ role: 'operator' }),
        viewport: { width: 1280, height: 860 },
        beforeOpen: async (context) => {
          // from the page's first byte: its own start script sends the reads while it is read
          context.on('request', note);
          context.on('requestfinished', (request) => {
            if (SIGNED_IN_CHUNK.test(request.url())) chunkEnded = true;
          });
          // the signed-in code's answer waits until both reads have left (or 10 s have passed)
          await context.route(SIGNED_IN_CHUNK, async (route) => {
            await Promise.race([reads, new Promise((done) => setTimeout(done, 10_000))]);
            await route.continue();
          });
        },
      },
      async (page) => {
        await inboxReady(page);
        // the page named the signed-in code beside its own scripts, before the first face ran
        assert.ok(
          await page.locator('link[rel="preload"][as="script"][href*="/signedIn-"]').count(),
          'the page preloads the signed-in code',
        );
        assert.ok(before.some(isBootstrap), `bootstrap asked before the code ended: ${before}`);
        assert.ok(before.some(isDialogs), `list asked before the code ended: ${before}`);
        // each was asked once for the first screen: the console took the answers already asked
        assert.equal(before.filter(isBootstrap).length, 1);
        assert.equal(before.filter(isDialogs).length, 1);
      },
    );
  });

  test('a visit without a session shows the sign-in face and asks for no data', async () => {
    await env().withConsole({ localStorage: { tarnwick_lang: 'en' } }, async (page) => {
      const reads: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/api/native/')) reads.push(request.url());
      });
      await page.getByTestId('sign-in').waitFor();
      assert.equal(await page.getByTestId('login-email').isVisible(), true);
      // nothing of the signed-in console is preloaded for a visit that may never sign in
      assert.equal(await page.locator('link[rel="preload"]').count(), 0);
      assert.deepEqual(reads, []);
    });
  });
});
