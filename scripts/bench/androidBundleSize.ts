// Size of the Android bundle (Hermes bytecode) the console ships, raw and gzip.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = resolve(__dirname, '..', '..');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

export function runAndroidBundleSizeBench(): string[] {
  const out = join(ROOT, 'dist-bench-android');
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', out, '--clear'],
      { cwd: ROOT, stdio: 'ignore', env: { ...process.env, CI: '1' } },
    );
    if (result.status !== 0) throw new Error('expo export --platform android failed');
    const dir = join(out, '_expo', 'static', 'js', 'android');
    const bundles = readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name));
    const bytes = bundles.map((name) => readFileSync(join(dir, name)));
    const raw = bytes.reduce((sum, file) => sum + file.length, 0);
    const gzip = bytes.reduce((sum, file) => sum + gzipSync(file, { level: 9 }).length, 0);
    return [`android bundle (Hermes bytecode): ${kb(raw)}`, `android bundle, gzip: ${kb(gzip)}`];
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

if (require.main === module) {
  runAndroidBundleSizeBench().forEach((line) => process.stdout.write(`${line}\n`));
}
