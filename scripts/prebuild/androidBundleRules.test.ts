// The Android bundle's resolver rules: each one takes only the request it is meant for, only
// where its reason holds, and what it puts in place stands in for everything it replaces.
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { androidBundleRules } from '../../androidBundleRules';
import * as standIns from '../../src/platform/sqliteHooksLeftOut';

const ROOT = resolve(__dirname, '..', '..');
const SQLITE = join(ROOT, 'node_modules', 'expo-sqlite', 'build');
const DEVTOOLS_CLIENT = join(SQLITE, 'SQLiteDevToolsClient.js');
const SQLITE_INDEX = join(SQLITE, 'index.js');
/**
 * Both suites rely on this path: the first expects the rule to answer with it, the second compares
 * its exports with the driver's.
 */
const STAND_INS = join(ROOT, 'src', 'platform', 'sqliteHooksLeftOut.ts');
const CONSOLE_FILE = join(ROOT, 'src', 'app', 'App.tsx');

/**
 * In Metro's terms a resolution of type `empty` is a module without content, while `sourceFile`
 * names the exact file to bundle.
 */
const EMPTY = { type: 'empty' };
const HOOKS = { type: 'sourceFile', filePath: STAND_INS };
const NOT_CONFIGURED = {
  type: 'sourceFile',
  filePath: join(ROOT, 'src', 'notifications', 'pushNotifications.ts'),
};

describe('the Android bundle rules', () => {
  // `expected` is the whole resolution the rule must return; null means it leaves the request
  // alone. Cases where the rule acts sit beside near misses that change the asking file, the
  // module name, `dev` or `pushConfigured`. The `expo-other` case, for example, keeps the file
  // name `SQLiteDevToolsClient.js` and changes only the package, so a rule matching on the file
  // name alone would fail it.
  const cases: {
    name: string;
    origin: string;
    moduleName: string;
    dev: boolean;
    pushConfigured?: boolean;
    expected: object | null;
  }[] = [
    {
      name: 'release: the driver asks for the development tools',
      origin: DEVTOOLS_CLIENT,
      moduleName: 'expo/devtools',
      dev: false,
      expected: EMPTY,
    },
    {
      name: 'development bundle: the development tools stay',
      origin: DEVTOOLS_CLIENT,
      moduleName: 'expo/devtools',
      dev: true,
      expected: null,
    },
    {
      name: 'release: another module asks for the development tools',
      origin: join(ROOT, 'node_modules', 'expo-other', 'build', 'SQLiteDevToolsClient.js'),
      moduleName: 'expo/devtools',
      dev: false,
      expected: null,
    },
    {
      name: 'release: the driver asks for something else',
      origin: DEVTOOLS_CLIENT,
      moduleName: './pathUtils',
      dev: false,
      expected: null,
    },
    {
      name: "release: the driver's index asks for its hooks",
      origin: SQLITE_INDEX,
      moduleName: './hooks',
      dev: false,
      expected: HOOKS,
    },
    {
      name: "development bundle: the driver's hooks stay",
      origin: SQLITE_INDEX,
      moduleName: './hooks',
      dev: true,
      expected: null,
    },
    {
      name: "release: another package's index asks for its hooks",
      origin: join(ROOT, 'node_modules', 'expo-audio', 'build', 'index.js'),
      moduleName: './hooks',
      dev: false,
      expected: null,
    },
    {
      name: 'no push configuration: the console asks for the push helpers',
      origin: CONSOLE_FILE,
      moduleName: '../notifications/pushNotifications',
      dev: false,
      expected: NOT_CONFIGURED,
    },
    {
      name: 'no push configuration, development bundle: the same',
      origin: CONSOLE_FILE,
      moduleName: '../notifications/pushNotifications',
      dev: true,
      expected: NOT_CONFIGURED,
    },
    {
      name: 'with a push configuration: the push helpers stay',
      origin: CONSOLE_FILE,
      moduleName: '../notifications/pushNotifications',
      dev: false,
      pushConfigured: true,
      expected: null,
    },
    {
      name: 'no push configuration: a library asks for a module of that name',
      origin: join(ROOT, 'node_modules', 'some-lib', 'index.js'),
      moduleName: './pushNotifications',
      dev: false,
      expected: null,
    },
  ];
  for (const { name, origin, moduleName, dev, pushConfigured = false, expected } of cases) {
    test(name, () => {
      // The push setting is fixed when the rule is made, whereas `dev` and the asking file come
      // with each request, so every case makes its own rule.
      const rule = androidBundleRules(ROOT, { pushConfigured });
      assert.deepEqual(rule({ originModulePath: origin, dev }, moduleName), expected);
    });
  }
});

describe("the stand-ins for the driver's hooks", () => {
  // Reads export names from source text, so the driver's hooks are compared without being loaded.
  // Only `export const`, `export function` and `export async function` at the start of a line
  // count: `export async function useX()` yields `useX`, while an `export { useX }` list yields
  // nothing. Sorting makes the order of declaration irrelevant.
  const exported = (source: string) =>
    [...source.matchAll(/^export (?:const|(?:async )?function) (\w+)/gm)]
      .map((match) => match[1])
      .sort();

  test('stand in for every name the driver exports from there', () => {
    const driver = exported(readFileSync(join(SQLITE, 'hooks.js'), 'utf8'));
    // Two empty lists would compare as equal, so a driver file in which the pattern finds nothing
    // has to fail here first.
    assert.ok(driver.length > 0, 'the driver exports nothing from its hooks: the rule is stale');
    assert.deepEqual(exported(readFileSync(STAND_INS, 'utf8')), driver);
  });

  test('each throw when reached, naming what was left out', async () => {
    for (const [name, standIn] of Object.entries(standIns)) {
      const reached = async () => (standIn as () => unknown)();
      await assert.rejects(reached, new RegExp(`${name} is left out of the Android bundle`));
    }
  });

  test('are reached by nothing in the console', () => {
    const names = exported(readFileSync(STAND_INS, 'utf8'));
    const users: string[] = [];
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) walk(path);
        else if (/\.tsx?$/.test(entry.name) && path !== STAND_INS) {
          const text = readFileSync(path, 'utf8');
          // Both conditions must hold: the file imports from the driver and mentions a hook's
          // name. The name is sought as plain text, so a mention in a comment or inside a longer
          // identifier counts too.
          if (/from 'expo-sqlite'/.test(text) && names.some((name) => text.includes(name))) {
            users.push(path);
          }
        }
      }
    };
    walk(join(ROOT, 'src'));
    assert.deepEqual(users, []);
  });
});
