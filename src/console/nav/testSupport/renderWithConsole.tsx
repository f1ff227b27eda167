import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setTransport, type Fetch } from '../../api/transport';
import { ConsoleRuntimeContext } from '../../context';
import { createConsoleRuntime, type ConsoleRuntime } from '../../runtime';
import type { ConsoleState } from '../../state';
import type { KeyValueStore } from '../../../platform/keyValueStore';

export interface Harness {
  runtime: ConsoleRuntime;
  /** Every write to the plain preference store, in order. */
  writes: [string, string][];
  /** Every URL the console requested. */
  requests: string[];
}

/** Answers only the paths a test names; any other request fails the test loudly. */
export function strictTransport(answers: Record<string, unknown>, requests: string[]): Fetch {
  return async (url) => {
    // Recorded before the check, so a request that is then refused still shows up in the list.
    requests.push(url);
    // Matching is by path alone: a query string is ignored, and the URL must be absolute or the
    // parse throws.
    const path = new URL(url).pathname;
    if (!Object.hasOwn(answers, path)) throw new Error(`unexpected request ${url}`);
    return new Response(JSON.stringify(answers[path]), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  };
}

export async function renderWithConsole(
  element: ReactElement,
  initial: Partial<ConsoleState>,
  answers: Record<string, unknown> = {},
): Promise<Harness> {
  const writes: [string, string][] = [];
  const requests: string[] = [];
  // One object serves as both the plain and the secure store, so secure writes land in `writes`
  // too. Reads give null, so nothing written is ever read back.
  const plain: KeyValueStore = {
    getItem: async () => null,
    setItem: async (key, value) => {
      writes.push([key, value]);
    },
    removeItem: async () => undefined,
  };
  setTransport(strictTransport(answers, requests));
  const runtime = createConsoleRuntime({
    initial: { booting: false, apiToken: 'tok', languagePref: 'en', ...initial },
    plain,
    secure: plain,
  });
  await render(
    <ConsoleRuntimeContext.Provider value={runtime}>{element}</ConsoleRuntimeContext.Provider>,
  );
  return { runtime, writes, requests };
}

afterEach(() => setTransport(null));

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
