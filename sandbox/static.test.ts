/*
 * Checks over HTTP how a cluster serves a web build: compression, caching, hidden paths, policy
 * headers and missing files. A small build is written to a temporary directory while the suite is
 * being set up, because `useCluster` needs its path, and is removed after the tests. Requests go
 * through `rawGet`; the last test calls the rule functions directly.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { contentSecurityPolicy, withPolicy } from '../scripts/contentSecurityPolicy';
import { API_POLICY, SECURITY_HEADERS } from './http/securityHeaders';
import { cacheControlFor, hasDotSegment, LONG_CACHE, NO_CACHE } from './http/staticRules';
import { useCluster } from './test/helpers';

/**
 * Serves as URL path and, joined to the build directory, as file path, so its folder must match
 * the one `webBuild` creates.
 */
const BUNDLE = '/_expo/static/js/web/index-f71bd4980f911606a632004904eae3ac.js';

/**
 * Written into the page and expected in the headers, so both sides come from one value.
 */
const PAGE_POLICY = contentSecurityPolicy('http://127.0.0.1:8780,http://127.0.0.1:8781');
const PAGE = `<!doctype html><html><head><meta charset="utf-8" /></head><script src="${BUNDLE}"></script></html>`;

/**
 * Includes real hidden files, so that a 404 for them proves a rule and not just their absence.
 */
function webBuild(): string {
  const dir = mkdtempSync(join(tmpdir(), 'tarnwick-static-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, '.git'));
  writeFileSync(join(dir, 'index.html'), withPolicy(PAGE, PAGE_POLICY));
  // 46,000 bytes of repeated text, which compresses far beyond the tenfold saving the first test
  // demands.
  writeFileSync(join(dir, BUNDLE), 'console.log("bundle");\n'.repeat(2000));
  writeFileSync(join(dir, 'metadata.json'), '{}');
  writeFileSync(join(dir, '.env'), 'SECRET=1');
  writeFileSync(join(dir, '.git/config'), '[core]');
  return dir;
}

/** A raw GET, so the answer's encoding and length are seen as they travel. */
function rawGet(url: string, encoding: string) {
  return new Promise<{ status: number; headers: Record<string, unknown>; bytes: number }>(
    (resolve, reject) => {
      // Node's `request` does not decompress, unlike `fetch`, so the byte count is that of the
      // encoded body.
      const req = request(url, { headers: { 'accept-encoding': encoding } }, (res) => {
        let bytes = 0;
        res.on('data', (chunk: Buffer) => (bytes += chunk.length));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes }));
      });
      req.on('error', reject);
      req.end();
    },
  );
}

describe('static serving of the web build', () => {
  // Runs in the suite body, before any test or hook.
  const dir = webBuild();
  after(() => rmSync(dir, { recursive: true, force: true }));
  const cluster = useCluster({ staticDir: dir });
  const url = (path: string) => cluster().primary.url + path;

  test('bundles travel compressed as the client asks', async () => {
    const plain = await rawGet(url(BUNDLE), 'identity');
    assert.equal(plain.headers['content-encoding'], undefined);
    // A client that accepts both encodings is expected to get brotli.
    for (const [asked, sent] of [
      ['br, gzip', 'br'],
      ['gzip', 'gzip'],
    ]) {
      const res = await rawGet(url(BUNDLE), asked);
      assert.equal(res.status, 200);
      assert.equal(res.headers['content-encoding'], sent, asked);
      assert.ok(res.bytes * 10 < plain.bytes, `${sent} ${res.bytes} of ${plain.bytes}`);
    }
  });

  test('hashed bundles are kept a year, the page and other files are checked every time', async () => {
    // The console route matches no file in the build; its 200 shows that the page answers for it.
    const table: [path: string, cache: string][] = [
      [BUNDLE, LONG_CACHE],
      ['/', NO_CACHE],
      ['/index.html', NO_CACHE],
      ['/some/console/route', NO_CACHE],
      ['/metadata.json', NO_CACHE],
    ];
    for (const [path, cache] of table) {
      const res = await rawGet(url(path), 'gzip');
      assert.equal(res.status, 200, path);
      assert.equal(res.headers['cache-control'], cache, path);
    }
  });

  test('hidden files are not served, nor replaced by the page', async () => {
    // Covers an encoded dot, a path through a parent folder and a hidden folder the build does not
    // contain. The JSON type shows that the page was not sent instead.
    for (const path of ['/.env', '/.git/config', '/%2eenv', '/_expo/../.env', '/a/.git/']) {
      const res = await rawGet(url(path), 'identity');
      assert.equal(res.status, 404, path);
      assert.match(String(res.headers['content-type']), /json/, path);
    }
  });

  test('every answer carries the page policy with no framing, and the guard headers', async () => {
    const policy = `${PAGE_POLICY}; frame-ancestors 'none'`;
    // Page, route, bundle, API and a refused path: the headers must not depend on which handler
    // answers or on the status.
    for (const path of ['/', '/some/console/route', BUNDLE, '/api/native/bootstrap', '/.env']) {
      const res = await rawGet(url(path), 'gzip');
      assert.equal(res.headers['content-security-policy'], policy, path);
      for (const [name, value] of Object.entries(SECURITY_HEADERS)) {
        assert.equal(res.headers[name], value, `${name} of ${path}`);
      }
    }
    // the node without the build sends the policy of a host that serves no page
    const api = await rawGet(`${cluster().secondary.url}/api/native/bootstrap`, 'gzip');
    assert.equal(api.headers['content-security-policy'], API_POLICY);
    assert.equal(api.headers['x-frame-options'], 'DENY');
  });

  test('a missing bundle file is a 404, not the page in its place', async () => {
    // Unlike console routes, paths under `/_expo/` get no page; a script tag would otherwise
    // receive HTML.
    for (const path of ['/_expo/static/js/web/Gone-0123456789abcdef0123.js', '/_expo/']) {
      const res = await rawGet(url(path), 'identity');
      assert.equal(res.status, 404, path);
      assert.match(String(res.headers['content-type']), /json/, path);
    }
  });

  test('the rules', () => {
    assert.equal(cacheControlFor('/x/entry-0123456789abcdef0123.js'), LONG_CACHE);
    assert.equal(cacheControlFor('/x/font.0123456789abcdef.ttf'), LONG_CACHE);
    assert.equal(cacheControlFor('/x/index.html'), NO_CACHE);
    // A short suffix such as `abc` does not count as a hash, so the file is checked every time.
    assert.equal(cacheControlFor('/x/logo-abc.png'), NO_CACHE);
    assert.equal(hasDotSegment('/.well-known/x'), true);
    // Only a segment that begins with a dot counts, not a dot inside a name.
    assert.equal(hasDotSegment('/a.b/c.js'), false);
  });
});
