/*
 * Checks that server base URLs are brought to one form or refused with null, and that the cluster
 * server list falls back to the built-in one when the setting gives nothing usable.
 */
import { normaliseServerBase, resolveClusterServers } from '../servers';

describe('server base URLs', () => {
  test.each<[string, string | null]>([
    ['https://eu1.tarnwick.com', 'https://eu1.tarnwick.com'],
    ['https://EU1.tarnwick.com//', 'https://eu1.tarnwick.com'],
    ['http://127.0.0.1:8780', 'http://127.0.0.1:8780'],
    ['http://localhost:8081/', 'http://localhost:8081'],
    ['http://[::1]:9000', 'http://[::1]:9000'],
    ['http://eu1.tarnwick.com', null],
    ['http://127.0.0.1.evil.com', null],
    ['https://eu1.tarnwick.com/api', null],
    ['ftp://x', null],
    ['', null],
  ])('%p → %p', (candidate, expected) => {
    // Plain http passes for loopback hosts only. The host has to be compared whole: one that
    // merely begins like the loopback address is refused.
    expect(normaliseServerBase(candidate)).toBe(expected);
  });

  test('a build setting replaces the built-in list; an unusable one does not', () => {
    expect(resolveClusterServers(' http://127.0.0.1:1 , http://127.0.0.1:2 ')).toEqual([
      'http://127.0.0.1:1',
      'http://127.0.0.1:2',
    ]);
    const builtIn = resolveClusterServers(undefined);
    expect(builtIn).toHaveLength(2);
    builtIn.forEach((base) => expect(base).toMatch(/^https:\/\//));
    expect(resolveClusterServers('http://evil.example')).toEqual(builtIn);
  });
});
