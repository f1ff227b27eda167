// The console in Chromium against the sandbox, each figure beside its control in one run:
//   - a stored session reaching its first dialog rows against the bare hello's first text,
//   - frames over 25 ms while scrolling the dialogs list and a 200-message room's history,
//     against a bare FlatList of the same rows,
//   - long tasks of a refresh that brings the open 200-message room unchanged,
//   - Send → the operator's own bubble drawn in that room.
//   - the quick lane: message → room, new chat → title, requests a minute per state (laneBench).
// CPU slowdown through CDP. Ports from BENCH_PORT_BASE (else free ones). Prints, never fails.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { apiGet } from '../../e2e/harness';
import type { Cluster } from '../../sandbox';
import { DEMO } from '../../sandbox/demo';
import { growAccount } from '../../sandbox/seed/bulk';
import {
  consoleBesideHello,
  type ControlHost,
  exportControl,
  launchBenchBrowser,
  serveControl,
} from './benchHosts';
import { runQuickLaneBench } from './laneBench';
import type { ControlRow } from './controlRows';
import { sendLine, sendToBubble } from './sendBench';
import {
  firstSeen,
  firstSeenScript,
  LONG_TASK_SCRIPT,
  longTasksSince,
  pageNow,
  scrollFrames,
  throttle,
} from './pageProbes';

/**
 * A prefix match, so it finds every row whatever its room id; a caller that wants one row takes
 * the first or spells out the full test id.
 */
export const ROW = '[data-testid^="room-row-"]';
export const HELLO_TEXT = '#root [dir="auto"]';
export const PHONE = { width: 390, height: 844 };
export const RUNS = 3;

/**
 * Sorts a copy, so the caller's array keeps its order. Three runs give index 1, the true middle;
 * an even count gives the upper of the two middle values, and an empty list gives undefined.
 */
export const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
/**
 * A control of zero, such as a bare list with no slow frames, has no meaningful ratio and prints a
 * dash instead of Infinity or NaN.
 */
const ratio = (project: number, control: number) =>
  control > 0 ? (project / control).toFixed(2) : '—';

/**
 * A phone-sized dark page context with the scripts run before the app and, given a token, a
 * session stored in the tab (kept across reloads once there). Its browser comes from
 * `launchBenchBrowser`, which reaches only loopback without stopping each request on its way.
 */
export async function phoneContext(
  browser: Browser,
  scripts: readonly string[],
  token?: string,
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: PHONE, colorScheme: 'dark' });
  if (token) {
    // The function runs inside the page, so the token has to be passed as an argument; it can't be
    // captured from here. Init scripts run again on each navigation, and the check keeps a value
    // already in the tab from being overwritten on reload.
    await context.addInitScript((value) => {
      if (!sessionStorage.getItem('tarnwick_api_token')) {
        sessionStorage.setItem('tarnwick_api_token', value);
      }
    }, token);
  }
  for (const content of scripts) await context.addInitScript({ content });
  return context;
}

/**
 * Opens `url` in a context of its own, so storage and cache don't carry over between calls. The
 * caller must call `close`, which drops the whole context along with the page.
 */
export async function openPage(
  browser: Browser,
  url: string,
  rate: number,
  scripts: string[],
  token?: string,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await phoneContext(browser, scripts, token);
  const page = await context.newPage();
  // Set before navigation so that loading and start-up are slowed too; a rate of 1 leaves the CPU
  // alone.
  if (rate > 1) await throttle(context, page, rate);
  await page.goto(url);
  return { page, close: () => context.close() };
}

/**
 * Median over RUNS fresh contexts of the time until `selector` is first seen, as recorded by the
 * probe script installed before the page's own code. Without a token the page starts with no
 * stored session.
 */
async function timeToFirst(
  browser: Browser,
  url: string,
  selector: string,
  rate: number,
  token?: string,
): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { page, close } = await openPage(browser, url, rate, [firstSeenScript(selector)], token);
    times.push(await firstSeen(page));
    await close();
  }
  return median(times);
}

function seedRooms(cluster: Cluster): number {
  const db = cluster.primary.db;
  const accountId = db
    .prepare('SELECT account_id FROM users WHERE email = ?')
    .pluck()
    .get(DEMO.owner.email) as number;
  // Gives the demo owner's account a long dialogs list, so first rows and scrolling are measured
  // under load.
  growAccount(db, accountId, { rooms: 400, messages: 2000, tickets: 0 });
  return accountId;
}

