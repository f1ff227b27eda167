// The quick lane measured live: how soon a client's message reaches the open room, how soon a
// new waiting chat reaches the tab's title, how many requests a minute the console sends in each
// state, and the longest main-thread task of a lane refresh that brings nothing new. Part of
// the live bench (same cluster and build); prints, never fails.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { isLoopback, setFault } from '../../e2e/harness';
import type { Cluster } from '../../sandbox';
import { DEMO } from '../../sandbox/demo';
import {
  clientWrites,
  HIDDEN_TAB_AND_NOTICES,
  newChatWaits,
  notices,
  pressSomething,
  setHidden,
} from './laneProbes';
import { LONG_TASK_SCRIPT, longTasksSince, pageNow, throttle } from './pageProbes';

const TABLET = { width: 1024, height: 768 };
/**
 * With 22 samples the p95 is the 21st smallest, so a single slow message cannot set it.
 */
const MESSAGES = 22;
const CHATS = 5;
const WINDOW_MS = 30000;

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));
const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
/**
 * Takes the value at index floor(q × length) of a sorted copy, capped at the last one. For 22
 * values the median is index 11 and p95 is index 20. An empty list gives NaN, which `secs` prints
 * as "not measured".
 */
const quantile = (values: number[], q: number) =>
  values.length === 0
    ? NaN
    : sorted(values)[Math.min(values.length - 1, Math.floor(q * values.length))];
const secs = (ms: number) => (Number.isFinite(ms) ? `${(ms / 1000).toFixed(2)} s` : 'not measured');

