import type { AccountStore, DeviceStore } from '../../platform/deviceStore';
import type { StoredAnswers } from '../api/loadKit';
import { isAccepted } from '../api/records';
import { accountStoreOf } from '../deviceAccount';
import type { SliceStore } from '../sliceStore';
import type { ConsoleState } from '../state';
import { answerKeyOf, keptAnswerOf, recentKeyOf, withRecent } from './lastSeenRules';

type State = Pick<ConsoleState, 'apiToken' | 'serverBase' | 'bootstrapData' | 'accountEmail'>;

/** Runs `task` when the page or app has a moment; never in the middle of drawing. */
export type Idle = (task: () => void) => void;

export const whenIdle: Idle = (task) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 1000 });
  else setTimeout(task, 250);
};

interface Pending {
  account: AccountStore;
  token: string;
  loader: string;
  answer: unknown;
  detail: boolean;
}

export interface LastSeen extends StoredAnswers {
  /** Keep `value` under `entry` for the account signed in, in the same queue as the answers. */
  keep(entry: string, value: unknown): void;
  /** Forget what waits to be written (the session ended); resolves when a write under way is done. */
  forget(): Promise<void>;
  /** Write what waits now (the app goes to the background; tests). */
  flush(): Promise<void>;
}

/**
 * The last accepted answers, kept per account on the device. An answer is written some time
 * after it was applied, one entry per idle moment, the latest of each key only; nothing is
 * written for a session that has ended meanwhile. Of details (rooms, tickets) the last 30
 * opened of each kind are kept.
 */
export function createLastSeen(
  store: SliceStore<State>,
  device: DeviceStore,
  { idle = whenIdle, now = Date.now }: { idle?: Idle; now?: () => number } = {},
): LastSeen {
  const pending = new Map<string, Pending>();
  const recents = new WeakMap<AccountStore, Map<string, Promise<string[]>>>();
  let scheduled = false;
  let writing: Promise<void> = Promise.resolve();

  const recentOf = (account: AccountStore, loader: string): Promise<string[]> => {
    let kinds = recents.get(account);
    if (!kinds) recents.set(account, (kinds = new Map()));
    let found = kinds.get(loader);
    if (!found) {
      found = account
        .get(recentKeyOf(loader))
        .then((kept) => (Array.isArray(kept) ? kept.filter((key) => typeof key === 'string') : []));
      kinds.set(loader, found);
    }
    return found;
  };

  async function writeOne(key: string, entry: Pending): Promise<void> {
    // a session that ended (or changed) meanwhile files nothing more
    if (store.getState().apiToken !== entry.token) return;
    const { account, loader } = entry;
    await account.put(key, { savedAt: now(), answer: entry.answer });
    if (!entry.detail) return;
    const kinds = recents.get(account);
    const { recent, dropped } = withRecent(await recentOf(account, loader), key);
    kinds?.set(loader, Promise.resolve(recent));
    await account.put(recentKeyOf(loader), recent);
    await Promise.all(dropped.map((gone) => account.drop(gone)));
  }

  /** One entry per idle moment, so no write is a long task of its own. */
  const step = () => {
    scheduled = false;
    const next = pending.entries().next();
    if (next.done) return;
    const [key, entry] = next.value;
    pending.delete(key);
    writing = writing.then(() => writeOne(key, entry)).catch(() => undefined);
    void writing.then(() => {
      if (pending.size > 0) schedule();
    });
  };
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    idle(step);
  };

  const queue = (key: string, loader: string, answer: unknown, detail: boolean) => {
    const state = store.getState();
    const account = accountStoreOf(device, state);
    if (!account) return;
    // the latest value of a key replaces one still waiting, at its place in the queue
    pending.set(key, { account, token: state.apiToken, loader, answer, detail });
    schedule();
  };

  return {
    accepted(loader, inputs, answer, detail) {
      queue(answerKeyOf(loader, inputs), loader, keptAnswerOf(answer, detail), detail);
    },
    keep(entry, value) {
      queue(entry, entry, value, false);
    },
    refused(loader, inputs) {
      const key = answerKeyOf(loader, inputs);
      pending.delete(key);
      void accountStoreOf(device, store.getState())
        ?.drop(key)
        .catch(() => undefined);
    },
    async read(loader, inputs) {
      const account = accountStoreOf(device, store.getState());
      if (!account) return null;
      const kept = (await account.get(answerKeyOf(loader, inputs)).catch(() => undefined)) as
        { savedAt?: unknown; answer?: unknown } | undefined;
      if (!kept || typeof kept.savedAt !== 'number' || !isAccepted(kept.answer)) return null;
      return { savedAt: kept.savedAt, answer: kept.answer };
    },
    forget() {
      pending.clear();
      return writing;
    },
    async flush() {
      while (pending.size > 0) {
        const [key, entry] = pending.entries().next().value as [string, Pending];
        pending.delete(key);
        writing = writing.then(() => writeOne(key, entry)).catch(() => undefined);
      }
      await writing;
    },
  };
}
