// What the test runners share: a command run with its output kept for later, stopped together
// with everything it started when the runner is stopped, and the small readings of its results.
import { spawn, type ChildProcess } from 'node:child_process';

export interface Finished {
  code: number;
  output: string;
  seconds: number;
}

const running = new Set<ChildProcess>();
let watching = false;

/** Signals the command's whole process group. */
function stop(child: ChildProcess, signal: NodeJS.Signals): void {
  try {
    if (child.pid) process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

function stopAll(signal: NodeJS.Signals): void {
  for (const child of running) stop(child, 'SIGTERM');
  process.exit(signal === 'SIGINT' ? 130 : 143);
}

export interface RunOptions {
  env?: NodeJS.ProcessEnv;
  /** Print the output as it comes instead of keeping it. */
  show?: boolean;
  /** Stop the command (and all it started) after this long; it then fails with 124. */
  timeLimitMs?: number;
}

/**
 * Runs a command with its output (stdout and stderr, in order) kept, or shown as it comes. Each
 * command leads a process group of its own, so stopping the runner ends what the command started
 * too (servers, browsers).
 */
export function run(
  command: string,
  args: string[],
  { env = process.env, show = false, timeLimitMs }: RunOptions = {},
): Promise<Finished> {
  if (!watching) {
    watching = true;
    process.on('SIGINT', stopAll);
    process.on('SIGTERM', stopAll);
  }
  const started = Date.now();
  const output: Buffer[] = [];
  const child = spawn(command, args, {
    env,
    stdio: show ? ['ignore', 'inherit', 'inherit'] : ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  running.add(child);
  child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
  let overTime = false;
  const limit =
    timeLimitMs === undefined
      ? undefined
      : setTimeout(() => {
          overTime = true;
          const note = `\n${command}: stopped after ${formatSeconds(timeLimitMs / 1000)}, its time limit\n`;
          output.push(Buffer.from(note));
          if (show) process.stderr.write(note);
          stop(child, 'SIGTERM');
          setTimeout(() => stop(child, 'SIGKILL'), 5000).unref();
        }, timeLimitMs);
  return new Promise((done) => {
    const finish = (code: number) => {
      clearTimeout(limit);
      running.delete(child);
      done({
        code,
        output: Buffer.concat(output).toString('utf8'),
        seconds: (Date.now() - started) / 1000,
      });
    };
    child.on('error', (failure) => {
      output.push(Buffer.from(`${command}: ${failure.message}\n`));
      if (show) process.stderr.write(`${command}: ${failure.message}\n`);
      finish(127);
    });
    child.on('close', (code, signal) => finish(overTime ? 124 : (code ?? (signal ? 1 : 0))));
  });
}

/** How many to run at once: a number given in the setting, else half the cores (at least one). */
export function concurrencyFor(setting: string | undefined, cores: number): number {
  const asked = Number(setting);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.floor(cores / 2));
}

export interface TestCounts {
  tests: number;
  pass: number;
  fail: number;
}

/** The totals of a node:test run from its report's closing lines (the readable report or TAP). */
export function testCounts(report: string): TestCounts {
  const count = (name: string) => {
    const found = new RegExp(`^(?:ℹ|#) ${name} (\\d+)$`, 'm').exec(report);
    return found ? Number(found[1]) : 0;
  };
  return { tests: count('tests'), pass: count('pass'), fail: count('fail') };
}

export function formatSeconds(seconds: number): string {
  if (seconds < 60) return `${seconds.toFixed(1)} s`;
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)} min ${String(whole % 60).padStart(2, '0')} s`;
}
