/*
 * Checks the value a load resolves to: done, refused with the status and wait the server gave, or
 * failed when no answer came. Callers can thus tell the cases apart without catching errors. A
 * detail load reports in the same way, and simultaneous requests for one room are merged.
 */
import { FakePlatform, json } from '../../../testing/fakePlatform';
import { testRuntime } from '../../../testing/testRuntime';
import { isLoadOutcome } from '../loadKit';

let platform: FakePlatform;
beforeEach(() => {
  platform = new FakePlatform();
});
afterEach(() => expect(platform.unexpected).toEqual([]));

describe('a load tells how it ended', () => {
  test.each([
    ['an accepted answer', json({ ok: true, rooms: [] }), { kind: 'done' }],
    ['ok false with 200', json({ ok: false }), { kind: 'refused', status: undefined }],
    [
      '503 with a wait',
      json({ error: 'busy' }, 503, { 'Retry-After': '7' }),
      { kind: 'refused', status: 503, retryAfter: 7 },
    ],
    ['429 without one', json({ ok: false }, 429), { kind: 'refused', status: 429 }],
    ['no answer at all', { fail: true }, { kind: 'failed' }],
  ])('%s', async (_, reply, expected) => {
    platform.on('GET /api/native/dialogs', reply);
    const { runtime } = testRuntime({ autoTabChosen: true }, platform);
    const outcome: unknown = await runtime.loadDialogs();
    expect(isLoadOutcome(outcome)).toBe(true);
    expect(outcome).toMatchObject(expected);
  });

  test('the detail of an open room too, and two asks at once share one request', async () => {
    platform.on('GET /api/native/dialogs/5', json({}, 503));
    const { runtime } = testRuntime({ openRoomId: 5 }, platform);
    // Both calls start before either is answered. The toBe check below goes further than equal
    // content: the two callers receive the very same outcome object.
    const [a, b] = await Promise.all([runtime.openDialog(5, false), runtime.openDialog(5, false)]);
    expect(platform.sent).toHaveLength(1);
    expect(a).toMatchObject({ kind: 'refused', status: 503 });
    expect(b).toBe(a);
  });
});
