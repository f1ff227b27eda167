import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setTransport } from '../console/api/transport';
import { ConsoleProviders } from '../console/ConsoleProviders';
import { createMemoryDraftKeeper } from '../console/draftKeeper';
import { createConsoleRuntime, type ConsoleRuntime } from '../console/runtime';
import type { ConsoleState } from '../console/state';
import { FakePlatform, MemoryStore } from './fakePlatform';
import { markEveryLoadDone } from './loadsDone';

export interface TestRuntime {
  runtime: ConsoleRuntime;
  platform: FakePlatform;
  /** The plain preference store; `plain.writes` lists every write in order. */
  plain: MemoryStore;
  secure: MemoryStore;
}

/** A signed-in console runtime whose requests go to the given fake platform. */
export function testRuntime(
  initial: Partial<ConsoleState> = {},
  platform = new FakePlatform(),
  stores: { plain?: MemoryStore; secure?: MemoryStore } = {},
): TestRuntime {
  const plain = stores.plain ?? new MemoryStore();
  const secure = stores.secure ?? new MemoryStore();
  setTransport(platform.fetch);
  const runtime = createConsoleRuntime({
    initial: { booting: false, apiToken: 'tok', languagePref: 'en', ...initial },
    plain,
    secure,
    // each test's console keeps its drafts to itself
    drafts: createMemoryDraftKeeper(),
  });
  // the state a test gives counts as this session's answers, unless it says what has loaded
  if (initial.loadedFor === undefined) {
    markEveryLoadDone(runtime.store);
  }
  return { runtime, platform, plain, secure };
}

/** Draw a component inside a console of its own. */
export async function renderWithRuntime(
  element: ReactElement,
  initial: Partial<ConsoleState> = {},
  platform = new FakePlatform(),
): Promise<TestRuntime> {
  const made = testRuntime(initial, platform);
  await render(<ConsoleProviders runtime={made.runtime}>{element}</ConsoleProviders>);
  return made;
}

/** The system back action on the open sheet (what Android's back button does). */
export async function pressSystemBack(): Promise<void> {
  const [modal] = screen.container.queryAll(
    (node) => typeof node.props.onRequestClose === 'function',
  );
  if (!modal) throw new Error('no open sheet');
  await act(async () => {
    modal.props.onRequestClose();
  });
}

afterEach(() => setTransport(null));
