// Size of the Android bundle (Hermes bytecode) the console ships, raw and gzip, against a bare
// Expo hello built the same way; what the device store's SQLite driver adds to it; and which
// parts of the console's JavaScript (before Hermes compiles it) weigh most beyond the hello's.
//
// `ANDROID_BENCH_BEFORE=<dir>` also measures another tree of the console (an older commit,
// unpacked with `git archive`) in the same run, so a change is read against the same hello.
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
const TOP_PARTS = 12;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (app: number, hello: number) => (app / hello).toFixed(2);

interface Bundle {
  raw: number;
  gzip: number;
}

type Kind = 'bytecode' | 'release' | 'javascript';

/**
 * `expo export --platform android` of the project in `cwd`, in one of three kinds: the bytecode
 * as `expo export` makes it; as a release build makes it (`hermesc -O -output-source-map`, the
 * Android Gradle plugin's default), whose debug information goes to the map instead; or the
 * JavaScript before Hermes with its source map, handed to `read` before the output is removed.
 */
function androidExport<T>(cwd: string, kind: Kind, read: (dir: string) => T): T {
  const out = join(cwd, `dist-bench-android-${kind}`);
  const linked = join(cwd, 'node_modules');
  const link = !existsSync(linked);
  if (link) symlinkSync(join(ROOT, 'node_modules'), linked, 'dir');
  try {
    const args = ['expo', 'export', '--platform', 'android', '--output-dir', out, '--clear'];
    if (kind === 'release') args.push('--source-maps');
    if (kind === 'javascript') args.push('--source-maps', '--no-bytecode');
    const result = spawnSync('npx', args, {
      cwd,
      stdio: 'ignore',
      env: { ...process.env, CI: '1', EXPO_UNSTABLE_HEADLESS: '1' },
    });
    if (result.status !== 0) throw new Error(`expo export --platform android in ${cwd} failed`);
    return read(join(out, '_expo', 'static', 'js', 'android'));
  } finally {
    if (link) rmSync(linked, { force: true });
    rmSync(out, { recursive: true, force: true });
  }
}

export function androidBundle(cwd: string, sourceMaps: boolean): Bundle {
  return androidExport(cwd, sourceMaps ? 'release' : 'bytecode', (dir) => {
    const bytes = readdirSync(dir)
      .filter((name) => /\.(hbc|js)$/.test(name))
      .map((name) => readFileSync(join(dir, name)));
    return {
      raw: bytes.reduce((sum, file) => sum + file.length, 0),
      gzip: bytes.reduce((sum, file) => sum + gzipSync(file, { level: 9 }).length, 0),
    };
  });
}

