// Lighthouse's mobile audit (its phone emulation and its default simulated throttling: 150 ms
// round trips, 1.6 Mbit/s, 4× CPU; performance only) of the console's sign-in page, a first visit
// signed out, against the bare hello, both served by the sandbox's web host. Five runs of each,
// interleaved (hello, console, hello, …), each in a fresh Chromium with a cold cache; medians and
// ratios with their goals, and what Lighthouse names as the weight of the console's page.
// Ports from BENCH_PORT_BASE (else free ones); BENCH_LIGHTHOUSE_REPORTS=dir keeps the JSON
// reports there (hello-N.json, console-N.json) for Lighthouse's viewer. Prints, never fails a build.
// BENCH_LIGHTHOUSE_BEFORE=dir also builds the checkout in dir (an earlier version, its own
// node_modules or a link to these) and audits its page in the same rounds, served the same way.
import { execFile, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { CHROMIUM_FLAGS, chromiumPath } from '../../e2e/harness';
import { benchPort, consoleBesideHello, OFF_MACHINE, serveControl } from './benchHosts';
import { median } from './liveBench';

const ROOT = resolve(__dirname, '..', '..');
const CLI = join(ROOT, 'node_modules', 'lighthouse', 'cli', 'index.js');
const RUNS = 5;
const RUN_TIMEOUT_MS = 120000;
// Chromium's debugging port for Lighthouse, past the ports of the bench's servers
const DEBUG_PORT_OFFSET = 6;

interface Item {
  url?: string;
  groupLabel?: string;
  total?: number;
  scripting?: number;
  duration?: number;
  totalBytes?: number;
  wastedBytes?: number;
}

interface Audit {
  numericValue?: number;
  errorMessage?: string;
  details?: { items?: Item[] };
}

interface Report {
  lighthouseVersion: string;
  runtimeError?: { code: string; message: string };
  categories: { performance: { score: number | null } };
  audits: Record<string, Audit | undefined>;
}

interface Figures {
  score: number;
  fcp: number;
  lcp: number;
  speedIndex: number;
  tti: number;
  tbt: number;
  bootup: number;
  bytes: number;
}

const AUDIT_OF: Record<Exclude<keyof Figures, 'score'>, string> = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  speedIndex: 'speed-index',
  tti: 'interactive',
  tbt: 'total-blocking-time',
  bootup: 'bootup-time',
  bytes: 'total-byte-weight',
};

/** The figures of one report; a report without one of them is a failed run. */
function figuresOf(report: Report): Figures {
  if (report.runtimeError) {
    throw new Error(`Lighthouse: ${report.runtimeError.code} ${report.runtimeError.message}`);
  }
  const score = report.categories.performance.score;
  if (score === null) throw new Error('Lighthouse gave no performance score');
  const value = (id: string) => {
    const audit = report.audits[id];
    if (typeof audit?.numericValue !== 'number') {
      throw new Error(`Lighthouse audit ${id}: ${audit?.errorMessage ?? 'no value'}`);
    }
    return audit.numericValue;
  };
  const figures = { score: score * 100 } as Figures;
  for (const [key, id] of Object.entries(AUDIT_OF)) {
    figures[key as keyof typeof AUDIT_OF] = value(id);
  }
  return figures;
}

/** Flags for Chromium as the other benches launch it; `--no-sandbox` only for root. */
function chromeFlags(): string {
  const flags = ['--headless=new', ...CHROMIUM_FLAGS, OFF_MACHINE];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags.join(' ');
}

