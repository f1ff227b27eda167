/*
 * Checks the steady stream of client messages from both ends: how its setting is parsed, and what
 * arrives once it runs. The first test needs no cluster. The second writes through the primary
 * node's database handle and reads the result back over HTTP, so it also covers the dialog route.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO } from './demo';
import { client, useCluster, type Row } from './test/helpers';
import { parseClientMessages, startClientMessages } from './traffic';

describe('client messages at a steady rate', () => {
  test('the switch reads a rate and, optionally, the rooms', () => {
    // Null covers an absent value and a rate of 0 as well as text that is not a rate, so callers
    // have one "off" result to handle.
    const cases: [string | undefined, ReturnType<typeof parseClientMessages>][] = [
      ['30', { perMinute: 30 }],
      ['30:12,14', { perMinute: 30, roomIds: [12, 14] }],
      [' 2.5 : 7 ', { perMinute: 2.5, roomIds: [7] }],
      ['0', null],
      ['fast', null],
      ['30;DROP TABLE rooms', null],
      [undefined, null],
    ];
    for (const [value, expected] of cases) assert.deepEqual(parseClientMessages(value), expected);
  });

  describe('into a chosen room', () => {
    const cluster = useCluster();

    test('each message lands in that room, marked with its number and moment', async () => {
      const { db, url } = cluster().primary;
      const room = db
        .prepare(`SELECT id FROM rooms WHERE status = 'open' AND ai_active = 0 ORDER BY id LIMIT 1`)
        .get() as { id: number };
      const before = Date.now();
      // 600 a minute is one message per 100 ms, so the 350 ms wait has room for about three. The
      // assertion below asks for two, which leaves slack for a slow timer.
      const stop = startClientMessages(db, { perMinute: 600, roomIds: [room.id] });
      await new Promise((resolve) => setTimeout(resolve, 350));
      stop();
      const res = await client(url, DEMO.apiToken).get(`/api/native/dialogs/${room.id}`);
      // The room may hold other messages, so only texts with the generated prefix are counted.
      const texts = ((res.json as Row).messages as Row[])
        .map((message) => String(message.body ?? message.text))
        .filter((text) => text.startsWith('Client message'));
      assert.ok(texts.length >= 2, `got ${texts.length}`);
      // If the text has another shape, the empty array leaves `n` undefined and the next assertion
      // fails with a readable message instead of a destructuring error.
      const [, n, at] = /^Client message (\d+) · (\d+)$/.exec(texts[0]) ?? [];
      assert.equal(n, '1');
      assert.ok(Number(at) >= before);
    });
  });
});
