// Gzip size of the console's web bundle against a bare react-native-web "hello" built the same way.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = resolve(__dirname, '..', '..');
const HELLO = join(__dirname, 'hello');

function exportTo(cwd: string, outputDir: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd,
      stdio: 'ignore',
      env: { ...process.env, CI: '1', EXPO_UNSTABLE_HEADLESS: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`expo export in ${cwd} failed`);
}

function gzipBytesOfScripts(dir: string): number {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipSync(readFileSync(join(jsDir, name)), { level: 9 }).length, 0);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

export function runBundleSizeBench(): string[] {
  const consoleOut = join(ROOT, 'dist-bench');
  const helloOut = join(HELLO, 'dist');
  const linked = join(HELLO, 'node_modules');
  if (!existsSync(linked)) symlinkSync(join(ROOT, 'node_modules'), linked, 'dir');
  try {
    exportTo(ROOT, consoleOut);
    exportTo(HELLO, helloOut);
    const app = gzipBytesOfScripts(consoleOut);
    const hello = gzipBytesOfScripts(helloOut);
    return [
      `web bundle, gzip: ${kb(app)}`,
      `bare react-native-web hello, gzip: ${kb(hello)}`,
      `ratio console / hello: ${(app / hello).toFixed(2)}`,
    ];
  } finally {
    rmSync(linked, { force: true });
    rmSync(helloOut, { recursive: true, force: true });
    rmSync(consoleOut, { recursive: true, force: true });
  }
}

if (require.main === module) {
  runBundleSizeBench().forEach((line) => process.stdout.write(`${line}\n`));
}
