// The long lists of the console at 4× CPU against a bare FlatList of the same rows, in one run:
// the share of frames over 25 ms, the worst frame and the long tasks (over 50 ms) while the
// wheel scrolls down and back up. A few thousand rooms and tickets. Prints, never fails.
//
// `SCROLL_BENCH_BEFORE=<dir>` also builds another tree of the console (an older commit, unpacked
// with `git archive`) and scrolls each list of it right after the same list of this one, on the
// same data and host, so a change is read against figures of the same minute.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { apiGet } from '../../e2e/harness';
import { DEMO } from '../../sandbox/demo';
import { growAccount } from '../../sandbox/seed/bulk';
import { exportWeb } from '../exportWeb';
import { exportControl, launchBenchBrowser, serveControl, startBenchCluster } from './benchHosts';
import { controlScroll, openPage, pct, writeControlRows, type Scroll } from './liveBench';
import { LONG_TASK_SCRIPT, longTasksSince, pageNow, scrollFrames } from './pageProbes';

const ROOMS = 3000;
const TICKETS = 3000;

/** Each list of the console: the tab that shows it and the list's test id. */
const LISTS = [
  { name: 'dialogs', tab: null, list: 'room-list', row: '[data-testid^="room-row-"]' },
  { name: 'tickets', tab: 'tab-tickets', list: 'ticket-list', row: '[data-testid^="ticket-row-"]' },
  {
    name: 'clients',
    tab: 'tab-clients',
    list: 'clients-list',
    row: '[data-testid^="client-row-"]',
  },
] as const;

interface Measured extends Scroll {
  longTasks: number;
  longestTask: number;
}

async function consoleList(
  browser: Browser,
  url: string,
  entry: (typeof LISTS)[number],
): Promise<Measured> {
  const { page, close } = await openPage(browser, url, 4, [LONG_TASK_SCRIPT], DEMO.apiToken);
  try {
    if (entry.tab) {
      await page.locator(`[data-testid="tab-dialogs"]`).waitFor({ timeout: 60000 });
      await page.locator(`[data-testid="${entry.tab}"]`).click();
    }
    await page.locator(entry.row).first().waitFor({ timeout: 60000 });
    await page.waitForTimeout(2000);
    const since = await pageNow(page);
    const scroll = await scrollFrames(page, `[data-testid="${entry.list}"]`);
    const tasks = await longTasksSince(page, since);
    return { ...scroll, longTasks: tasks.length, longestTask: Math.max(0, ...tasks) };
  } finally {
    await close();
  }
}

/** Builds the console tree in `tree` with its own export script, borrowing these node_modules. */
function exportTree(tree: string, outputDir: string, servers: string): void {
  const linked = join(tree, 'node_modules');
  const link = !existsSync(linked);
  if (link) symlinkSync(resolve('node_modules'), linked, 'dir');
  try {
    const build = `require('./scripts/exportWeb').exportWeb(${JSON.stringify(outputDir)}, ${JSON.stringify(servers)}, true)`;
    const result = spawnSync('npx', ['tsx', '-e', build], { cwd: tree, stdio: 'ignore' });
    if (result.status !== 0) throw new Error(`the web export of ${tree} failed`);
  } finally {
    if (link) rmSync(linked, { force: true });
  }
}

/** The host serves whichever build the link points at, file by file. */
function serve(link: string, build: string): void {
  rmSync(link, { force: true });
  symlinkSync(build, link, 'dir');
}

const line = (name: string, project: Measured, control: Scroll) =>
  `${name} list at 4×: frames over 25 ms ${pct(project)} (goal ≤ 1 %), worst frame ` +
  `${project.worst.toFixed(0)} ms against the bare list's ${control.worst.toFixed(0)} ms, ratio ` +
  `${control.worst > 0 ? (project.worst / control.worst).toFixed(2) : '—'} (goal ≤ 2), long tasks ` +
  `${project.longTasks}, longest ${project.longestTask.toFixed(0)} ms (goal: none over 50 ms)`;

export async function runScrollBench(): Promise<string[]> {
  const root = mkdtempSync(join(tmpdir(), 'tarnwick-scroll-'));
  const dist = join(root, 'now');
  const beforeDist = join(root, 'before');
  const served = join(root, 'served');
  const beforeTree = process.env.SCROLL_BENCH_BEFORE;
  mkdirSync(dist);
  serve(served, dist);
  const listDist = mkdtempSync(join(tmpdir(), 'tarnwick-bare-list-'));
  const closers: (() => Promise<void>)[] = [];
  try {
    const cluster = await startBenchCluster(served);
    closers.push(() => cluster.close());
    const db = cluster.primary.db;
    const accountId = db
      .prepare('SELECT account_id FROM users WHERE email = ?')
      .pluck()
      .get(DEMO.owner.email) as number;
    growAccount(db, accountId, { rooms: ROOMS, messages: ROOMS * 2, tickets: TICKETS });
    const servers = `${cluster.primary.url},${cluster.secondary.url}`;
    exportWeb(dist, servers, true);
    if (beforeTree) exportTree(resolve(beforeTree), beforeDist, servers);
    exportControl('bareList', listDist);
    const first = await apiGet<{ rooms?: { id: number }[] }>(
      cluster.primary.url,
      '/api/native/dialogs?tab=new&q=',
      DEMO.apiToken,
    );
    await writeControlRows(cluster, Number(first.rooms?.[0]?.id), listDist);
    const bareList = await serveControl(listDist, 3);
    closers.push(() => bareList.close());
    const browser = await launchBenchBrowser();
    closers.push(() => browser.close());
    const control = await controlScroll(browser, bareList, 'rooms');
    const lines = [
      `bare FlatList of the rooms at 4×: ${pct(control)}, worst ${control.worst.toFixed(0)} ms`,
    ];
    for (const entry of LISTS) {
      lines.push(
        line(entry.name, await consoleList(browser, `${cluster.primary.url}/`, entry), control),
      );
      if (beforeTree) {
        serve(served, beforeDist);
        const earlier = await consoleList(browser, `${cluster.primary.url}/`, entry);
        serve(served, dist);
        lines.push(`  before (${beforeTree}): ${line(entry.name, earlier, control)}`);
      }
    }
    return lines;
  } finally {
    for (const close of closers.reverse()) await close().catch(() => undefined);
    for (const dir of [root, listDist]) rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  runScrollBench().then(
    (lines) => lines.forEach((text) => process.stdout.write(`${text}\n`)),
    (failure: unknown) => {
      process.stderr.write(`${String(failure)}\n`);
      process.exit(1);
    },
  );
}