/** A module's part: its package in node_modules, else its folder (up to three levels below src/). */
function partOf(source: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return inPackage[1];
  const own = /(?:^|\/)(src|assets)\/(.*)$/.exec(source);
  if (!own) return '(runtime)';
  const folders = own[2].split('/').slice(0, -1);
  return [own[1], ...folders.slice(0, 3)].join('/');
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one segment of a source map's `mappings` (base-64 VLQ). */
function segmentFields(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** Characters of the JavaScript bundle (before Hermes) by part, from its source map. */
function javascriptByPart(cwd: string): Map<string, number> {
  return androidExport(cwd, 'javascript', (dir) => {
    const name = readdirSync(dir).find((file) => file.endsWith('.js'));
    if (!name) throw new Error(`no JavaScript bundle in ${dir}`);
    const lines = readFileSync(join(dir, name), 'utf8').split('\n');
    const map = JSON.parse(readFileSync(join(dir, `${name}.map`), 'utf8')) as {
      sources: string[];
      mappings: string;
    };
    const parts = new Map<string, number>();
    let source = 0;
    map.mappings.split(';').forEach((segments, line) => {
      const starts = segments
        .split(',')
        .filter(Boolean)
        .map((segment) => {
          const [column = 0, sourceStep] = segmentFields(segment);
          if (sourceStep !== undefined) source += sourceStep;
          return { column, part: sourceStep === undefined ? '(runtime)' : map.sources[source] };
        });
      let column = 0;
      starts.forEach((start, index) => {
        column += start.column;
        const end =
          index + 1 < starts.length
            ? column + starts[index + 1].column
            : (lines[line]?.length ?? 0);
        const part = start.part === '(runtime)' ? start.part : partOf(start.part);
        parts.set(part, (parts.get(part) ?? 0) + end - column);
      });
    });
    return parts;
  });
}

/** The parts that weigh most beyond the hello's, as lines. */
function heaviestParts(): string[] {
  const app = javascriptByPart(ROOT);
  const hello = javascriptByPart(HELLO);
  const beyond = [...app]
    .map(([part, size]) => [part, size - (hello.get(part) ?? 0)] as const)
    .filter(([, size]) => size > 0)
    .sort((a, b) => b[1] - a[1]);
  const total = beyond.reduce((sum, [, size]) => sum + size, 0);
  return [
    `android bundle, JavaScript before Hermes beyond the hello's: ${kb(total)}; the heaviest parts:`,
    ...beyond.slice(0, TOP_PARTS).map(([part, size]) => `  ${kb(size).padStart(10)}  ${part}`),
  ];
}

/** Whether the console's own code imports the device store's driver already. */
function appImportsDeviceStore(root: string): boolean {
  const pattern = new RegExp(`from '${DEVICE_STORE}'|require\\('${DEVICE_STORE}'\\)`);
  const walk = (dir: string): boolean =>
    readdirSync(dir, { withFileTypes: true }).some((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return entry.name !== '__tests__' && walk(path);
      return /\.tsx?$/.test(entry.name) && pattern.test(readFileSync(path, 'utf8'));
    });
  return walk(join(root, 'src'));
}

/**
 * What importing the driver adds to the hello's bundle, under the console's own Android rules
 * (what a release bundle leaves out of the driver stays out here too); null when it is not
 * installed.
 */
function deviceStoreCost(hello: Bundle): number | null {
  if (!existsSync(join(ROOT, 'node_modules', DEVICE_STORE, 'package.json'))) return null;
  mkdirSync(HELLO_STORE, { recursive: true });
  try {
    for (const file of ['app.json', 'package.json']) {
      copyFileSync(join(HELLO, file), join(HELLO_STORE, file));
    }
    const entry = readFileSync(join(HELLO, 'index.ts'), 'utf8');
    writeFileSync(join(HELLO_STORE, 'index.ts'), `${entry}import '${DEVICE_STORE}';\n`);
    writeFileSync(
      join(HELLO_STORE, 'metro.config.js'),
      [
        `const { getDefaultConfig } = require('expo/metro-config');`,
        `const { androidBundleRules } = require(${JSON.stringify(join(ROOT, 'androidBundleRules.js'))});`,
        `const config = getDefaultConfig(__dirname);`,
        `const rule = androidBundleRules(${JSON.stringify(ROOT)}, { pushConfigured: true });`,
        `config.watchFolders = [...(config.watchFolders ?? []), ${JSON.stringify(join(ROOT, 'src'))}];`,
        `const next = config.resolver.resolveRequest;`,
        `config.resolver.resolveRequest = (context, name, platform) =>`,
        `  (platform === 'android' && rule(context, name)) ||`,
        `  (next ? next(context, name, platform) : context.resolveRequest(context, name, platform));`,
        `module.exports = config;`,
        '',
      ].join('\n'),
    );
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
  const before = process.env.ANDROID_BENCH_BEFORE;
  if (before) {
    const earlier = androidBundle(resolve(before), false);
    lines.push(
      `android bundle of ${before} (Hermes bytecode): ${kb(earlier.raw)}, ` +
        `ratio ${ratio(earlier.raw, hello.raw)} to the same hello`,
    );
  }
  const cost = deviceStoreCost(hello);
  if (cost === null) {
    lines.push(`android device store (${DEVICE_STORE}): not installed, not measured`);
  } else if (appImportsDeviceStore(ROOT)) {
    lines.push(`android device store (${DEVICE_STORE}): in the bundle above, ${kb(cost)} of it`);
  } else {
    lines.push(
      `android device store (${DEVICE_STORE}) not imported yet: adds ${kb(cost)}, ` +
        `ratio with it ${ratio(app.raw + cost, hello.raw)} (goal ≤ ${GOAL.toFixed(2)})`,
    );
  }
  lines.push(...heaviestParts());
  return lines;
}

// Runs only when the script is started directly; importing it from the combined benchmark measures
// nothing by itself.
if (require.main === module) {
  runAndroidBundleSizeBench().forEach((line) => process.stdout.write(`${line}\n`));
}
