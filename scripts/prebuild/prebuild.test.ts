// The Android project the build machine generates, with and without a push configuration.
// Each configuration is prebuilt once, offline, into a temporary copy of the project.
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { googleServicesFile } from '../../googleServices';

/**
 * These must be in the manifest without a removal marker; being listed is not enough.
 */
const DECLARED = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.USE_BIOMETRIC',
];
/**
 * These must be present and marked `tools:node="remove"`. The marker makes Android's manifest
 * merger drop a permission that a library's manifest brings in, which merely leaving it out would
 * not do.
 */
const REMOVED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.DETECT_SCREEN_CAPTURE',
];

const ROOT = resolve(__dirname, '..', '..');
/**
 * Copied into the temporary project, so prebuild writes its `android` folder there and not in the
 * checkout. A further root file that the app configuration comes to need must be added here.
 */
const COPIED = [
  'app.json',
  'app.config.ts',
  'googleServices.js',
  'package.json',
  'index.ts',
  'tsconfig.json',
  'plugins',
  'modules',
];

/** A made-up push configuration for this test only; it names no real project. */
const TEST_PUSH_CONFIG = {
  project_info: { project_number: '000000000000', project_id: 'tarnwick-prebuild-test' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'com.tarnwick.console' },
      },
      oauth_client: [],
      api_key: [{ current_key: 'not-a-key' }],
      services: {},
    },
  ],
  configuration_version: '1',
};

/**
 * The three texts are read once and shared by a suite's tests. `dir` is kept for tests that look
 * further into the project, so the suite deletes it only after its last test.
 */
interface Prebuilt {
  dir: string;
  manifest: string;
  appGradle: string;
  gradleProperties: string;
}

/**
 * Generates one Android project and returns its key files. With null no push configuration is
 * supplied; otherwise the made-up one is written under the given name and announced through the
 * environment.
 */
function prebuild(pushFile: string | null): Prebuilt {
  const dir = mkdtempSync(join(tmpdir(), 'tarnwick-prebuild-'));
  COPIED.forEach((name) => cpSync(join(ROOT, name), join(dir, name), { recursive: true }));
  // Linked, not copied: together with `--no-install` this makes the run use the packages already
  // installed in the checkout.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  // A value set on the machine would otherwise reach the suite that needs no configuration. `env`
  // is a copy, so the test process keeps its own variable.
  delete env.GOOGLE_SERVICES_JSON;
  if (pushFile) {
    const file = join(dir, pushFile);
    writeFileSync(file, JSON.stringify(TEST_PUSH_CONFIG));
    env.GOOGLE_SERVICES_JSON = pushFile;
  }
  const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    env,
    encoding: 'utf8',
  });
  // `spawnSync` does not throw when the command fails. The status is null if it could not start or
  // was killed by a signal, and that fails here too.
  assert.equal(run.status, 0, `prebuild failed:\n${run.stdout}\n${run.stderr}`);
  const app = join(dir, 'android', 'app');
  return {
    dir,
    manifest: readFileSync(join(app, 'src', 'main', 'AndroidManifest.xml'), 'utf8'),
    appGradle: readFileSync(join(app, 'build.gradle'), 'utf8'),
    gradleProperties: readFileSync(join(dir, 'android', 'gradle.properties'), 'utf8'),
  };
}

