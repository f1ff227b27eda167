/*
 * Drives the outbox sender through whole sends with time and answers under the test's control.
 * `setUp` joins a small store, a list of timers that run only when `advance` is called, and a
 * request function that records each post and leaves its promise open. A test starts a send
 * without awaiting it, moves the clock or resolves an answer, awaits the send, and reads the
 * outcome from the store.
 */
import { createStore } from 'zustand/vanilla';

import { deferred } from '../../../../testing/fakePlatform';
import type { OutboxEntry } from '../outbox';
import { createOutboxSender, type OutboxClock } from '../outboxSender';

interface State {
  draft: string;
  outbox: OutboxEntry[];
  sent: number;
}

/** A sender over a bare store, a hand-moved clock and posts the test answers one by one. */
function setUp() {
  const store = createStore<State>(() => ({ draft: '', outbox: [], sent: 0 }));
  let now = 1_000_000;
  const timers: { at: number; run: () => void }[] = [];
  const clock: OutboxClock = {
    now: () => now,
    // The timer object doubles as the handle, so `clearTimeout` can find it again by identity.
    setTimeout: (run, ms) => {
      const timer = { at: now + ms, run };
      timers.push(timer);
      return timer;
    },
    clearTimeout: (timer) => {
      timers.splice(timers.indexOf(timer as (typeof timers)[number]), 1);
    },
  };
  const posts: { path: string; body: unknown; answer: ReturnType<typeof deferred> }[] = [];
  // The promise stays open until a test resolves `answer`, which lets an answer arrive before or
  // after the time limit.
  const apiRequest = (path: string, _method?: string, body?: unknown) => {
    const answer = deferred();
    posts.push({ path, body, answer });
    return answer.promise;
  };
  // The sender learns from these names which state fields hold the draft, the outbox and the sent
  // counter, so it can run over any store that has such fields.
  const sender = createOutboxSender(
    store,
    apiRequest,
    {
      draft: 'draft',
      outbox: 'outbox',
      sentCount: 'sent',
      path: (id) => `/items/${id}/reply`,
      body: (text, kind) => ({ text, kind }),
      shown: () => [],
    },
    clock,
  );
  const advance = (ms: number) => {
    now += ms;
    // `filter` makes a separate list, so taking timers out of `timers` inside the loop does not
    // make it skip one.
    for (const timer of timers.filter((t) => t.at <= now)) {
      timers.splice(timers.indexOf(timer), 1);
      timer.run();
    }
  };
  return { store, sender, posts, advance, pendingTimers: () => timers.length };
}

test('30 s without an answer reads as not sent, of unknown outcome; a late answer still counts', async () => {
  const { store, sender, posts, advance, pendingTimers } = setUp();
  store.setState({ draft: ' On its way ' });
  const sending = sender.send(4, 'reply');
  // Checked before anything is awaited: the draft is emptied and the bubble appears at once, not
  // when the platform answers.
  expect(store.getState()).toMatchObject({ draft: '', sent: 1, outbox: [{ status: 'sending' }] });
  expect(posts.map((post) => post.body)).toEqual([{ text: 'On its way', kind: 'reply' }]);
  advance(29_999);
  expect(store.getState().outbox[0].status).toBe('sending');
  advance(1);
  expect(store.getState().outbox[0]).toMatchObject({ status: 'notSent', unknown: true });
  // No Retry came in between, so the entry is still on its first attempt and the late answer may
  // turn it from not sent to posted.
  posts[0].answer.resolve({ ok: true });
  await sending;
  expect(store.getState().outbox[0].status).toBe('posted');
  expect(pendingTimers()).toBe(0);
});

test('an answer in time leaves no wait behind', async () => {
  const { store, sender, posts, advance } = setUp();
  store.setState({ draft: 'Hi' });
  const sending = sender.send(4, 'note');
  posts[0].answer.resolve({ ok: false });
  await sending;
  // Had the answer left its timer running, this would mark the entry as unknown with a lost
  // connection as cause, and the checks below would fail.
  advance(30_000);
  expect(store.getState().outbox[0]).toMatchObject({ status: 'notSent', cause: { kind: 'other' } });
  expect(store.getState().outbox[0].unknown).toBeUndefined();
});

test("after the wait, a Retry owns the entry: the first post's late answer changes nothing", async () => {
  const { store, sender, posts, advance } = setUp();
  store.setState({ draft: 'Hi' });
  const first = sender.send(4, 'reply');
  advance(30_000);
  const id = store.getState().outbox[0].id;
  // Starts attempt 2 while the first post is still open, so two answers are now due for one entry.
  const again = sender.retry(id);
  posts[0].answer.resolve({ ok: false });
  await first;
  // The refusal belonged to attempt 1; applying it would show "Not sent" while the second post is
  // under way.
  expect(store.getState().outbox[0]).toMatchObject({ status: 'sending', attempt: 2 });
  posts[1].answer.resolve({ ok: true });
  await expect(again).resolves.toEqual({ itemId: 4, outcome: 'done' });
  expect(store.getState().outbox[0].status).toBe('posted');
  // One post for the send and one for the Retry; the late answer must not trigger a third.
  expect(posts).toHaveLength(2);
});
