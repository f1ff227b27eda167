// `npm test`: every check of the project. The stages that do not depend on each other run side
// by side, each with its output kept and printed whole when it ends; the browser tests follow on
// their own once all of those have passed (nothing else then competes with their timing). Fails
// when any stage fails, and says which.
import { availableParallelism } from 'node:os';

import { formatSeconds, run, type Finished } from './runParts';

interface Stage {
  name: string;
  /** Commands run one after the other; the stage stops at the first that fails. */
  steps: string[][];
}

const npm = (script: string, ...args: string[]) =>
  args.length ? ['npm', 'run', '-s', script, '--', ...args] : ['npm', 'run', '-s', script];

// The two Jest runs share the cores with everything else of this round.
const jestWorkers = `--maxWorkers=${Math.max(2, Math.floor(availableParallelism() / 3))}`;

const SIDE_BY_SIDE: Stage[] = [
  { name: 'chromium', steps: [['bash', 'scripts/ensure-chromium.sh']] },
  { name: 'typecheck', steps: [npm('typecheck')] },
  { name: 'lint', steps: [npm('lint')] },
  { name: 'unit tests (Node 20)', steps: [npm('test:unit', jestWorkers)] },
  { name: 'unit tests (Node 24)', steps: [npm('test:unit:lts', jestWorkers)] },
  { name: 'fuzz tests', steps: [npm('test:fuzz')] },
  { name: 'sandbox tests', steps: [npm('test:sandbox')] },
  { name: 'test tooling', steps: [npm('test:tooling')] },
  { name: 'Android checks', steps: [npm('test:android')] },
  // one after the other: both builds run Metro
  { name: 'web and Android builds', steps: [npm('export:web'), npm('export:android')] },
];

const BROWSER: Stage = { name: 'browser tests', steps: [npm('test:e2e')] };

interface Result extends Finished {
  stage: Stage;
}

/** Runs a stage's steps; its output is kept and printed when it ends, or shown as it comes. */
async function runStage(stage: Stage, show: boolean): Promise<Result> {
  const started = Date.now();
  let output = '';
  let code = 0;
  for (const [command, ...args] of stage.steps) {
    const line = `$ ${[command, ...args].join(' ')}\n`;
    if (show) process.stdout.write(line);
    const step = await run(command, args, { show });
    output += line + step.output;
    code = step.code;
    if (code !== 0) break;
  }
  const result = { stage, code, output, seconds: (Date.now() - started) / 1000 };
  if (!show) process.stdout.write(`\n━━━━ ${stage.name}\n${output.trimEnd()}\n`);
  process.stdout.write(`${mark(result)} ${stage.name} (${formatSeconds(result.seconds)})\n`);
  return result;
}

const mark = (result: Result) => (result.code === 0 ? '✔' : `✖ exit ${result.code}:`);

async function main(): Promise<void> {
  const started = Date.now();
  process.stdout.write(`Side by side: ${SIDE_BY_SIDE.map((stage) => stage.name).join(', ')}\n`);
  const results = await Promise.all(SIDE_BY_SIDE.map((stage) => runStage(stage, false)));
  const failedFirst = results.filter((result) => result.code !== 0);
  if (failedFirst.length === 0) {
    process.stdout.write(`\n━━━━ ${BROWSER.name}\n`);
    results.push(await runStage(BROWSER, true));
  }

  process.stdout.write('\nnpm test:\n');
  for (const result of results) {
    process.stdout.write(
      `  ${mark(result)} ${result.stage.name} (${formatSeconds(result.seconds)})\n`,
    );
  }
  if (failedFirst.length > 0) process.stdout.write(`  – ${BROWSER.name}: not run\n`);
  const failed = results.filter((result) => result.code !== 0);
  process.stdout.write(
    `${failed.length === 0 ? 'All passed' : `Failed: ${failed.map((r) => r.stage.name).join(', ')}`}` +
      ` in ${formatSeconds((Date.now() - started) / 1000)}\n`,
  );
  if (failed.length > 0) process.exitCode = 1;
}

void main();
