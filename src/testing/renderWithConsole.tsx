import type { ReactElement } from 'react';

import { FakePlatform } from './fakePlatform';
import { renderWithRuntime, type TestRuntime } from './testRuntime';
import type { ConsoleState } from '../console/state';

export { pressSystemBack } from './testRuntime';

export interface Harness {
  runtime: TestRuntime['runtime'];
  /** Every write to the plain preference store, in order. */
  writes: [string, string][];
  /** Every URL the console requested. */
  requests: string[];
}

/** Draw with the given answers to GET paths; any other request fails the test loudly. */
export async function renderWithConsole(
  element: ReactElement,
  initial: Partial<ConsoleState>,
  answers: Record<string, unknown> = {},
): Promise<Harness> {
  const platform = new FakePlatform();
  Object.entries(answers).forEach(([path, answer]) => platform.always(`GET ${path}`, answer));
  const { runtime, plain } = await renderWithRuntime(element, initial, platform);
  return { runtime, writes: plain.writes, requests: platform.urls };
}
