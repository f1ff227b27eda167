// `npm run bench`: prints every figure the console is measured by. It never fails a build.
import { spawnSync } from 'node:child_process';

import { runSandboxBench } from './benchSandbox';
import { runAndroidBundleSizeBench } from './bench/androidBundleSize';
import { runBundleSizeBench } from './bench/bundleSize';
import { runFirstLoadBench } from './bench/firstLoad';
import { runLastSeenBench } from './bench/lastSeenLive';
import { runLighthouseBench } from './bench/lighthouse';
import { runLiveBench } from './bench/liveBench';
import { runScrollBench } from './bench/scrollBench';
import { runStartupChainBench } from './bench/startupChain';

/**
 * Text goes out in a single write, with a blank line before the title and each figure indented by
 * two spaces.
 */
function section(title: string, lines: string[]) {
  process.stdout.write(`\n== ${title}\n${lines.map((line) => `  ${line}`).join('\n')}\n`);
}

/**
 * Accepts plain and async benches alike. The await sits inside the try, so a rejected promise is
 * caught here just like a direct throw.
 */
async function guarded(title: string, run: () => string[] | Promise<string[]>) {
  try {
    section(title, await run());
  } catch (failure) {
    // The reason takes the place of the figures, and the benches after it still run.
    section(title, [
      `not measured: ${failure instanceof Error ? failure.message : String(failure)}`,
    ]);
  }
}

function renderBenches(): string[] {
  const result = spawnSync('npx', ['jest', '-c', 'jest.bench.config.js', '--silent=false'], {
    encoding: 'utf8',
  });
  // Both streams are searched and each line is trimmed before the prefix test, so an indented "
  // BENCH rows 12 ms" still becomes "rows 12 ms".
  const figures = `${result.stdout}\n${result.stderr}`
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('BENCH '))
    .map((line) => line.slice('BENCH '.length));
  // A failing jest exit alone is tolerated as long as figures came out; with none, the throw makes
  // guarded print the exit status.
  if (figures.length === 0) throw new Error(`no figures printed (jest exit ${result.status})`);
  return figures;
}

/**
 * Awaited one by one, so the benches don't compete for the machine and the sections keep this
 * order.
 */
async function main() {
  await guarded('Web bundle size', runBundleSizeBench);
  await guarded('Android bundle size', runAndroidBundleSizeBench);
  await guarded('First load over the wire', runFirstLoadBench);
  await guarded('Lighthouse mobile, the sign-in page against the bare hello', runLighthouseBench);
  await guarded('In the browser, against the bare controls', runLiveBench);
  await guarded('Last-seen data on the device, against the bare hello', runLastSeenBench);
  await guarded('Long lists scrolled, against a bare FlatList', runScrollBench);
  await guarded('Start-up chain on a phone link', runStartupChainBench);
  await guarded('Rendering', renderBenches);
  await guarded('Sandbox server', runSandboxBench);
}

void main();
