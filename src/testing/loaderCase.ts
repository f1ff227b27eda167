import { setTransport } from '../console/api/transport';
import type { Loaders } from '../console/runtime';
import type { ConsoleState } from '../console/state';
import { FakePlatform, json } from './fakePlatform';
import { testRuntime } from './testRuntime';

/** A loader, the path and query it asks, an accepted answer and what it fills from it. */
export interface FillCase {
  loader: Exclude<keyof Loaders, 'loadBootstrap' | 'openDialog' | 'openTicket'>;
  path: string;
  query: string;
  answer: unknown;
  expected: Partial<ConsoleState>;
}

/** Run a loader against one accepted answer: what it fills and the request it sent. */
export async function expectLoaderFills({ loader, path, query, answer, expected }: FillCase) {
  const platform = new FakePlatform().on(`GET ${path}`, json(answer));
  const { runtime } = testRuntime({ dialogTab: 'my', autoTabChosen: true }, platform);
  try {
    await runtime[loader]();
    expect(runtime.store.getState()).toMatchObject(expected);
    expect(platform.sent[0].url).toContain(`${path}?${query ? `${query}&` : ''}api_token=tok`);
    expect(platform.unexpected).toEqual([]);
  } finally {
    setTransport(null);
  }
}
