/*
 * Checks what the console keeps in IndexedDB between page loads: that it can draw from it when the
 * platform is unreachable or slow, that names are not readable in it, and that signing out empties
 * it. The tests load the console once to fill the store, wait with storeHolds until the writes
 * have landed, then change the conditions and compare the rows with those noted earlier. Faults
 * hit only the platform's API; the console's own files come from a separate static server, so a
 * reload still works while the API is down.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { DEMO } from '../sandbox';
import {
  apiGet,
  PRIMARY_URL,
  SECONDARY_URL,
  sandboxSuite,
  signedIn,
  setFault,
  signInWithPassword,
} from './harness';
import { inboxReady, openRoom, rooms, showView } from './pageSteps';

/**
 * Accepts either ending, for moments when the console may not yet know that the platform is out of
 * reach: "Saved 09:41 · offline" and "Saved 09:41 · updating…" both match.
 */
const SAVED_LINE = /^Saved \d\d:\d\d · (updating…|offline)$/;

/**
 * A snapshot of the device store: the row count of each of its three object stores, and their
 * contents as text to search. All counts are 0 when the database or one of the stores does not
 * exist.
 */
interface DeviceDump {
  keys: number;
  entries: number;
  marks: number;
  /** Every record as text, sealed bytes included, as a copied profile would show them. */
  text: string;
}

/**
 * What the page's IndexedDB holds of the console's device store. Written as page script text:
 * the test runner's transpiled helpers do not exist in the page.
 */
const DUMP_SCRIPT = `(async () => {
  const none = { keys: 0, entries: 0, marks: 0, text: '' };
  // opening a database that is not there would make an empty one under the console's name
  const databases = await indexedDB.databases();
  if (!databases.some((database) => database.name === 'tarnwick-device')) return none;
  const db = await new Promise((resolve, reject) => {
    const request = indexedDB.open('tarnwick-device');
    request.onerror = () => reject(request.error);
    request.onsuccess = () => resolve(request.result);
  });
  const names = ['keys', 'entries', 'marks'];
  if (!names.every((name) => db.objectStoreNames.contains(name))) {
    db.close();
    return none;
  }
  const tx = db.transaction(names, 'readonly');
  const rows = await Promise.all(
    names.map(
      (name) =>
        new Promise((resolve, reject) => {
          const all = tx.objectStore(name).getAll();
          all.onsuccess = () => resolve(all.result);
          all.onerror = () => reject(all.error);
        }),
    ),
  );
  db.close();
  const bytes = (item) =>
    Array.from(new Uint8Array(item.buffer ?? item), (byte) => String.fromCharCode(byte)).join('');
  const text = rows
    .flat()
    .map((row) =>
      JSON.stringify(row, (_key, item) =>
        item instanceof ArrayBuffer || ArrayBuffer.isView(item) ? bytes(item) : item,
      ),
    )
    .join('\\n');
  return { keys: rows[0].length, entries: rows[1].length, marks: rows[2].length, text };
})()`;

function deviceDump(page: Page): Promise<DeviceDump> {
  // Given a string, evaluate runs it as an expression and waits for the promise it yields, so the
  // script has to stay a self-calling async function.
  return page.evaluate(DUMP_SCRIPT) as Promise<DeviceDump>;
}

/** Waits until the device store holds at least `count` entries (writes wait for idle moments). */
async function storeHolds(page: Page, count: number): Promise<DeviceDump> {
  // Running out of time is not an error here: after ten seconds the last dump is returned even if
  // it is short, and callers that depend on the count have to assert it.
  const deadline = Date.now() + 10000;
  for (;;) {
    const dump = await deviceDump(page);
    // The deadline is tested only after a read, so the caller gets a real dump in every case.
    if (dump.entries >= count || Date.now() > deadline) return dump;
    await page.waitForTimeout(100);
  }
}

const FRAME_HOST = '#__tarnwickLastFrame';
/** The console's own code, after the page's runtime. */
const CONSOLE_CODE = /\/index-[^/]*\.js$/;

