/*
 * Pins down the helpers behind the test runners: the choice of parallelism, the reading of totals
 * from report text, the formatting of durations, and the running of a child command. The first
 * three are checked on plain values, while run starts real Node processes.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { concurrencyFor, formatSeconds, run, testCounts } from '../runParts';

describe('the test runners’ parts', () => {
  test('how many run at once follows the cores unless a number is given', () => {
    // Half the cores rounded down, but at least one: 15 gives 7 and 1 gives 1. Only a positive
    // whole number overrides that, so '0', 'many' and '2.5' fall back to the cores.
    const cases: [string | undefined, number, number][] = [
      [undefined, 15, 7],
      [undefined, 8, 4],
      [undefined, 1, 1],
      ['3', 15, 3],
      ['0', 15, 7],
      ['many', 8, 4],
      ['2.5', 8, 4],
    ];
    for (const [setting, cores, expected] of cases) {
      assert.equal(concurrencyFor(setting, cores), expected, `${setting} on ${cores} cores`);
    }
  });

  test('the totals come from the closing lines of a readable or TAP report', () => {
    // The indented "tests 1" line belongs to a nested report and must not be taken for the total,
    // which is 7.
    const readable = [
      '▶ roles and project scope in the browser',
      '  ✔ the owner switches to the first-line operator (1890.1ms)',
      '  ℹ tests 1',
      'ℹ tests 7',
      'ℹ suites 1',
      'ℹ pass 6',
      'ℹ fail 1',
    ].join('\n');
    assert.deepEqual(testCounts(readable), { tests: 7, pass: 6, fail: 1 });
    assert.deepEqual(testCounts('# tests 80\n# pass 80\n# fail 0\n'), {
      tests: 80,
      pass: 80,
      fail: 0,
    });
    assert.deepEqual(testCounts('Error: Cannot find module'), { tests: 0, pass: 0, fail: 0 });
  });

  test('durations read in seconds, then minutes', () => {
    // Rounding comes before the split into minutes: 119.6 becomes 120 and reads "2 min 00 s", not
    // "1 min 60 s".
    assert.deepEqual([4.04, 59.9, 119.6, 421].map(formatSeconds), [
      '4.0 s',
      '59.9 s',
      '2 min 00 s',
      '7 min 01 s',
    ]);
  });

  test('a command’s output is kept with its exit code; a missing command fails', async () => {
    const script = 'console.log("out"); console.error("err"); process.exit(3)';
    const finished = await run(process.execPath, ['-e', script]);
    assert.equal(finished.code, 3);
    // Sorted because the two streams may arrive in either order; the empty string is what follows
    // the last newline.
    assert.deepEqual(finished.output.split('\n').sort(), ['', 'err', 'out']);
    // 127 is the shell's customary code for a command that was not found.
    assert.equal((await run('no-such-command-here', [])).code, 127);
  });

  test('a command over its time limit is stopped and fails', async () => {
    // Left alone, the child would live for a minute, so finishing in under 10 seconds shows that
    // the 300 ms limit ended it.
    const hung = await run(process.execPath, ['-e', 'setTimeout(() => {}, 60_000)'], {
      timeLimitMs: 300,
    });
    assert.equal(hung.code, 124);
    assert.match(hung.output, /stopped after 0\.3 s, its time limit/);
    assert.ok(hung.seconds < 10, String(hung.seconds));
  });
});
