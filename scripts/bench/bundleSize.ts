// Gzip size of the console's web JavaScript against a bare react-native-web "hello" built the same
// way: what the first load runs (the scripts index.html names) and the whole, chunks included.
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { deferSharedChunk } from '../sharedChunk';
import { exportApp } from './benchHosts';

const ROOT = resolve(__dirname, '..', '..');
const HELLO = join(__dirname, 'hello');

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
  try {
    exportApp(ROOT, consoleOut, 'web');
    // as the console's own build script leaves the page
    deferSharedChunk(consoleOut);
    exportApp(HELLO, helloOut, 'web');
    const app = gzipBytesOfScripts(consoleOut);
    const hello = gzipBytesOfScripts(helloOut);
    const ratio = (bytes: number) => (bytes / hello.whole).toFixed(2);
    return [
      `first load JavaScript, gzip: ${kb(app.firstLoad)}, bare react-native-web hello ` +
        `${kb(hello.whole)}, ratio ${ratio(app.firstLoad)} (goal ≤ 1.25)`,
      `whole web build JavaScript, gzip: ${kb(app.whole)} in ${app.files} files`,
      `ratio whole / hello: ${ratio(app.whole)}`,
    ];
  } finally {
    rmSync(helloOut, { recursive: true, force: true });
    rmSync(consoleOut, { recursive: true, force: true });
  }
}

if (require.main === module) {
  runBundleSizeBench().forEach((line) => process.stdout.write(`${line}\n`));
}
