import type { AppActivity } from '../../platform/appActivity';
import { accountKeyOf, type AccountStore, type DeviceStore } from '../../platform/deviceStore';
import { signedInEmailOf } from '../deviceAccount';
import type { ConsoleState } from '../state';
import type { ConsoleStore } from '../store';
import {
  keptTextsOf,
  nothingKept,
  readKeptTexts,
  restoredTexts,
  TEXTS_KEY,
  textsChanged,
  type KeptTexts,
} from './keptTexts';

/** Typing writes the texts this long after the last keystroke. */
export const TEXTS_WRITE_DELAY_MS = 1000;

export interface TextsTimers {
  setTimeout(handler: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  now(): number;
}

const realTimers: TextsTimers = {
  setTimeout: (handler, ms) => globalThis.setTimeout(handler, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
  now: () => Date.now(),
};

export interface TextsKeeper {
  /** Write what is on screen now (the app goes away, the console screen ends). */
  flush(): void;
  /** The sign-out `signOut` makes deletes the account's texts instead of keeping them. */
  forgetting(signOut: () => Promise<void>): Promise<void>;
  stop(): void;
}

interface Account {
  key: string;
  store: AccountStore;
  /** Its texts have been read back: until then nothing is written over them. */
  restored: boolean;
  /**
   * Its texts as the last update while it was signed in left them. Not the `previous` of the
   * update that ends it: a listener's own update nested in that one hands on a `previous`
   * already emptied.
   */
  texts: KeptTexts;
}

function accountKey(state: ConsoleState): string | null {
  const email = signedInEmailOf(state);
  return state.apiToken && email ? accountKeyOf(state.serverBase, email) : null;
}

/**
 * Keeps the operator's texts on the device for the account signed in: written within a second
 * of the last keystroke, when the app goes to the background and when the session ends; read
 * back as soon as the account is known. They are never read into another account's screen.
 */
export function followTexts(
  store: ConsoleStore,
  device: DeviceStore,
  activity: AppActivity,
  timers: TextsTimers = realTimers,
): TextsKeeper {
  let account: Account | null = null;
  let pending: unknown = null;
  let forget = false;

  const write = (target: Account, texts: KeptTexts) => {
    const done = nothingKept(texts)
      ? target.store.drop(TEXTS_KEY)
      : target.store.put(TEXTS_KEY, texts, 'texts');
    // a device that cannot take it now keeps the screen's copy; the next change writes again
    done.catch(() => undefined);
  };
  const cancelPending = () => {
    if (pending !== null) timers.clearTimeout(pending);
    pending = null;
  };
  const writeSoon = () => {
    cancelPending();
    pending = timers.setTimeout(() => {
      pending = null;
      if (account?.restored) write(account, keptTextsOf(store.getState()));
    }, TEXTS_WRITE_DELAY_MS);
  };

  const restore = (target: Account) => {
    const done = () => {
      target.restored = true;
      if (account === target) writeSoon();
    };
    target.store.get(TEXTS_KEY).then(
      (value) => {
        // another account may be on screen by now: its screen never gets these
        if (account !== target) return;
        const kept = readKeptTexts(value);
        if (kept) store.setState(restoredTexts(kept, store.getState(), timers.now()));
        done();
      },
      // unreadable texts are dropped; what is on screen is written in their place
      done,
    );
  };

  const leave = (left: Account) => {
    cancelPending();
    if (forget) left.store.drop(TEXTS_KEY).catch(() => undefined);
    else if (left.restored) write(left, left.texts);
    forget = false;
  };

  const enter = (key: string, state: ConsoleState): Account => {
    const entered: Account = {
      key,
      store: device.open(state.serverBase, signedInEmailOf(state)),
      restored: false,
      texts: keptTextsOf(state),
    };
    restore(entered);
    return entered;
  };

  const stopStore = store.subscribe((state, previous) => {
    const key = accountKey(state);
    if (key === (account?.key ?? null)) {
      if (!account) return;
      account.texts = keptTextsOf(state);
      if (textsChanged(state, previous)) writeSoon();
      return;
    }
    // the session ended or changed: the texts as they were go with the account they are of
    if (account) leave(account);
    account = key === null ? null : enter(key, state);
  });

  const flush = () => {
    cancelPending();
    if (account?.restored) write(account, keptTextsOf(store.getState()));
  };
  const stopActivity = activity.subscribe((active) => {
    if (!active) flush();
  });

  // a console that starts signed in (a stored session, a reload) reads its texts at once
  const key = accountKey(store.getState());
  if (key !== null) account = enter(key, store.getState());

  return {
    flush,
    async forgetting(signOut) {
      forget = true;
      try {
        await signOut();
      } finally {
        // a sign-out while no account was known had nothing on the device to delete
        forget = false;
      }
    },
    stop() {
      flush();
      stopStore();
      stopActivity();
    },
  };
}