/** A room of 200 messages, client and operator in turn. */
export function fillRoom(cluster: Cluster, roomId: number): void {
  const db = cluster.primary.db;
  const insert = db.prepare(
    `INSERT INTO messages (room_id, sender_type, sender_name, body, is_note, created_ms)
     VALUES (?, ?, ?, ?, 0, ?)`,
  );
  const now = Date.now();
  // One transaction makes the 200 inserts a single commit, and a failure leaves none of them
  // behind.
  db.transaction(() => {
    // Times rise a minute per line: index 0 is 200 minutes old, index 199 one minute. The body
    // repeats its phrase one to three times (index 4 gives two), so row heights vary as the list
    // scrolls.
    for (let index = 0; index < 200; index += 1) {
      const client = index % 2 === 0;
      insert.run(
        roomId,
        client ? 'client' : 'operator',
        client ? 'Mira Holt' : 'Vera Lindqvist',
        `Line ${index}: ${'the parcel left the depot this morning and '.repeat(1 + (index % 3))}`,
        now - (200 - index) * 60000,
      );
    }
  })();
}

type Loose = Record<string, unknown>;
const apiJson = (cluster: Cluster, path: string) =>
  apiGet<Loose>(cluster.primary.url, path, DEMO.apiToken);
/**
 * Null and undefined become an empty string, while other values, 0 included, are turned into text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : String(value ?? ''));

/** The rows the console draws, as the bare list's rows.json. */
export async function writeControlRows(
  cluster: Cluster,
  roomId: number,
  dir: string,
): Promise<void> {
  const list = await apiJson(cluster, '/api/native/dialogs?tab=new&q=');
  const detail = await apiJson(cluster, `/api/native/dialogs/${roomId}`);
  // A room with no client, or a client with no name, is titled by its id; a missing last message
  // gives an empty body.
  const rooms: ControlRow[] = ((list.rooms as Loose[]) ?? []).map((room) => ({
    key: text(room.id),
    title: text((room.client as Loose | null)?.name ?? room.id),
    meta: text(room.updated_at),
    body: text((room.last_message as Loose | null)?.text),
    mine: false,
  }));
  // Every sender type other than 'client' counts as the operator's side.
  const messages: ControlRow[] = ((detail.messages as Loose[]) ?? []).map((message) => ({
    key: text(message.id),
    title: text(message.sender_name),
    meta: text(message.created_at),
    body: text(message.text),
    mine: message.sender_type !== 'client',
  }));
  writeFileSync(join(dir, 'rows.json'), JSON.stringify({ rooms, messages }));
}

/**
 * One page serves all three measurements in turn: the list scroll, then the opened room's history,
 * then a refresh of that still open room. Each pause lets earlier work settle so that it isn't
 * counted in the next figure.
 */
async function consoleScroll(
  browser: Browser,
  url: string,
  roomId: number,
): Promise<{ list: Scroll; history: Scroll; refreshMaxMs: number; refreshLong: number }> {
  const { page, close } = await openPage(browser, url, 4, [LONG_TASK_SCRIPT], DEMO.apiToken);
  try {
    await page.locator(ROW).first().waitFor({ timeout: 60000 });
    await page.waitForTimeout(1500);
    const list = await scrollFrames(page, '[data-testid="room-list"]');
    await page.locator(`[data-testid="room-row-${roomId}"]`).click();
    await page.locator('[data-testid="message-history"]').waitFor({ timeout: 60000 });
    await page.waitForTimeout(2500);
    const history = await scrollFrames(page, '[data-testid="message-history"]');
    // one refresh cycle of the open room with nothing new
    await page.waitForTimeout(1000);
    // Taken on the page's own clock, which the long-task entries are compared with; tasks from
    // opening and scrolling fall before it.
    const since = await pageNow(page);
    // Waits for a refresh the console starts by itself. The question mark ends the id, so room 12
    // doesn't match a request for room 120.
    await page.waitForResponse(
      (response) => response.url().includes(`/api/native/dialogs/${roomId}?`),
      { timeout: 40000 },
    );
    await page.waitForTimeout(2500);
    const tasks = await longTasksSince(page, since);
    // With no long tasks the leading 0 makes the maximum 0 rather than -Infinity.
    return {
      list,
      history,
      refreshMaxMs: Math.max(0, ...tasks),
      refreshLong: tasks.length,
    };
  } finally {
    await close();
  }
}

/**
 * Uses the same CPU rate, settling pause and scroll probe as the console's lists, so the two
 * shares can be compared.
 */
export async function controlScroll(
  browser: Browser,
  host: ControlHost,
  kind: string,
): Promise<Scroll> {
  const { page, close } = await openPage(browser, `${host.url}/?kind=${kind}`, 4, []);
  try {
    await page.locator('[data-testid="bare-list"]').waitFor({ timeout: 60000 });
    await page.waitForTimeout(1500);
    // The await matters: without it the finally block would close the page while the scroll was
    // still running.
    return await scrollFrames(page, '[data-testid="bare-list"]');
  } finally {
    await close();
  }
}