/** Every uses-permission line of the manifest, by permission name. */
function permissionLines(manifest: string): Map<string, string> {
  // `[^>]*` also crosses line breaks, so an element spread over several lines is found whole. A
  // manifest without permissions gives an empty map.
  const lines = manifest.match(/<uses-permission\b[^>]*>/g) ?? [];
  return new Map(lines.map((line) => [/android:name="([^"]+)"/.exec(line)?.[1] ?? '', line]));
}

/**
 * Shared by both suites, so a push configuration cannot change the permissions unnoticed.
 */
function checkPermissions(manifest: string) {
  const permissions = permissionLines(manifest);
  for (const name of DECLARED) {
    assert.ok(permissions.has(name), `${name} declared`);
    assert.doesNotMatch(permissions.get(name) ?? '', /tools:node="remove"/);
  }
  for (const name of REMOVED) {
    // An absent permission becomes an empty string, which does not match, so absence fails as
    // well.
    assert.match(permissions.get(name) ?? '', /tools:node="remove"/, `${name} removed`);
  }
}

describe('Android project without a push configuration', () => {
  let built: Prebuilt;
  before(() => {
    built = prebuild(null);
  });
  after(() => rmSync(built.dir, { recursive: true, force: true }));

  test('declares what the console needs and removes what it does not', () => {
    checkPermissions(built.manifest);
  });

  test('keeps the app data out of backups and builds its database encrypted', () => {
    // Cut down to the opening tag, so the backup attribute counts only on `application` itself.
    // Without such a tag the empty string fails the next check.
    const application = /<application\b[^>]*>/.exec(built.manifest)?.[0] ?? '';
    assert.match(application, /android:allowBackup="false"/);
    // The `m` flag ties the pattern to one whole line, so a commented-out setting does not pass.
    assert.match(built.gradleProperties, /^expo\.sqlite\.useSQLCipher=true$/m);
  });

  test('has no Firebase set-up', () => {
    assert.ok(!existsSync(join(built.dir, 'android', 'app', 'google-services.json')));
    assert.doesNotMatch(built.appGradle, /google-services/);
  });

  test('links the console clock module into the build', () => {
    const resolved = execFileSync(
      'npx',
      ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'],
      { cwd: built.dir, encoding: 'utf8' },
    );
    assert.match(resolved, /com\.tarnwick\.clock\.TarnwickClockModule/);
  });

  test('the host asks for the registered root', () => {
    // `grep` exits with 1 when it finds nothing and `execFileSync` then throws, so a host without
    // this method fails before the match below.
    const activity = execFileSync(
      'grep',
      ['-rh', 'getMainComponentName', join(built.dir, 'android', 'app', 'src')],
      {
        encoding: 'utf8',
      },
    );
    assert.match(activity, /"tarnwickAp"/);
  });
});

describe('Android project with a push configuration', () => {
  let built: Prebuilt;
  before(() => {
    // Not the default file name, so the configuration can be found only through the environment
    // variable.
    built = prebuild('push-config.json');
  });
  after(() => rmSync(built.dir, { recursive: true, force: true }));

  test('copies the configuration and applies the Google services build step', () => {
    const copied = join(built.dir, 'android', 'app', 'google-services.json');
    // Compared as parsed JSON, so a change in formatting alone does not matter.
    assert.deepEqual(JSON.parse(readFileSync(copied, 'utf8')), TEST_PUSH_CONFIG);
    assert.match(built.appGradle, /apply plugin: 'com\.google\.gms\.google-services'/);
  });

  test('keeps the same permissions', () => {
    checkPermissions(built.manifest);
  });
});

describe('where the push configuration comes from', () => {
  test('the named file, else the project root, else none; a missing named file is an error', () => {
    const dir = mkdtempSync(join(tmpdir(), 'tarnwick-push-file-'));
    // The steps build on each other in one folder. `google-services.json` is still there when
    // `other.json` is named, which shows that the named file wins, and when `missing.json` is
    // named, which shows that there is no silent fallback.
    try {
      assert.equal(googleServicesFile(dir, {}), null);
      writeFileSync(join(dir, 'google-services.json'), '{}');
      assert.equal(googleServicesFile(dir, {}), join(dir, 'google-services.json'));
      writeFileSync(join(dir, 'other.json'), '{}');
      assert.equal(
        googleServicesFile(dir, { GOOGLE_SERVICES_JSON: 'other.json' }),
        join(dir, 'other.json'),
      );
      assert.throws(
        () => googleServicesFile(dir, { GOOGLE_SERVICES_JSON: 'missing.json' }),
        /missing\.json/,
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('no push configuration is committed', () => {
    // Lists tracked files only, so an untracked configuration in a developer's checkout does not
    // fail the test.
    const tracked = execFileSync(
      'git',
      ['ls-files', '*google-services*.json', 'GoogleService-Info*'],
      {
        cwd: ROOT,
        encoding: 'utf8',
      },
    );
    assert.equal(tracked.trim(), '');
  });
});
