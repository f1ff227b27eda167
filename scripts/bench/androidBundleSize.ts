// Size of the Android bundle (Hermes bytecode) the console ships, raw and gzip, against a bare
// Expo hello built the same way; and what the device store's SQLite driver adds to it.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = resolve(__dirname, '..', '..');
const HELLO = join(__dirname, 'hello');
/** The hello with the device store's driver imported: built for the run, removed after it. */
const HELLO_STORE = join(__dirname, 'hello-device-store');
const GOAL = 1.45;
const DEVICE_STORE = 'expo-sqlite';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (app: number, hello: number) => (app / hello).toFixed(2);

interface Bundle {
  raw: number;
  gzip: number;
}

/**
 * `expo export --platform android` of the project in `cwd`: the bytecode as `expo export` makes
 * it, or with `sourceMaps` as a release build makes it (`hermesc -O -output-source-map`, the
 * Android Gradle plugin's default), whose debug information goes to the map instead.
 */
function androidBundle(cwd: string, sourceMaps: boolean): Bundle {
  const out = join(cwd, sourceMaps ? 'dist-bench-android-maps' : 'dist-bench-android');
  const linked = join(cwd, 'node_modules');
  const link = !existsSync(linked);
  if (link) symlinkSync(join(ROOT, 'node_modules'), linked, 'dir');
  try {
    const args = ['expo', 'export', '--platform', 'android', '--output-dir', out, '--clear'];
    const result = spawnSync('npx', sourceMaps ? [...args, '--source-maps'] : args, {
      cwd,
      stdio: 'ignore',
      env: { ...process.env, CI: '1', EXPO_UNSTABLE_HEADLESS: '1' },
    });
    if (result.status !== 0) throw new Error(`expo export --platform android in ${cwd} failed`);
    const dir = join(out, '_expo', 'static', 'js', 'android');
    const bytes = readdirSync(dir)
      .filter((name) => /\.(hbc|js)$/.test(name))
      .map((name) => readFileSync(join(dir, name)));
    return {
      raw: bytes.reduce((sum, file) => sum + file.length, 0),
      gzip: bytes.reduce((sum, file) => sum + gzipSync(file, { level: 9 }).length, 0),
    };
  } finally {
    if (link) rmSync(linked, { force: true });
    rmSync(out, { recursive: true, force: true });
  }
}

/** Whether the console's own code imports the device store's driver already. */
function appImportsDeviceStore(): boolean {
  const pattern = new RegExp(`from '${DEVICE_STORE}'|require\\('${DEVICE_STORE}'\\)`);
  const walk = (dir: string): boolean =>
    readdirSync(dir, { withFileTypes: true }).some((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return entry.name !== '__tests__' && walk(path);
      return /\.tsx?$/.test(entry.name) && pattern.test(readFileSync(path, 'utf8'));
    });
  return walk(join(ROOT, 'src'));
}

/** What importing the driver adds to the hello's bundle, or null when it is not installed. */
function deviceStoreCost(hello: Bundle): number | null {
  if (!existsSync(join(ROOT, 'node_modules', DEVICE_STORE, 'package.json'))) return null;
  mkdirSync(HELLO_STORE, { recursive: true });
  try {
    for (const file of ['app.json', 'package.json']) {
      copyFileSync(join(HELLO, file), join(HELLO_STORE, file));
    }
    const entry = readFileSync(join(HELLO, 'index.ts'), 'utf8');
    writeFileSync(join(HELLO_STORE, 'index.ts'), `${entry}import '${DEVICE_STORE}';\n`);
    return androidBundle(HELLO_STORE, false).raw - hello.raw;
  } finally {
    rmSync(HELLO_STORE, { recursive: true, force: true });
  }
}

export function runAndroidBundleSizeBench(): string[] {
  const app = androidBundle(ROOT, false);
  const hello = androidBundle(HELLO, false);
  const appShipped = androidBundle(ROOT, true);
  const helloShipped = androidBundle(HELLO, true);
  const lines = [
    `android bundle (Hermes bytecode): ${kb(app.raw)}, bare Expo hello ${kb(hello.raw)}, ` +
      `ratio ${ratio(app.raw, hello.raw)} (goal ≤ ${GOAL.toFixed(2)} with the device store)`,
    `android bundle, gzip: ${kb(app.gzip)}, bare Expo hello ${kb(hello.gzip)}, ` +
      `ratio ${ratio(app.gzip, hello.gzip)}`,
    `android bundle as a release build makes it (debug info in the source map): ` +
      `${kb(appShipped.raw)}, bare Expo hello ${kb(helloShipped.raw)}, ` +
      `ratio ${ratio(appShipped.raw, helloShipped.raw)}`,
  ];
  const cost = deviceStoreCost(hello);
  if (cost === null) {
    lines.push(`android device store (${DEVICE_STORE}): not installed, not measured`);
  } else if (appImportsDeviceStore()) {
    lines.push(`android device store (${DEVICE_STORE}): in the bundle above, ${kb(cost)} of it`);
  } else {
    lines.push(
      `android device store (${DEVICE_STORE}) not imported yet: adds ${kb(cost)}, ` +
        `ratio with it ${ratio(app.raw + cost, hello.raw)} (goal ≤ ${GOAL.toFixed(2)})`,
    );
  }
  return lines;
}

if (require.main === module) {
  runAndroidBundleSizeBench().forEach((line) => process.stdout.write(`${line}\n`));
}