export type Scroll = Awaited<ReturnType<typeof scrollFrames>>;
/**
 * A share of 0.034 prints as 3.4 %, with the frame count and distance moved showing how much
 * scrolling it rests on.
 */
export const pct = (scroll: Scroll) =>
  `${(scroll.slowShare * 100).toFixed(1)} % [${scroll.frames} frames, ${scroll.moved.toFixed(0)} px]`;

export async function runLiveBench(): Promise<string[]> {
  const dist = mkdtempSync(join(tmpdir(), 'tarnwick-live-'));
  const helloDist = mkdtempSync(join(tmpdir(), 'tarnwick-hello-'));
  const listDist = mkdtempSync(join(tmpdir(), 'tarnwick-bare-list-'));
  // Filled as each resource starts, so a failure halfway still closes whatever was already opened.
  const closers: (() => Promise<void>)[] = [];
  try {
    const { cluster, hello } = await consoleBesideHello(dist, helloDist, closers);
    // Seeded before any timing, so the first-rows figure includes the long list.
    seedRooms(cluster);
    exportControl('bareList', listDist);
    const bareList = await serveControl(listDist, 3);
    closers.push(() => bareList.close());
    const browser = await launchBenchBrowser();
    closers.push(() => browser.close());
    const url = `${cluster.primary.url}/`;

    const lines: string[] = [];
    // Console and hello are timed at the same rate, so each ratio compares like with like.
    for (const rate of [1, 4]) {
      const project = await timeToFirst(browser, url, ROW, rate, DEMO.apiToken);
      const control = await timeToFirst(browser, `${hello.url}/`, HELLO_TEXT, rate);
      lines.push(
        `stored session → first dialog rows at ${rate}× CPU: ${(project / 1000).toFixed(2)} s, ` +
          `bare hello's text ${(control / 1000).toFixed(2)} s, ratio ${ratio(project, control)} (goal ≤ 2.5)`,
      );
    }

    const list = await apiJson(cluster, '/api/native/dialogs?tab=new&q=');
    const roomId = Number(((list.rooms as Loose[]) ?? [])[0]?.id);
    // The room must be filled before its rows are exported, and the rows written before the bare
    // list is opened; otherwise the two histories would differ.
    fillRoom(cluster, roomId);
    await writeControlRows(cluster, roomId, listDist);
    const measured = await consoleScroll(browser, url, roomId);
    const bareRooms = await controlScroll(browser, bareList, 'rooms');
    const bareMessages = await controlScroll(browser, bareList, 'messages');
    lines.push(
      `scroll frames over 25 ms at 4×, dialogs list: ${pct(measured.list)}, bare FlatList ` +
        `${pct(bareRooms)}, ratio ${ratio(measured.list.slowShare, bareRooms.slowShare)} (goal ≤ 1.2)`,
      `scroll frames over 25 ms at 4×, room history (200 messages): ${pct(measured.history)}, ` +
        `bare FlatList ${pct(bareMessages)}, ratio ${ratio(measured.history.slowShare, bareMessages.slowShare)} (goal ≤ 1.2)`,
      `identical refresh of the open 200-message room at 4×: longest task ` +
        `${measured.refreshMaxMs.toFixed(0)} ms, ${measured.refreshLong} tasks over 50 ms (goal 0)`,
    );
    // Sending comes after the scroll measurements, which need the room to match the exported rows.
    for (const rate of [1, 4]) {
      lines.push(sendLine(rate, await sendToBubble(browser, url, roomId, rate)));
    }
    // A failure here becomes a line of the result, so the figures already gathered are still
    // printed; a failure in an earlier step rejects the whole run.
    try {
      lines.push(...(await runQuickLaneBench(browser, cluster, url, roomId)));
    } catch (failure) {
      lines.push(
        `quick lane: not measured: ${failure instanceof Error ? failure.message : String(failure)}`,
      );
    }
    return lines;
  } finally {
    // Last opened, first closed: the browser goes before the servers its pages use. A close that
    // fails is ignored so that the rest, and the directory removal, still happen.
    for (const close of closers.reverse()) await close().catch(() => undefined);
    for (const dir of [dist, helloDist, listDist]) rmSync(dir, { recursive: true, force: true });
  }
}

// Importing this module for its helpers starts no measurement.
if (require.main === module) {
  runLiveBench().then(
    (lines) => lines.forEach((line) => process.stdout.write(`${line}\n`)),
    (failure: unknown) => {
      process.stderr.write(`${String(failure)}\n`);
      process.exit(1);
    },
  );
}
