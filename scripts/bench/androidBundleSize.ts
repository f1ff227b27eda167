// Size of the Android bundle (Hermes bytecode) the console ships, raw and gzip.
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportApp } from './benchHosts';

const ROOT = resolve(__dirname, '..', '..');
/**
 * Binary kilobytes with one decimal: 1536 bytes read "1.5 KiB".
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * The bare Expo project that serves as the baseline for the ratio.
 */
const HELLO = join(__dirname, 'hello');

/** Raw and gzip bytes of the Hermes bundle `expo export` builds for the project in `cwd`. */
function androidBundle(cwd: string, out: string): { raw: number; gzip: number } {
  // The export has to finish first, because the directory read below is its output.
  exportApp(cwd, out, 'android');
  const dir = join(out, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name));
  const bytes = bundles.map((name) => readFileSync(join(dir, name)));
  // Each file is compressed on its own and the sizes are added up, as separate files would be, so
  // several bundles do not share one gzip stream.
  return {
    raw: bytes.reduce((sum, file) => sum + file.length, 0),
    gzip: bytes.reduce((sum, file) => sum + gzipSync(file, { level: 9 }).length, 0),
  };
}

export function runAndroidBundleSizeBench(): string[] {
  const out = join(ROOT, 'dist-bench-android');
  const helloOut = join(HELLO, 'dist-android');
  // Both output directories are removed even when an export throws; force covers the case where
  // the second was never created. The goal in the text is only printed, so a ratio of 1.45 does
  // not raise an error.
  try {
    const app = androidBundle(ROOT, out);
    const hello = androidBundle(HELLO, helloOut);
    return [
      `android bundle (Hermes bytecode): ${kb(app.raw)}, bare Expo hello ${kb(hello.raw)}, ` +
        `ratio ${(app.raw / hello.raw).toFixed(2)} (goal ≤ 1.30)`,
      `android bundle, gzip: ${kb(app.gzip)}, bare Expo hello ${kb(hello.gzip)}`,
    ];
  } finally {
    rmSync(out, { recursive: true, force: true });
    rmSync(helloOut, { recursive: true, force: true });
  }
}

// Runs only when the script is started directly; importing it from the combined benchmark measures
// nothing by itself.
if (require.main === module) {
  runAndroidBundleSizeBench().forEach((line) => process.stdout.write(`${line}\n`));
}
