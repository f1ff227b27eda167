// A stored session's start on a phone link (400 ms round trips, 1.6 Mbit/s down, 750 kbit/s up,
// through the browser's devtools protocol) at 4× CPU, cold cache, fresh data: the shell and the
// first dialog rows against the bare hello's first text, and the start-up waterfall (each
// request's start and end) of one such start. Ports from BENCH_PORT_BASE (else free ones).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page, Request } from 'playwright-core';

import { DEMO } from '../../sandbox/demo';
import { consoleBesideHello, launchBenchBrowser } from './benchHosts';
import { HELLO_TEXT, median, phoneContext, ROW, RUNS } from './liveBench';

const SHELL = '[data-testid="shell"]';
const CPU_RATE = 4;

/** The phone link, as Chromium's network emulation takes it (bytes per second). */
export const PHONE_LINK = {
  offline: false,
  latency: 400,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
} as const;

const ratio = (project: number, control: number) =>
  control > 0 ? (project / control).toFixed(2) : '—';
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

/** When each selector first appeared, in the page's own clock (window.__seen). */
function seenScript(selectors: readonly string[]): string {
  return `(() => {
    const wanted = ${JSON.stringify(selectors)};
    window.__seen = {};
    const probe = () => {
      for (const selector of wanted) {
        if (window.__seen[selector] === undefined && document.querySelector(selector)) {
          window.__seen[selector] = performance.now();
        }
      }
      if (wanted.every((selector) => window.__seen[selector] !== undefined)) observer.disconnect();
    };
    const observer = new MutationObserver(probe);
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

interface Entry {
  name: string;
  start: number;
  end: number | null;
}

/** A request's path without its query's secrets (the session token never reaches the output). */
function shownName(url: string): string {
  const parsed = new URL(url);
  parsed.searchParams.delete('api_token');
  const query = parsed.searchParams.toString();
  const path = parsed.pathname.replace(/-[0-9a-f]{16,}\.js$/, '.js');
  return `${parsed.port ? `:${parsed.port}` : ''}${path}${query ? `?${query}` : ''}`;
}

interface Start {
  seen: Record<string, number>;
  waterfall: Entry[];
}

/** One cold start of `url` on the phone link at 4× CPU, until every selector has appeared. */
async function coldStart(
  browser: Browser,
  url: string,
  selectors: readonly string[],
  token?: string,
): Promise<Start> {
  const context = await phoneContext(browser, [seenScript(selectors)], token);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', PHONE_LINK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    const requests: Request[] = [];
    page.on('request', (request) => requests.push(request));
    await page.goto(url);
    await waitForAll(page, selectors);
    const origin = await page.evaluate(() => performance.timeOrigin);
    const seen = await page.evaluate(
      () => (window as unknown as { __seen: Record<string, number> }).__seen,
    );
    const waterfall = requests
      .filter((request) => !request.url().startsWith('data:'))
      .map((request) => {
        const timing = request.timing();
        const start = timing.startTime - origin;
        return {
          name: `${request.method()} ${shownName(request.url())}`,
          start,
          end: timing.responseEnd >= 0 ? start + timing.responseEnd : null,
        };
      })
      .sort((a, b) => a.start - b.start);
    return { seen, waterfall };
  } finally {
    await context.close();
  }
}

async function waitForAll(page: Page, selectors: readonly string[]): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const seen = (window as unknown as { __seen?: Record<string, number> }).__seen ?? {};
      return wanted.every((selector) => seen[selector] !== undefined);
    },
    selectors,
    { timeout: 90000, polling: 50 },
  );
}

function waterfallLines(entries: readonly Entry[]): string[] {
  return entries.map(
    (entry) =>
      `  ${seconds(entry.start).padStart(8)} → ${
        entry.end === null ? '   (open)' : seconds(entry.end).padStart(8)
      }  ${entry.name}`,
  );
}

export async function runStartupChainBench(): Promise<string[]> {
  const dist = mkdtempSync(join(tmpdir(), 'tarnwick-chain-'));
  const helloDist = mkdtempSync(join(tmpdir(), 'tarnwick-chain-hello-'));
  const closers: (() => Promise<void>)[] = [];
  try {
    const { cluster, hello } = await consoleBesideHello(dist, helloDist, closers);
    const browser = await launchBenchBrowser();
    closers.push(() => browser.close());

    const shells: number[] = [];
    const rows: number[] = [];
    const texts: number[] = [];
    let waterfall: Entry[] = [];
    // interleaved, so a busy moment of the machine falls on both
    for (let run = 0; run < RUNS; run += 1) {
      const start = await coldStart(
        browser,
        `${cluster.primary.url}/`,
        [SHELL, ROW],
        DEMO.apiToken,
      );
      shells.push(start.seen[SHELL]);
      rows.push(start.seen[ROW]);
      if (run === 0) waterfall = start.waterfall;
      texts.push((await coldStart(browser, `${hello.url}/`, [HELLO_TEXT])).seen[HELLO_TEXT]);
    }
    const text = median(texts);
    const shell = median(shells);
    const row = median(rows);
    return [
      `phone link (400 ms, 1.6 Mbit/s) at ${CPU_RATE}× CPU, cold cache, stored session: ` +
        `shell ${seconds(shell)}, first dialog rows ${seconds(row)}, bare hello's text ${seconds(text)}`,
      `  shell / hello ${ratio(shell, text)} (goal ≤ 1.3), rows / hello ${ratio(row, text)} (goal ≤ 1.6)`,
      `start-up waterfall of the first run (request start → end of its answer, from navigation):`,
      ...waterfallLines(waterfall),
    ];
  } finally {
    for (const close of closers.reverse()) await close().catch(() => undefined);
    for (const dir of [dist, helloDist]) rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  runStartupChainBench().then(
    (lines) => lines.forEach((line) => process.stdout.write(`${line}\n`)),
    (failure: unknown) => {
      process.stderr.write(`${String(failure)}\n`);
      process.exit(1);
    },
  );
}
