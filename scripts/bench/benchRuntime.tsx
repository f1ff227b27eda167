// A console runtime for the render benchmarks: signed in, in English, with stores that keep nothing.
import type { ReactElement } from 'react';

import { ConsoleRuntimeContext } from '../../src/console/context';
import { createConsoleRuntime, type ConsoleRuntime } from '../../src/console/runtime';
import type { ConsoleState } from '../../src/console/state';
import type { KeyValueStore } from '../../src/platform/keyValueStore';
import { markEveryLoadDone } from '../../src/testing/loadsDone';

export const nothingStored: KeyValueStore = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/** A runtime whose given state counts as this session's answers, so no list waits for a load. */
export function runtimeWith(initial: Partial<ConsoleState>): ConsoleRuntime {
  const runtime = createConsoleRuntime({
    initial: { booting: false, apiToken: 'tok', languagePref: 'en', ...initial },
    plain: nothingStored,
    secure: nothingStored,
  });
  markEveryLoadDone(runtime.store);
  return runtime;
}

export function withRuntime(runtime: ConsoleRuntime, element: ReactElement) {
  return <ConsoleRuntimeContext.Provider value={runtime}>{element}</ConsoleRuntimeContext.Provider>;
}
