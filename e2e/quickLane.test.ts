import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  clickLastNotice,
  clientWrites,
  HIDDEN_TAB_AND_NOTICES,
  newChatWaits,
  notices,
  pressSomething,
  setHidden,
} from '../scripts/bench/laneProbes';
import { PRIMARY_URL, sandboxSuite, setFault, signedIn } from './harness';
import { inboxReady, openRoom } from './pageSteps';

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** GETs of one room's detail the page sends, by the time each left. */
function roomAsks(page: Page, roomId: string): number[] {
  const seen: number[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'GET' && path === `/api/native/dialogs/${roomId}`)
      seen.push(Date.now());
  });
  return seen;
}

/** Keep pressing a key now and then for `ms`, as an operator at work would. */
async function workFor(page: Page, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    await pressSomething(page);
    await sleep(Math.min(5000, Math.max(0, end - Date.now())));
  }
}

describe('the quick lane against the sandbox', () => {
  const env = sandboxSuite();

  test('with a room open and the operator at work, a client message is drawn within 4 s', async () => {
    await env().withConsole(signedIn(), async (page) => {
      await inboxReady(page);
      const { id } = await openRoom(page, 0);
      for (const label of ['First lane probe', 'Second lane probe']) {
        await pressSomething(page);
        await sleep(500);
        const { text, at } = clientWrites(env().cluster, Number(id), label);
        await page.getByTestId('message-history').getByText(text).waitFor({ timeout: 4000 });
        assert.ok(Date.now() - at <= 4000);
      }
    });
  });

  test('a platform answering 503 slows the lane down to the refresh cycle’s pace', async () => {
    await env().withConsole(signedIn(), async (page) => {
      await inboxReady(page);
      const { id } = await openRoom(page, 0);
      const asks = roomAsks(page, id);
      await workFor(page, 9000);
      // the lane's own pace: about every 3 s
      assert.ok(asks.length >= 3, `only ${asks.length} asks in 9 s`);
      await setFault(PRIMARY_URL, { path: '/api/native/', kind: 'maintenance503', method: 'GET' });
      await workFor(page, 20000);
      const before = asks.length;
      await workFor(page, 30000);
      // the 15-second cycle's two asks, and nothing of the lane on top
      assert.ok(asks.length - before <= 2, `${asks.length - before} asks in 30 s while refused`);
      await setFault(PRIMARY_URL, null);
      await workFor(page, 20000);
      const back = asks.length;
      await workFor(page, 9000);
      assert.ok(asks.length - back >= 3, 'the lane came back to its pace');
    });
  });

  test('in a hidden tab the notice names the new chat’s client, and a click opens it', async () => {
    await env().withConsole(signedIn({ pageScript: HIDDEN_TAB_AND_NOTICES }), async (page) => {
      await inboxReady(page);
      await page.waitForFunction(() => document.title.startsWith('('));
      await setHidden(page, true);
      const { roomId } = newChatWaits(env().cluster, 'Oliver Brandt', 'telegram');
      await page.waitForFunction(
        () => ((window as unknown as { __notices: unknown[] }).__notices ?? []).length > 0,
        null,
        { timeout: 17000 },
      );
      const [notice] = await notices(page);
      assert.equal(notice.title, 'New chat · Oliver Brandt · Telegram');
      // no message text unless the operator lets notices show it
      assert.match(notice.body, /^Chats waiting for a reply: \d+$/);
      await clickLastNotice(page);
      await setHidden(page, false);
      await page.getByTestId('room-title').filter({ hasText: 'Oliver Brandt' }).waitFor();
      await page.getByTestId(`room-row-${roomId}`).waitFor();
      assert.equal((await notices(page))[0].closed, true);
    });
  });
});
