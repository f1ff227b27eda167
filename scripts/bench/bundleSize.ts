// Gzip size of the console's web JavaScript against a bare react-native-web "hello" built the same
// way: what the first load runs (the scripts index.html names) and the whole, chunks included.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { deferSharedChunk } from '../sharedChunk';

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

interface Scripts {
  /** Gzip bytes of the scripts the page itself loads. */
  firstLoad: number;
  /** Gzip bytes of every script of the build, the chunks loaded on demand included. */
  whole: number;
  files: number;
}

const gzipBytes = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length;

function gzipBytesOfScripts(dir: string): Scripts {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const names = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const loaded = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  if (loaded.length === 0) throw new Error(`no script in ${dir}/index.html`);
  return {
    firstLoad: loaded.reduce((sum, src) => sum + gzipBytes(join(dir, src.replace(/^\//, ''))), 0),
    whole: names.reduce((sum, name) => sum + gzipBytes(join(jsDir, name)), 0),
    files: names.length,
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

export function runBundleSizeBench(): string[] {
  const consoleOut = join(ROOT, 'dist-bench');
  const helloOut = join(HELLO, 'dist');
  const linked = join(HELLO, 'node_modules');
  if (!existsSync(linked)) symlinkSync(join(ROOT, 'node_modules'), linked, 'dir');
  try {
    exportTo(ROOT, consoleOut);
    // as the console's own build script leaves the page
    deferSharedChunk(consoleOut);
    exportTo(HELLO, helloOut);
    const app = gzipBytesOfScripts(consoleOut);
    const hello = gzipBytesOfScripts(helloOut);
    const ratio = (bytes: number) => (bytes / hello.whole).toFixed(2);
    return [
      `first load JavaScript, gzip: ${kb(app.firstLoad)}, bare react-native-web hello ` +
        `${kb(hello.whole)}, ratio ${ratio(app.firstLoad)} (goal ≤ 1.35)`,
      `whole web build JavaScript, gzip: ${kb(app.whole)} in ${app.files} files`,
      `ratio whole / hello: ${ratio(app.whole)}`,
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