/** The longest gap between two animation frames since `__gapFrom` was set, in window.__gap. */
const FRAME_GAP_SCRIPT = `(() => {
  window.__gap = 0;
  let last = performance.now();
  const frame = (now) => {
    if (window.__gapFrom !== undefined && last >= window.__gapFrom) window.__gap = Math.max(window.__gap, now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/**
 * Opens a signed-in English console in a context of its own, so storage is not shared between
 * measurements. Routes, init scripts, the clock and the throttle are all set before `goto`,
 * because they must be in place when the page's first script runs. The caller closes the context.
 */
async function openConsole(
  browser: Browser,
  url: string,
  scripts: string[],
  rate = 1,
  clock = false,
): Promise<{ page: Page; context: BrowserContext; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: TABLET, colorScheme: 'light' });
  // Requests to other hosts are aborted, so the figures depend on this machine alone.
  await context.route('**/*', (route) =>
    isLoopback(route.request().url()) ? route.continue() : route.abort(),
  );
  await context.addInitScript((value) => {
    sessionStorage.setItem('tarnwick_api_token', value);
    localStorage.setItem('tarnwick_lang', 'en');
  }, DEMO.apiToken);
  for (const content of scripts) await context.addInitScript({ content });
  const page = await context.newPage();
  // The page's timers must be created on the installed clock for a later `fastForward` to move
  // them. Until then it runs at normal speed.
  if (clock) await page.clock.install();
  if (rate > 1) await throttle(context, page, rate);
  await page.goto(url);
  return { page, context, close: () => context.close() };
}

/** Every request the page sends to the platform, by the moment it left. */
function platformRequests(page: Page): number[] {
  // The returned array keeps growing while the page lives. Times are Node's `Date.now()`, the same
  // clock `perMinute` cuts its window with, so moving the page's clock does not shift them.
  const sent: number[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/native/')) sent.push(Date.now());
  });
  return sent;
}

/**
 * Requests a minute, counted by the moment each left within a window of whole cycle periods (so
 * the cycle's share is always the same), pressing a key every 5 s when `working`.
 */
async function perMinute(page: Page, sent: number[], working: boolean): Promise<number> {
  const start = Date.now();
  const end = start + WINDOW_MS;
  while (Date.now() < end) {
    if (working) await pressSomething(page);
    // The last sleep is cut to what is left of the window, so no key is pressed after its end.
    await sleep(Math.max(0, Math.min(5000, end - Date.now())));
  }
  // Leaves time for late request events to arrive; the filter below still drops whatever left
  // after `end`.
  await sleep(500);
  const inside = sent.filter((at) => at >= start && at < end).length;
  // Scales the window to a minute: 7 requests in 30 s are reported as 14.
  return (inside * 60000) / WINDOW_MS;
}

/**
 * Reads the leading count of the title: "(3) Inbox" gives 3, and a title without the prefix gives
 * 0.
 */
const titleCount = (page: Page) =>
  page.evaluate(() => Number(/^\((\d+)\)/.exec(document.title)?.[1] ?? 0));

/** From a new waiting chat to the title's count going up, `CHATS` times. */
async function chatToTitle(
  page: Page,
  cluster: Cluster,
  working: boolean,
  name: string,
): Promise<number[]> {
  const times: number[] = [];
  for (let index = 0; index < CHATS; index += 1) {
    if (working) await pressSomething(page);
    // A random pause of 0.5 to 3 s spreads the chats over the console's refresh cycle instead of
    // hitting the same point each time.
    await sleep(500 + Math.random() * 2500);
    // The baseline is read before the chat is written; read afterwards, it could already include
    // the chat and the loop would wait for a further one.
    const before = await titleCount(page);
    const { at } = newChatWaits(cluster, `${name} ${index + 1}`, 'telegram');
    const deadline = at + 40000;
    while (Date.now() < deadline && (await titleCount(page)) <= before) {
      // Presses a key about every 5 s: the loop turns roughly every 50 ms, and the condition holds
      // for the first 60 ms of each 5 s.
      if (working && Date.now() % 5000 < 60) await pressSomething(page);
      await sleep(50);
    }
    // A chat that never shows is recorded as about 40 s, the deadline, rather than as infinite.
    times.push(Date.now() - at);
  }
  return times;
}

/** From a client's message to its text drawn in the open room. */
async function messageToRoom(page: Page, cluster: Cluster, roomId: number): Promise<number[]> {
  const times: number[] = [];
  for (let index = 0; index < MESSAGES; index += 1) {
    await pressSomething(page);
    await sleep(400 + Math.random() * 2600);
    const { text, at } = clientWrites(cluster, roomId, `Lane bench ${index + 1}`);
    try {
      await page.getByTestId('message-history').getByText(text).waitFor({ timeout: 30000 });
      times.push(Date.now() - at);
    } catch {
      // A message not seen within 30 s counts as infinite and sorts last. One among 22 leaves the
      // p95 finite; two turn it into "not measured".
      times.push(Infinity);
    }
  }
  return times;
}

async function openTheRoom(page: Page, roomId: number): Promise<void> {
  await page.locator(`[data-testid="room-row-${roomId}"]`).click({ timeout: 60000 });
  await page.getByTestId('message-history').waitFor({ timeout: 60000 });
}

/** The longest task and frame gap while the lane refreshes an unchanged room, at 4× CPU. */
async function laneRefreshTask(
  browser: Browser,
  url: string,
  roomId: number,
): Promise<{ longest: number; gap: number; refreshes: number }> {
  const { page, close } = await openConsole(browser, url, [LONG_TASK_SCRIPT, FRAME_GAP_SCRIPT], 4);
  try {
    await openTheRoom(page, roomId);
    await pressSomething(page);
    // Lets the work of opening the room finish, so its tasks stay out of the figures.
    await page.waitForTimeout(4000);
    let refreshes = 0;
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === `/api/native/dialogs/${roomId}`) refreshes += 1;
    });
    // Taken on the page's own clock, which both the long tasks and the frame gaps are compared
    // with. The frame script records nothing until `__gapFrom` is set.
    const since = await pageNow(page);
    await page.evaluate((from) => {
      (window as unknown as { __gapFrom: number }).__gapFrom = from;
    }, since);
    for (let step = 0; step < 4; step += 1) {
      await pressSomething(page);
      await page.waitForTimeout(3000);
    }
    const tasks = await longTasksSince(page, since);
    const gap = await page.evaluate(() => (window as unknown as { __gap: number }).__gap);
    // With no long task reported the longest is 0, which the report prints as "none over 50 ms".
    return { longest: Math.max(0, ...tasks), gap, refreshes };
  } finally {
    await close();
  }
}

/**
 * One page goes through its states in order: active, refused with 503, active again, idle, hidden.
 * The order matters, since idle relies on no key being pressed after the clock jump, and hidden
 * continues from idle. The CPU-throttled refresh runs last, in a new context.
 */
export async function runQuickLaneBench(
  browser: Browser,
  cluster: Cluster,
  url: string,
  roomId: number,
): Promise<string[]> {
  const lines: string[] = [];
  const { page, close } = await openConsole(browser, url, [HIDDEN_TAB_AND_NOTICES], 1, true);
  const sent = platformRequests(page);
  try {
    await openTheRoom(page, roomId);
    await pressSomething(page);
    await page.waitForTimeout(2000);

    const drawn = await messageToRoom(page, cluster, roomId);
    lines.push(
      `client message → drawn in the open room (${drawn.length} messages, operator at work): ` +
        `median ${secs(quantile(drawn, 0.5))}, p95 ${secs(quantile(drawn, 0.95))} (goal ≤ 2 s, ≤ 3.5 s)`,
    );
    const active = await perMinute(page, sent, true);
    const activeTitle = await chatToTitle(page, cluster, true, 'Active');

    await setFault(cluster.primary.url, {
      path: '/api/native/',
      kind: 'maintenance503',
      method: 'GET',
    });
    // Twenty seconds of work under the fault before counting, so the window shows the settled
    // request rate and not the change to it. The same pause follows once the fault is lifted.
    for (let step = 0; step < 4; step += 1) {
      await pressSomething(page);
      await sleep(5000);
    }
    const refused = await perMinute(page, sent, true);
    await setFault(cluster.primary.url, null);
    for (let step = 0; step < 4; step += 1) {
      await pressSomething(page);
      await sleep(5000);
    }

    // two minutes without a key or a press, at once
    await page.clock.fastForward(125000);
    await sleep(1000);
    const idle = await perMinute(page, sent, false);
    const idleTitle = await chatToTitle(page, cluster, false, 'Idle');

    await setHidden(page, true);
    await sleep(1000);
    const hidden = await perMinute(page, sent, false);
    const hiddenTitle = await chatToTitle(page, cluster, false, 'Hidden');
    // Read while the tab is still hidden, so only notices raised up to then are counted.
    const shown = await notices(page);
    await setHidden(page, false);

    lines.push(
      `new waiting chat → title count, median of ${CHATS}: active ${secs(quantile(activeTitle, 0.5))} ` +
        `(goal ≤ 6 s), idle ${secs(quantile(idleTitle, 0.5))}, hidden with ringing ` +
        `${secs(quantile(hiddenTitle, 0.5))} (goals ≤ 16 s)`,
      `desktop notices in the hidden tab: ${shown.length}, the last "${shown.at(-1)?.title ?? '—'}"`,
      `requests a minute with a room open: active ${active.toFixed(0)}, idle ${idle.toFixed(0)}, ` +
        `hidden tab with ringing ${hidden.toFixed(0)}, active while every GET answers 503 ` +
        `${refused.toFixed(0)} (goals ≤ 30, ≤ 12, ≤ 4, never above idle; 0 in the background on Android, where nothing runs)`,
    );
  } finally {
    // Clears the fault even when a step above threw, since the cluster is shared with other
    // measurements. A failure here is swallowed so that the page still gets closed and the first
    // error is kept.
    await setFault(cluster.primary.url, null).catch(() => undefined);
    await close();
  }
  // Starts after the first console is closed, so that page's requests do not compete with the one
  // being timed.
  const task = await laneRefreshTask(browser, url, roomId);
  lines.push(
    `lane refresh of the unchanged 200-message room at 4× CPU (${task.refreshes} refreshes): ` +
      `longest task ${task.longest > 0 ? `${task.longest.toFixed(0)} ms` : 'none over 50 ms'}, ` +
      `longest frame gap ${task.gap.toFixed(0)} ms (goal < 50 ms)`,
  );
  return lines;
}