/** One Lighthouse run of `url` in its own Chromium; the parsed JSON report. */
function audit(url: string, output: string): Promise<Report> {
  const port = benchPort(DEBUG_PORT_OFFSET);
  const args = [
    CLI,
    url,
    '--only-categories=performance',
    '--form-factor=mobile',
    '--output=json',
    `--output-path=${output}`,
    `--chrome-flags=${chromeFlags()}`,
    '--quiet',
    '--no-enable-error-reporting',
    ...(port > 0 ? [`--port=${port}`] : []),
  ];
  return new Promise((done, fail) => {
    // asynchronous: the hosts of both pages answer from this very process
    execFile(
      process.execPath,
      args,
      {
        env: { ...process.env, CHROME_PATH: chromiumPath() },
        timeout: RUN_TIMEOUT_MS,
        maxBuffer: 16 * 1024 * 1024,
      },
      (failure, _stdout, stderr) => {
        if (failure) {
          const last = stderr.trim().split('\n').slice(-3).join(' ');
          fail(new Error(`lighthouse ${url} failed: ${last || failure.message}`));
          return;
        }
        try {
          done(JSON.parse(readFileSync(output, 'utf8')) as Report);
        } catch (unreadable) {
          fail(unreadable instanceof Error ? unreadable : new Error(String(unreadable)));
        }
      },
    );
  });
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const seconds = (value: number) => `${(value / 1000).toFixed(2)} s`;

/** A file's name without its content hash, or the path when it has no name. */
function shortName(url: string | undefined): string {
  if (!url) return '?';
  try {
    const path = new URL(url).pathname;
    const name = path.slice(path.lastIndexOf('/') + 1) || path;
    return name.replace(/-[0-9a-f]{16,}(?=\.\w+$)/, '');
  } catch {
    return url;
  }
}

function items(report: Report, id: string): Item[] {
  return report.audits[id]?.details?.items ?? [];
}

function top<T>(list: T[], size: (item: T) => number, count: number): T[] {
  return [...list].sort((a, b) => size(b) - size(a)).slice(0, count);
}

/** What Lighthouse names as the page's weight: unused script, main-thread work, largest scripts. */
function causes(report: Report): string[] {
  const unused = items(report, 'unused-javascript');
  const unusedTotal = unused.reduce((sum, item) => sum + (item.wastedBytes ?? 0), 0);
  const work = items(report, 'mainthread-work-breakdown');
  const workTotal = work.reduce((sum, item) => sum + (item.duration ?? 0), 0);
  const boot = items(report, 'bootup-time');
  const weight = items(report, 'total-byte-weight');
  const list = (parts: string[]) => (parts.length > 0 ? parts.join(', ') : 'none');
  return [
    `unused JavaScript ${kib(unusedTotal)}: ${list(
      top(unused, (item) => item.wastedBytes ?? 0, 4).map(
        (item) =>
          `${shortName(item.url)} ${kib(item.wastedBytes ?? 0)} of ${kib(item.totalBytes ?? 0)}`,
      ),
    )}`,
    `main-thread work ${ms(workTotal)}: ${list(
      top(work, (item) => item.duration ?? 0, 4).map(
        (item) => `${item.groupLabel ?? '?'} ${ms(item.duration ?? 0)}`,
      ),
    )}`,
    `boot-up by script (total, of it evaluation): ${list(
      top(boot, (item) => item.total ?? 0, 4).map(
        (item) => `${shortName(item.url)} ${ms(item.total ?? 0)}, ${ms(item.scripting ?? 0)}`,
      ),
    )}`,
    `largest transfers: ${list(
      top(weight, (item) => item.totalBytes ?? 0, 4).map(
        (item) => `${shortName(item.url)} ${kib(item.totalBytes ?? 0)}`,
      ),
    )}`,
  ];
}

interface Row {
  label: string;
  key: keyof Figures;
  show: (value: number) => string;
  /** the most the console's figure may be as a multiple of the hello's; `floor` for a least */
  goal?: { limit: number; floor?: true };
}

const ROWS: Row[] = [
  {
    label: 'performance score',
    key: 'score',
    show: (value) => value.toFixed(0),
    goal: { limit: 1, floor: true },
  },
  { label: 'First Contentful Paint', key: 'fcp', show: seconds },
  // the console's first paint is its splash, the sign-in form its largest; the hello has one
  { label: 'Largest Contentful Paint', key: 'lcp', show: seconds },
  { label: 'Speed Index', key: 'speedIndex', show: seconds, goal: { limit: 1.3 } },
  { label: 'Time to Interactive', key: 'tti', show: seconds, goal: { limit: 1.3 } },
  { label: 'Total Blocking Time', key: 'tbt', show: ms, goal: { limit: 1.3 } },
  { label: 'boot-up time (JavaScript)', key: 'bootup', show: ms, goal: { limit: 1.6 } },
  { label: 'transfer (total byte weight)', key: 'bytes', show: kib },
];

/** One line per figure: both medians, their ratio and its goal; whether any goal was missed. */
function figureLines(project: Figures, control: Figures): { lines: string[]; missed: boolean } {
  let missed = false;
  const lines = ROWS.map(({ label, key, show, goal }) => {
    const ratio = control[key] > 0 ? project[key] / control[key] : Number.NaN;
    const met = goal
      ? goal.floor
        ? project[key] >= control[key]
        : ratio <= goal.limit || project[key] === 0
      : true;
    if (!met) missed = true;
    const target = goal
      ? ` (goal ${goal.floor ? '≥' : '≤'} ${goal.limit}${met ? ', met' : ', missed'})`
      : '';
    return (
      `${label}: console ${show(project[key])}, hello ${show(control[key])}, ` +
      `ratio ${Number.isNaN(ratio) ? '—' : ratio.toFixed(2)}${target}`
    );
  });
  return { lines, missed };
}

/** The figures' medians, each taken on its own. */
function medians(runs: Figures[]): Figures {
  const keys = Object.keys(runs[0]) as (keyof Figures)[];
  return Object.fromEntries(keys.map((key) => [key, median(runs.map((run) => run[key]))])) as {
    [K in keyof Figures]: number;
  };
}

/** The run Lighthouse itself would show: the one of median time to interactive. */
function medianRun(reports: Report[]): Report {
  const ordered = [...reports].sort((a, b) => figuresOf(a).tti - figuresOf(b).tti);
  return ordered[ordered.length >> 1];
}

/** The sign-in page of an earlier checkout, built by its own export script for these servers. */
function exportEarlier(checkout: string, outputDir: string, clusterServers: string): void {
  const script =
    `require('./scripts/exportWeb').exportWeb(` +
    `${JSON.stringify(outputDir)}, ${JSON.stringify(clusterServers)}, true)`;
  const result = spawnSync('npx', ['tsx', '-e', script], { cwd: checkout, stdio: 'ignore' });
  if (result.status !== 0) throw new Error(`the web build of ${checkout} failed`);
}

/** Each figure of the earlier build beside this one's, and both as ratios to the hello's. */
function beforeLines(before: Figures, project: Figures, control: Figures): string[] {
  const ratio = (value: number, base: number) => (base > 0 ? (value / base).toFixed(2) : '—');
  return ROWS.map(
    ({ label, key, show }) =>
      `${label}: before ${show(before[key])} (${ratio(before[key], control[key])}× hello), ` +
      `now ${show(project[key])} (${ratio(project[key], control[key])}× hello)`,
  );
}

export async function runLighthouseBench(): Promise<string[]> {
  const dist = mkdtempSync(join(tmpdir(), 'tarnwick-lighthouse-'));
  const helloDist = mkdtempSync(join(tmpdir(), 'tarnwick-lighthouse-hello-'));
  if (!existsSync(CLI)) throw new Error('lighthouse is not installed (npm install)');
  const kept = process.env.BENCH_LIGHTHOUSE_REPORTS;
  if (kept) mkdirSync(kept, { recursive: true });
  const reportsDir = kept || mkdtempSync(join(tmpdir(), 'tarnwick-lighthouse-reports-'));
  const closers: (() => Promise<void>)[] = [];
  try {
    const { cluster, hello } = await consoleBesideHello(dist, helloDist, closers);
    const earlier = process.env.BENCH_LIGHTHOUSE_BEFORE;
    let beforeUrl: string | null = null;
    if (earlier) {
      const beforeDist = mkdtempSync(join(tmpdir(), 'tarnwick-lighthouse-before-'));
      closers.push(async () => rmSync(beforeDist, { recursive: true, force: true }));
      exportEarlier(
        resolve(earlier),
        beforeDist,
        `${cluster.primary.url},${cluster.secondary.url}`,
      );
      const host = await serveControl(beforeDist, 3);
      closers.push(() => host.close());
      beforeUrl = `${host.url}/`;
    }

    const helloReports: Report[] = [];
    const consoleReports: Report[] = [];
    const beforeReports: Report[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      helloReports.push(await audit(`${hello.url}/`, join(reportsDir, `hello-${run + 1}.json`)));
      const now = () =>
        audit(`${cluster.primary.url}/`, join(reportsDir, `console-${run + 1}.json`));
      // the earlier build goes before this one in one round, after it in the next
      const before = beforeUrl
        ? () => audit(beforeUrl, join(reportsDir, `before-${run + 1}.json`))
        : null;
      if (before && run % 2 === 0) beforeReports.push(await before());
      consoleReports.push(await now());
      if (before && run % 2 === 1) beforeReports.push(await before());
    }
    const project = medians(consoleReports.map(figuresOf));
    const control = medians(helloReports.map(figuresOf));
    const { lines: figures, missed } = figureLines(project, control);
    const lines = [
      `Lighthouse ${consoleReports[0].lighthouseVersion}, mobile, default throttling, performance ` +
        `only; the console's sign-in page (a first visit, signed out) against the bare hello; ` +
        `medians of ${RUNS} interleaved runs each`,
      ...figures,
    ];
    if (beforeReports.length > 0) {
      lines.push(
        `the same rounds, the build of ${earlier}:`,
        ...beforeLines(medians(beforeReports.map(figuresOf)), project, control),
      );
    }
    if (missed) {
      lines.push(
        ...causes(medianRun(consoleReports)).map((line) => `console, median run: ${line}`),
        ...causes(medianRun(helloReports)).map((line) => `hello, median run: ${line}`),
      );
    }
    return lines;
  } finally {
    for (const close of closers.reverse()) await close().catch(() => undefined);
    for (const dir of kept ? [dist, helloDist] : [dist, helloDist, reportsDir]) {
      rmSync(dir, { recursive: true, force: true });
    }
  }
}

if (require.main === module) {
  runLighthouseBench().then(
    (lines) => lines.forEach((line) => process.stdout.write(`${line}\n`)),
    (failure: unknown) => {
      process.stderr.write(`${String(failure)}\n`);
      process.exit(1);
    },
  );
}
