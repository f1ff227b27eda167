// `npm run test:e2e [files…]`: the browser test files side by side, each in a process of its own
// on a block of ports of its own (e2e/ports.ts), as many at once as the cores allow
// (E2E_CONCURRENCY overrides). Each file's report is printed whole when the file ends, then a
// summary; the run fails when any file fails or outlasts FILE_TIME_LIMIT_MS (a hung file).
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import { CONSOLE_PORT, PORTS_PER_FILE } from '../e2e/ports';
import { concurrencyFor, formatSeconds, run, testCounts, type TestCounts } from './runParts';

interface Outcome {
  file: string;
  code: number;
  seconds: number;
  counts: TestCounts;
}

const asked = process.argv.slice(2);
const files = asked.length
  ? asked
  : readdirSync('e2e')
      .filter((name) => name.endsWith('.test.ts'))
      .sort()
      .map((name) => `e2e/${name}`);
const cores = availableParallelism();
const concurrency = Math.min(files.length, concurrencyFor(process.env.E2E_CONCURRENCY, cores));
const lastPort = CONSOLE_PORT + files.length * PORTS_PER_FILE - 1;
/** Three times the longest file takes here today. */
const FILE_TIME_LIMIT_MS = 10 * 60_000;

async function runFile(file: string, index: number): Promise<Outcome> {
  const base = CONSOLE_PORT + index * PORTS_PER_FILE;
  process.stdout.write(`… ${file} started (ports ${base}–${base + PORTS_PER_FILE - 1})\n`);
  const { code, output, seconds } = await run(
    process.execPath,
    ['--import', 'tsx', '--test', file],
    { env: { ...process.env, E2E_PORT_BASE: String(base) }, timeLimitMs: FILE_TIME_LIMIT_MS },
  );
  const counts = testCounts(output);
  process.stdout.write(`\n━━━━ ${file}\n${output.trimEnd()}\n`);
  process.stdout.write(
    `${code === 0 ? '✔' : '✖'} ${file}: ${counts.pass} passed, ${counts.fail} failed ` +
      `in ${formatSeconds(seconds)}${code === 0 ? '' : ` (exit ${code})`}\n\n`,
  );
  return { file, code, seconds, counts };
}

async function main(): Promise<void> {
  const started = Date.now();
  process.stdout.write(
    `Browser tests: ${files.length} files, ${concurrency} at a time (${cores} cores), ` +
      `ports ${CONSOLE_PORT}–${lastPort}\n`,
  );
  const outcomes: Outcome[] = [];
  let next = 0;
  const lane = async () => {
    for (let index = next++; index < files.length; index = next++) {
      outcomes.push(await runFile(files[index], index));
    }
  };
  await Promise.all(Array.from({ length: concurrency }, lane));

  outcomes.sort((a, b) => a.file.localeCompare(b.file));
  const failed = outcomes.filter((outcome) => outcome.code !== 0);
  const total = outcomes.reduce((sum, outcome) => sum + outcome.counts.tests, 0);
  process.stdout.write('Browser test files:\n');
  for (const { file, code, seconds, counts } of outcomes) {
    const tally = `${counts.pass}/${counts.tests}`.padStart(7);
    process.stdout.write(
      `  ${code === 0 ? '✔' : '✖'} ${file.padEnd(28)} ${tally} ${formatSeconds(seconds).padStart(9)}\n`,
    );
  }
  process.stdout.write(
    `${total} browser tests in ${files.length} files, ${failed.length} failed files, ` +
      `${formatSeconds((Date.now() - started) / 1000)}\n`,
  );
  if (failed.length > 0) {
    process.stdout.write(`Failed: ${failed.map((outcome) => outcome.file).join(', ')}\n`);
    process.exitCode = 1;
  }
}

void main();