/** The page's mark of its picture of the start screen: when, and with how many rows. */
function frameMark(page: Page): Promise<{ at: number; rows: number } | null> {
  // Performance entries belong to one document, so a reload starts with none and a mark found here
  // was made by the current load. Null means that this load made no such mark.
  return page.evaluate(() => {
    const [mark] = performance.getEntriesByName('tarnwick-last-frame') as PerformanceMark[];
    return mark ? { at: mark.startTime, rows: (mark.detail as { rows: number }).rows } : null;
  });
}

/**
 * The ids of the listed rooms in screen order, cut from the test ids: "room-row-17" gives "17".
 * They are strings, so ids from the API have to be converted before comparing.
 */
async function rowIds(page: Page): Promise<string[]> {
  return rooms(page).evaluateAll((nodes) =>
    nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace('room-row-', '')),
  );
}

async function rowNames(page: Page): Promise<string[]> {
  return rooms(page).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label') ?? ''),
  );
}

describe('last-seen data on the device', () => {
  const env = sandboxSuite();

  test('a reload with the platform unreachable draws the last-seen rows and a room seen before', async () => {
    await env().withConsole(signedIn(), async (page) => {
      await inboxReady(page);
      const seen = await openRoom(page, 0);
      const names = await rowNames(page);
      // the bootstrap, the inbox, the room and the list of rooms opened
      const before = await storeHolds(page, 4);
      assert.ok(before.entries >= 4, `kept ${before.entries} entries`);
      // The store is searched as raw text, so a name or e-mail written unsealed in a record would
      // be found here.
      for (const name of [seen.name, DEMO.owner.email]) assert.ok(!before.text.includes(name));

      // Drops API calls only after the store has been filled; from here on, rows can come only
      // from the device.
      await setFault(PRIMARY_URL, { path: '/api', kind: 'drop' });
      await page.reload();
      await inboxReady(page);
      assert.deepEqual(await rowNames(page), names);
      const line = page.getByTestId('last-seen-line');
      assert.match((await line.innerText()).trim(), SAVED_LINE);
      // The first check allowed "updating…"; this one waits for the console to settle on being
      // offline.
      await page.getByText(/^Saved \d\d:\d\d · offline$/).waitFor({ timeout: 10000 });
      await page.screenshot({ path: '/tmp/last-seen-offline.png' });

      await page.getByTestId(`room-row-${seen.id}`).click();
      await page.getByTestId('room-title').filter({ hasText: seen.name }).waitFor();
      // read and typed in, but Send waits for the room's fresh answer
      await page.getByTestId('dialog-draft').fill('Typed while offline');
      assert.equal(await page.getByTestId('dialog-send').isDisabled(), true);
      await page.getByTestId('dialog-send-waits').waitFor();
      await page.screenshot({ path: '/tmp/last-seen-room-offline.png' });

      // There is no reload after this: the page has to notice by itself that the platform answers
      // again, and the draft typed meanwhile has to survive the change.
      await setFault(PRIMARY_URL, null);
      // back in touch: the fresh answers replace the stored ones and the line goes
      await line.waitFor({ state: 'detached', timeout: 20000 });
      assert.equal(await page.getByTestId('dialog-send').isDisabled(), false);
      assert.equal(await page.getByTestId('dialog-draft').inputValue(), 'Typed while offline');
    });
  });

  test('a reload shows the last start screen before the console’s code, which then takes over', async () => {
    const phone = { width: 390, height: 844 };
    await env().withConsole(signedIn({ viewport: phone }), async (page, context) => {
      await inboxReady(page);
      const names = await rowNames(page);
      // the bootstrap, the inbox, and the picture of the screen once it settled
      await storeHolds(page, 3);

      // the console's code held back a while, the platform slow: the picture is all there is
      const held = async (route: Route) => {
        await new Promise((resolve) => setTimeout(resolve, 1500));
        // Hands the request on to the route registered earlier, the loopback check of the harness,
        // instead of bypassing it.
        await route.fallback();
      };
      // Registered after the first load, so only the coming reload is delayed. The later unroute
      // needs this same pattern and function, which is why the handler has a name.
      await context.route(CONSOLE_CODE, held);
      await setFault(PRIMARY_URL, { path: '/api', kind: 'slow', delayMs: 2000 });
      // Returns as soon as the new document is committed. Waiting for the usual load event would
      // include the held script, and the picture could be gone before it is looked at.
      await page.reload({ waitUntil: 'commit' });
      await page.locator(FRAME_HOST).waitFor({ state: 'attached' });
      assert.equal(await rooms(page).count(), 0, 'no row of the console’s own yet');
      // A missing mark counts as 0 rows, so it fails the same check as an empty picture.
      assert.ok(((await frameMark(page))?.rows ?? 0) > 0, 'the picture has rows');
      await page.screenshot({ path: '/tmp/last-frame.png' });
      // pressed meanwhile: nothing happens beneath it
      await page.mouse.click(phone.width / 2, 300);

      await inboxReady(page);
      assert.equal(await page.locator(FRAME_HOST).count(), 0, 'taken away by the console');
      assert.deepEqual(await rowNames(page), names);
      assert.match((await page.getByTestId('last-seen-line').innerText()).trim(), SAVED_LINE);
      assert.equal(await page.getByTestId('dialogs-inbox').isVisible(), true);
      assert.equal(await page.getByTestId('room-title').count(), 0, 'no room was opened');
      await setFault(PRIMARY_URL, null);

      // drawn only for the window it was made for
      await context.unroute(CONSOLE_CODE, held);
      // 430 wide instead of 390: the stored picture no longer fits the window, so the reload must
      // make no mark.
      await page.setViewportSize({ width: phone.width + 40, height: phone.height });
      await page.reload();
      await inboxReady(page);
      assert.equal(await frameMark(page), null);
    });
  });

  test('two accounts of two servers one after the other see nothing of each other', async () => {
    // Only the language is seeded, without a token or server, so the page opens on the sign-in
    // form and both accounts go through it.
    await env().withConsole({ localStorage: { tarnwick_lang: 'en' } }, async (page) => {
      await signInWithPassword(page, DEMO.owner.email, DEMO.owner.password);
      await inboxReady(page);
      const first = await rowNames(page);
      const seen = await openRoom(page, 0);
      const held = await storeHolds(page, 4);
      assert.equal(held.keys, 1);

      await page.getByTestId('tab-account').click();
      await page.getByTestId('account-logout').click();
      await page.getByTestId('sign-in').waitFor();
      // Read once without polling: the store must already be empty when the sign-in form appears.
      const afterSignOut = await deviceDump(page);
      assert.deepEqual(
        [afterSignOut.keys, afterSignOut.entries, afterSignOut.marks],
        [0, 0, 0],
        'nothing of the first account stays, its key included',
      );
      for (const secret of [...first, seen.name, DEMO.owner.email]) {
        assert.ok(!afterSignOut.text.includes(secret), `the store names ${secret}`);
      }

      await signInWithPassword(page, DEMO.operator.email, DEMO.operator.password);
      await page.getByTestId('shell').waitFor();
      await page.screenshot({ path: '/tmp/last-seen-second-account.png' });
      await showView(page, 'dialogs');
      await inboxReady(page);
      // what is drawn is the second server's own answer for the second account
      const token = await page.evaluate(() => sessionStorage.getItem('tarnwick_api_token') ?? '');
      // Asks the second node for the same list directly, with the token the console holds. The
      // path already has a query, so apiGet appends the token with "&".
      const answer = await apiGet<{ rooms: { id: unknown }[] }>(
        SECONDARY_URL,
        '/api/native/dialogs?tab=new&q=',
        token,
      );
      // Compares order as well as content, so one leftover or misplaced row fails it.
      assert.deepEqual(
        await rowIds(page),
        answer.rooms.map((room: { id: unknown }) => String(room.id)),
      );
      const body = await page.locator('body').innerText();
      assert.ok(!body.includes(seen.name), 'the first account’s room is not drawn');
      assert.equal(await page.getByTestId('last-seen-line').count(), 0);
      // Waits for the second account's own entries first; counting keys earlier could find none
      // written yet.
      const secondDump = await storeHolds(page, 2);
      assert.equal(secondDump.keys, 1, 'only the second account has a key');
    });
  });
});
