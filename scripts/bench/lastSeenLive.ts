// The last-seen data in Chromium against the sandbox, beside the bare hello page in one run:
//   - a stored session whose account saw the console before: its last-seen rows drawn, against
//     the hello's first text, at 1× and 4× CPU, the platform answering after 2 s;
//   - the longest main-thread task from a refresh's answers (a 5 000-room list, the open
//     200-message room) until the store has written them, at 4×.
// Ports BENCH_PORT_BASE+6…+8 (else free ones). Prints, never fails.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { apiGet } from '../../e2e/harness';
import { startCluster, type Cluster } from '../../sandbox';
import { DEMO } from '../../sandbox/demo';
import { FRAME_MARK } from '../../src/console/lastSeen/lastFrameNames';
import { exportWeb } from '../exportWeb';
import { benchPort, exportControl, launchBenchBrowser, serveControl } from './benchHosts';
import { fillRoom, HELLO_TEXT, median, phoneContext, ROW, RUNS } from './liveBench';
import {
  firstSeen,
  firstSeenScript,
  LONG_TASK_SCRIPT,
  longTasksSince,
  pageNow,
  throttle,
} from './pageProbes';

const LIST_ROOMS = 5000;

const newContext = (browser: Browser, scripts: string[]) =>
  phoneContext(browser, scripts, DEMO.apiToken);

/** Entries the page's device store holds (the writes wait for idle moments). */
const storedEntries = (page: Page) =>
  page.evaluate(`(async () => {
    const names = (await indexedDB.databases()).map((database) => database.name);
    if (!names.includes('tarnwick-device')) return 0;
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open('tarnwick-device');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    if (!db.objectStoreNames.contains('entries')) { db.close(); return 0; }
    const count = await new Promise((resolve) => {
      const request = db.transaction('entries').objectStore('entries').count();
      request.onsuccess = () => resolve(request.result);
    });
    db.close();
    return count;
  })()`) as Promise<number>;

async function untilStored(page: Page, count: number): Promise<void> {
  const deadline = Date.now() + 20000;
  while ((await storedEntries(page)) < count) {
    if (Date.now() > deadline) throw new Error('the device store was not written');
    await page.waitForTimeout(100);
  }
}

async function setFault(cluster: Cluster, rule: Record<string, unknown> | null) {
  await fetch(`${cluster.primary.url}/__sandbox/faults`, {
    method: rule ? 'POST' : 'DELETE',
    headers: rule ? { 'Content-Type': 'application/json' } : {},
    body: rule ? JSON.stringify(rule) : undefined,
  });
}

/** When the page drew the start screen's last frame with rows in it, if it did. */
const frameDrawn = (page: Page) =>
  page.evaluate((mark) => {
    const [entry] = performance.getEntriesByName(mark) as PerformanceMark[];
    return entry && Number((entry.detail as { rows?: number } | null)?.rows) > 0
      ? entry.startTime
      : null;
  }, FRAME_MARK);

/**
 * Seen once, then reloaded with the platform answering after 2 s: when the rows are drawn,
 * by the page's last frame or by the console, whichever came first.
 */
async function lastSeenRows(
  browser: Browser,
  cluster: Cluster,
  url: string,
  rate: number,
): Promise<{ ms: number; stored: boolean; framed: boolean }> {
  const context = await newContext(browser, [firstSeenScript(ROW)]);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.locator(ROW).first().waitFor({ timeout: 60000 });
    // the bootstrap, the inbox, and the picture of the start screen once it settled
    await untilStored(page, 3);
    await setFault(cluster, { path: '/api', kind: 'slow', delayMs: 2000 });
    if (rate > 1) await throttle(context, page, rate);
    await page.reload();
    const ms = await firstSeen(page);
    const framed = await frameDrawn(page);
    const stored = framed !== null || (await page.getByTestId('last-seen-line').count()) > 0;
    return { ms: Math.min(ms, framed ?? Infinity), stored, framed: framed !== null };
  } finally {
    await setFault(cluster, null);
    await context.close();
  }
}

async function helloText(browser: Browser, url: string, rate: number): Promise<number> {
  const context = await newContext(browser, [firstSeenScript(HELLO_TEXT)]);
  try {
    const page = await context.newPage();
    if (rate > 1) await throttle(context, page, rate);
    await page.goto(url);
    return await firstSeen(page);
  } finally {
    await context.close();
  }
}

type Loose = Record<string, unknown>;

/**
 * The list answer of the first tab grown to 5 000 rooms from the sandbox's own rows; each call
 * answers with the first room's unread count one higher, as a refresh during traffic would (an
 * identical answer is neither applied nor kept again, so it would measure nothing).
 */
async function bigList(cluster: Cluster): Promise<() => string> {
  const list = await apiGet<Loose>(
    cluster.primary.url,
    '/api/native/dialogs?tab=new&q=',
    DEMO.apiToken,
  );
  const rooms = (list.rooms as Loose[]) ?? [];
  fillRoom(cluster, Number(rooms[0]?.id));
  const grown: Loose[] = Array.from({ length: LIST_ROOMS }, (_, index) => ({
    ...rooms[index % rooms.length],
    id: index < rooms.length ? rooms[index].id : 900000 + index,
  }));
  let calls = 0;
  return () => {
    calls += 1;
    const first = { ...grown[0], unread_count: Number(grown[0]?.unread_count ?? 0) + calls };
    return JSON.stringify({ ...list, rooms: [first, ...grown.slice(1)] });
  };
}

