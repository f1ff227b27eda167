// `npm test`: every check of the project, in two rounds of stages run side by side. Each stage's
// output is kept and printed whole when it ends, except the browser tests', which is shown as it
// comes. The second round runs once the first has passed; the run fails when any stage fails, and
// says which.
import { availableParallelism } from 'node:os';

import { formatSeconds, run, type Finished } from './runParts';

interface Stage {
  name: string;
  command: string[];
}

const npm = (script: string, ...args: string[]) =>
  args.length ? ['npm', 'run', '-s', script, '--', ...args] : ['npm', 'run', '-s', script];

// the two Jest runs share the cores with the rest of the first round
const jestWorkers = `--maxWorkers=${Math.max(2, Math.floor(availableParallelism() / 3))}`;

const FIRST_ROUND: Stage[] = [
  { name: 'chromium', command: ['bash', 'scripts/ensure-chromium.sh'] },
  { name: 'typecheck', command: npm('typecheck') },
  { name: 'lint', command: npm('lint') },
  { name: 'unit tests (Node 20)', command: npm('test:unit', jestWorkers) },
  { name: 'unit tests (Node 26)', command: npm('test:unit:lts', jestWorkers) },
  { name: 'sandbox tests', command: npm('test:sandbox') },
  { name: 'test tooling', command: npm('test:tooling') },
  { name: 'Android checks', command: npm('test:android') },
  { name: 'web build', command: npm('export:web') },
  { name: 'Android build', command: npm('export:android') },
];

const BROWSER: Stage = { name: 'browser tests', command: npm('test:e2e') };
// One core for a minute or two: beside the browser tests, which mostly wait on their pages, and
// not beside the first round, which keeps every core busy.
const FUZZ: Stage = { name: 'fuzz tests', command: npm('test:fuzz') };

interface Result extends Finished {
  stage: Stage;
}

/** Runs a stage's command, with its output kept, or shown as it comes. */
async function runStage(stage: Stage, show = false): Promise<Result> {
  const [command, ...args] = stage.command;
  const header = `$ ${stage.command.join(' ')}\n`;
  if (show) process.stdout.write(header);
  const finished = await run(command, args, { show });
  return { ...finished, stage, output: header + finished.output };
}

const mark = (result: Result) => (result.code === 0 ? '✔' : `✖ exit ${result.code}:`);
const line = (result: Result) =>
  `${mark(result)} ${result.stage.name} (${formatSeconds(result.seconds)})\n`;

function print(result: Result): Result {
  process.stdout.write(`\n━━━━ ${result.stage.name}\n${result.output.trimEnd()}\n${line(result)}`);
  return result;
}

async function main(): Promise<void> {
  const started = Date.now();
  process.stdout.write(`First round: ${FIRST_ROUND.map((stage) => stage.name).join(', ')}\n`);
  const results = await Promise.all(FIRST_ROUND.map((stage) => runStage(stage).then(print)));
  const firstPassed = results.every((result) => result.code === 0);
  if (firstPassed) {
    process.stdout.write(`\nSecond round: ${BROWSER.name} (shown as they run), ${FUZZ.name}\n`);
    process.stdout.write(`\n━━━━ ${BROWSER.name}\n`);
    const fuzz = runStage(FUZZ);
    const browser = await runStage(BROWSER, true);
    process.stdout.write(line(browser));
    // printed after the browser tests' report, so that the two never interleave
    results.push(browser, print(await fuzz));
  }

  process.stdout.write('\nnpm test:\n');
  for (const result of results) process.stdout.write(`  ${line(result)}`);
  if (!firstPassed) process.stdout.write(`  – ${BROWSER.name}, ${FUZZ.name}: not run\n`);
  const failed = results.filter((result) => result.code !== 0);
  const verdict = failed.length
    ? `Failed: ${failed.map((result) => result.stage.name).join(', ')}`
    : 'All passed';
  process.stdout.write(`${verdict} in ${formatSeconds((Date.now() - started) / 1000)}\n`);
  if (failed.length > 0 || !firstPassed) process.exitCode = 1;
}

void main();
