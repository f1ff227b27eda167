/*
 * Checks how a finished web build is redirected from the servers it was exported with to those of
 * one test file. Each case writes a small build into a temporary folder, asks `serverMapping` for
 * the pairs of old and new addresses, and where there are pairs passes text through `pointAt`. The
 * refusal cases check that a build whose servers cannot be matched stops with an error instead of
 * giving a mapping. The folders are collected as they are made and removed after the suite.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { pointAt, recordBuildServers, serverMapping } from '../servedBuild';

const BUILT = 'http://127.0.0.1:52001,http://127.0.0.1:52002';
const OWN = 'http://127.0.0.1:52041,http://127.0.0.1:52042';

/** A build as the export leaves it: the page policy and one script name the servers. */
function build(named: string, recorded: string | null): string {
  // A fresh folder per call, so cases with different records cannot affect one another.
  const dir = mkdtempSync(join(tmpdir(), 'served-build-'));
  // The page policy separates the addresses with a space and the script with a comma, so a
  // replacement of the whole comma-joined list would miss the policy.
  const [primary, secondary] = named.split(',');
  writeFileSync(
    join(dir, 'index.html'),
    `<meta http-equiv="Content-Security-Policy" content="connect-src ${primary} ${secondary}" />`,
  );
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, '_expo/static/js/web/index-0a1b.js'), `const c=u("${named}"),l=c[0];`);
  // A second script that names no server: a build is accepted although not every script carries
  // the addresses.
  writeFileSync(join(dir, '_expo/static/js/web/RolePicker-2c3d.js'), 'export{};');
  // `recorded` is separate from `named` so that a case can leave the record out or let it
  // contradict the files.
  if (recorded) recordBuildServers(dir, recorded);
  return dir;
}

describe('pointing the browser tests’ build at one file’s servers', () => {
  const made: string[] = [];
  const fixture = (named: string, recorded: string | null = named) => {
    const dir = build(named, recorded);
    made.push(dir);
    return dir;
  };
  after(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  test('the build’s own servers need no mapping', () => {
    assert.equal(serverMapping(fixture(BUILT), BUILT).size, 0);
  });

  test('another file’s servers replace the built ones in the script and the policy', () => {
    const mapping = serverMapping(fixture(BUILT), OWN);
    // Pairs go by position: the first built address maps to the first wanted one, the second to
    // the second.
    assert.deepEqual(Object.fromEntries(mapping), {
      'http://127.0.0.1:52001': 'http://127.0.0.1:52041',
      'http://127.0.0.1:52002': 'http://127.0.0.1:52042',
    });
    assert.equal(pointAt(`u("${BUILT}")`, mapping), `u("${OWN}")`);
    assert.equal(
      pointAt('connect-src http://127.0.0.1:52001 http://127.0.0.1:52002;', mapping),
      'connect-src http://127.0.0.1:52041 http://127.0.0.1:52042;',
    );
  });

  test('a longer port or another host is left alone', () => {
    const mapping = serverMapping(fixture(BUILT), OWN);
    const other = 'http://127.0.0.1:520010 http://127.0.0.10:52001 http://127.0.0.2:52002';
    assert.equal(pointAt(other, mapping), other);
  });

  // each would leave the console talking to another file's nodes
  const refusals: [string, () => string, string, RegExp][] = [
    ['no record of its servers', () => fixture(BUILT, null), OWN, /run npm run export:web first/],
    [
      'a record the build does not match',
      () => fixture('http://127.0.0.1:47801,http://127.0.0.1:47802', BUILT),
      OWN,
      /does not name http:\/\/127\.0\.0\.1:52001/,
    ],
    [
      'another number of servers',
      () => fixture(BUILT),
      'http://127.0.0.1:52041',
      /names 2 servers, the test runs 1/,
    ],
  ];
  for (const [name, dir, wanted, message] of refusals) {
    test(`a build with ${name} is refused`, () => {
      // The fixture is built inside the callback, so no folder is made before its test runs. An
      // error from building it would fail too, as its message would not match.
      assert.throws(() => serverMapping(dir(), wanted), message);
    });
  }
});