/** A page without IndexedDB: the console keeps its store in memory, the same refresh's control. */
const NO_DEVICE_STORE = `Object.defineProperty(window, 'indexedDB', { value: undefined });`;

async function writeAfterRefresh(
  browser: Browser,
  body: () => string,
  url: string,
  kept: boolean,
  roomOpen = true,
): Promise<{ longestMs: number; over50: number }> {
  const context = await newContext(
    browser,
    kept ? [LONG_TASK_SCRIPT] : [LONG_TASK_SCRIPT, NO_DEVICE_STORE],
  );
  try {
    await context.route(/\/api\/native\/dialogs\?tab=new/, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: body() }),
    );
    const page = await context.newPage();
    await throttle(context, page, 4);
    await page.goto(url);
    await page.locator(ROW).first().waitFor({ timeout: 60000 });
    if (roomOpen) {
      await page.locator(ROW).first().click();
      await page.locator('[data-testid="message-history"]').waitFor({ timeout: 60000 });
    }
    // with the room: its answer and the list of rooms opened; without: the start screen's picture
    if (kept) await untilStored(page, roomOpen ? 4 : 3);
    await page.waitForTimeout(kept ? 2000 : 5000);
    // the next refresh brings the list (changed) and the room again; its answers are applied,
    // then kept (the open room alone is asked for more often and answers the same)
    const answered = page.waitForResponse(
      (response) => /\/api\/native\/dialogs\?tab=new/.test(response.url()),
      {
        timeout: 40000,
      },
    );
    const since = await pageNow(page);
    await answered;
    await page.waitForTimeout(5000);
    const tasks = await longTasksSince(page, since);
    return { longestMs: Math.max(0, ...tasks), over50: tasks.filter((ms) => ms > 50).length };
  } finally {
    await context.close();
  }
}

export async function runLastSeenBench(): Promise<string[]> {
  const dist = mkdtempSync(join(tmpdir(), 'tarnwick-last-seen-'));
  const helloDist = mkdtempSync(join(tmpdir(), 'tarnwick-hello-'));
  const closers: (() => Promise<void>)[] = [];
  try {
    const cluster = await startCluster({
      staticDir: dist,
      primaryPort: benchPort(6),
      secondaryPort: benchPort(7),
      faults: true,
    });
    closers.push(() => cluster.close());
    exportWeb(dist, `${cluster.primary.url},${cluster.secondary.url}`, true);
    exportControl('hello', helloDist);
    const hello = await serveControl(helloDist, 8);
    closers.push(() => hello.close());
    const browser = await launchBenchBrowser();
    closers.push(() => browser.close());
    const url = `${cluster.primary.url}/`;
    const lines: string[] = [];
    for (const rate of [1, 4]) {
      const rows: number[] = [];
      const hellos: number[] = [];
      let stored = true;
      let framed = 0;
      for (let run = 0; run < RUNS; run += 1) {
        const seen = await lastSeenRows(browser, cluster, url, rate);
        rows.push(seen.ms);
        stored &&= seen.stored;
        if (seen.framed) framed += 1;
        hellos.push(await helloText(browser, `${hello.url}/`, rate));
      }
      const [project, control] = [median(rows), median(hellos)];
      lines.push(
        `stored session → last-seen rows at ${rate}× CPU, platform answering after 2 s: ` +
          `${(project / 1000).toFixed(2)} s${stored ? ' (drawn as stored)' : ' (NOT drawn as stored)'}` +
          ` (the page's last frame in ${framed} of ${RUNS} runs), ` +
          `bare hello's text ${(control / 1000).toFixed(2)} s, ratio ${(project / control).toFixed(2)} (goal ≤ 1.2)`,
      );
    }
    const body = await bigList(cluster);
    const written = await writeAfterRefresh(browser, body, url, true);
    const pictured = await writeAfterRefresh(browser, body, url, true, false);
    const control = await writeAfterRefresh(browser, body, url, false);
    const listControl = await writeAfterRefresh(browser, body, url, false, false);
    // the browser reports only tasks over 50 ms: none means the longest was under the goal
    const longest = (found: { longestMs: number; over50: number }) =>
      found.over50 ? `longest task ${found.longestMs.toFixed(0)} ms` : 'no task over 50 ms';
    lines.push(
      `refresh with a ${LIST_ROOMS}-room list and the open 200-message room at 4×, its answers ` +
        `applied and kept: ${longest(written)} (goal < 50 ms); the list alone on screen, its ` +
        `picture kept too: ${longest(pictured)}; the same refreshes with no device store ` +
        `(IndexedDB absent): ${longest(control)}, list alone ${longest(listControl)}`,
    );
    return lines;
  } finally {
    for (const close of closers.reverse()) await close().catch(() => undefined);
    for (const dir of [dist, helloDist]) rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  runLastSeenBench().then(
    (lines) => lines.forEach((line) => process.stdout.write(`${line}\n`)),
    (failure: unknown) => {
      process.stderr.write(`${String(failure)}\n`);
      process.exit(1);
    },
  );
}
