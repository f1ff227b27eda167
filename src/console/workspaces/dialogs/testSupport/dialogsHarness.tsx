/*
 * Runs console components in tests on a real runtime with a scripted server and empty storage. A
 * test queues replies per route, renders through the helper, and then reads back the requests that
 * were sent. Replies may be promises, so a test can hold an answer back and look at the screen
 * while it is pending.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { KeyValueStore } from '../../../../platform/keyValueStore';
import { setTransport, type Fetch } from '../../../api/transport';
import { ConsoleRuntimeContext } from '../../../context';
import { createConsoleRuntime, type ConsoleRuntime } from '../../../runtime';
import type { ConsoleState } from '../../../state';

export interface SentRequest {
  method: string;
  path: string;
  body: Record<string, unknown> | null;
}

/** What the fake server does for one request: answer with a JSON value, fail, or wait. */
export type Reply = unknown | { fail: true } | Promise<unknown>;

/**
 * Reads find nothing and writes are dropped, so no stored value carries over from one test to the
 * next.
 */
const nothingStored: KeyValueStore = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/**
 * A fake platform that answers only the routes a test queued ("GET /api/native/dialogs/7"),
 * one reply per request in order; any other request fails the test.
 */
export class FakePlatform {
  readonly sent: SentRequest[] = [];
  private readonly queues = new Map<string, Reply[]>();
  readonly unexpected: string[] = [];

  on(route: string, ...replies: Reply[]): this {
    // Later calls for the same route add to its queue instead of replacing it, so replies can be
    // queued in several steps.
    this.queues.set(route, [...(this.queues.get(route) ?? []), ...replies]);
    return this;
  }

  routes(): string[] {
    return this.sent.map((request) => `${request.method} ${request.path}`);
  }

  /**
   * An arrow property keeps its "this" when the function is handed over bare, as renderWithRuntime
   * does with the transport.
   */
  readonly fetch: Fetch = async (url, init) => {
    // Routes match on the path alone. The query is dropped, so inbox requests for different tabs
    // or searches draw from the same queue.
    const { pathname } = new URL(url);
    const method = init.method ?? 'GET';
    const body =
      typeof init.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : null;
    this.sent.push({ method, path: pathname, body });
    const route = `${method} ${pathname}`;
    const queue = this.queues.get(route);
    if (!queue || queue.length === 0) {
      // The route is recorded as well as thrown, because the calling code may catch the error; a
      // test can then assert that this list is empty.
      this.unexpected.push(route);
      throw new Error(`unexpected request ${route}`);
    }
    // The reply leaves the queue before it is awaited, so a second request made while the first is
    // held back gets the next reply.
    const reply = await queue.shift();
    // The presence of a "fail" key decides, whatever its value, so an ordinary JSON answer must
    // not contain that key at the top level.
    if (typeof reply === 'object' && reply !== null && 'fail' in reply) {
      throw new Error('connection dropped');
    }
    // The status is 200 for any JSON reply; a refusal is expressed in the body, for example as ok
    // false.
    return new Response(JSON.stringify(reply), { status: 200 });
  };
}

/** A promise the test settles by hand, to hold an answer back. */
export function deferred<T = unknown>() {
  // The assertion holds because a Promise runs its executor synchronously, so resolve is assigned
  // before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

export async function renderWithRuntime(
  element: ReactElement,
  initial: Partial<ConsoleState> = {},
  platform = new FakePlatform(),
): Promise<{ runtime: ConsoleRuntime; platform: FakePlatform }> {
  // The transport is replaced before the runtime is created, so requests from the first render on
  // already go to the fake.
  setTransport(platform.fetch);
  // The caller's fields are spread last and override the defaults, which describe a console that
  // has finished booting with a token and English texts.
  const runtime = createConsoleRuntime({
    initial: { booting: false, apiToken: 'tok', languagePref: 'en', ...initial },
    plain: nothingStored,
    secure: nothingStored,
  });
  await render(
    <ConsoleRuntimeContext.Provider value={runtime}>{element}</ConsoleRuntimeContext.Provider>,
  );
  return { runtime, platform };
}
