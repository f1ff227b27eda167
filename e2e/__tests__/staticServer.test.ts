/*
 * Checks which file on disk the console's host picks for a request's path and method, using a
 * throwaway directory laid out like a small web export. Every row of the table becomes a test of
 * its own, and null stands for a request that gets no file.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { fileFor } from '../staticServer';

describe('the browser tests’ console host', () => {
  const root = mkdtempSync(join(tmpdir(), 'static-host-'));
  writeFileSync(join(root, 'index.html'), '<html></html>');
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, '_expo/static/js/web/entry-0123456789abcdef.js'), '');
  // This file really exists in the root, so the null expected for /.env means a refusal and not a
  // failed lookup.
  writeFileSync(join(root, '.env'), 'SECRET=1');
  after(() => rmSync(root, { recursive: true, force: true }));

  const INDEX = join(root, 'index.html');
  // The last row is a broken percent escape, on which decodeURIComponent throws; null is expected,
  // not an exception.
  const cases: [string, string, string | null][] = [
    ['/', 'GET', INDEX],
    ['/index.html', 'GET', INDEX],
    [
      '/_expo/static/js/web/entry-0123456789abcdef.js?v=1',
      'GET',
      join(root, '_expo/static/js/web/entry-0123456789abcdef.js'),
    ],
    // a page path is the console's own route
    ['/dialogs', 'GET', INDEX],
    ['/dialogs', 'HEAD', INDEX],
    // a missing bundle file is missing, not the page in its place
    ['/_expo/static/js/web/gone-fedcba9876543210.js', 'GET', null],
    ['/api/native/rooms', 'GET', null],
    ['/__sandbox/faults', 'GET', null],
    ['/dialogs', 'POST', null],
    ['/.env', 'GET', null],
    ['/%2e%2e/%2e%2e/etc/passwd', 'GET', null],
    ['/%E0%A4%A', 'GET', null],
  ];
  for (const [url, method, expected] of cases) {
    test(`${method} ${url}`, () => {
      assert.equal(fileFor(root, url, method), expected);
    });
  }
});
