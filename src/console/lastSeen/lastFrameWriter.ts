import type { KeyValueStore } from '../../platform/keyValueStore';
import { STORE_KEYS } from '../persistedKeys';
import type { ConsoleStore } from '../store';
import { frameMarkupOf, frameStylesOf } from './frameMarkup';
import { FRAME_ENTRY } from './lastFrameNames';
import { frameMayBeTaken, frameTimeOf, startFaceKeyOf, type FrameRecord } from './lastFrameRules';
import { whenIdle, type Idle, type LastSeen } from './lastSeenStore';

export interface LastFrameDeps {
  store: ConsoleStore;
  lastSeen: Pick<LastSeen, 'keep'>;
  plain: KeyValueStore;
  idle?: Idle;
}

/** Quiet after the last answer applied before a frame is taken: its drawing is done by then. */
const SETTLE_MS = 1500;

/** The view's own code and rows on screen, not a stand-in for them. */
const drawnWhole = (root: Element) =>
  root.querySelector('[data-testid="shell"]') !== null &&
  root.querySelector('[data-testid="part-loading"],[data-testid="part-not-loaded"]') === null;

/**
 * In the browser: keeps a picture of the start screen whenever it was drawn anew from fresh
 * answers, in an idle moment after the answers settled, sealed in the account's device store
 * with the answers. The next start draws it before the console's code has arrived.
 */
export function followLastFrame({ store, lastSeen, plain, idle = whenIdle }: LastFrameDeps) {
  let startKey: string | null = null;
  let kept = '';
  let timer: ReturnType<typeof setTimeout> | null = null;
  let stopped = false;

  const take = async () => {
    const state = store.getState();
    const root = document.getElementById('root');
    // a session that ended meanwhile keeps nothing
    const ended = () => stopped || store.getState().apiToken !== state.apiToken;
    if (stopped || !root || !frameMayBeTaken(state, startKey) || !drawnWhole(root)) return;
    const markup = frameMarkupOf(root, window.innerHeight);
    if (!markup) return;
    startKey ??= startFaceKeyOf(state);
    // the styles in a moment of their own: each part stays a short task on a slow phone
    await new Promise<void>((resolve) => idle(resolve));
    if (ended()) return;
    const css = frameStylesOf(document.styleSheets, markup.classes);
    if (markup.html + css === kept) return;
    const [theme, language, role] = await Promise.all(
      [STORE_KEYS.theme, STORE_KEYS.language, STORE_KEYS.role].map((key) =>
        plain.getItem(key).catch(() => null),
      ),
    );
    if (ended()) return;
    kept = markup.html + css;
    const savedAt = Date.now();
    const record: FrameRecord = {
      html: markup.html,
      css,
      rows: markup.rows,
      time: frameTimeOf(savedAt),
      savedAt,
      width: window.innerWidth,
      height: window.innerHeight,
      ratio: window.devicePixelRatio,
      theme: theme ?? '',
      dark: window.matchMedia('(prefers-color-scheme: dark)').matches,
      language: language ?? '',
      role: role ?? '',
    };
    lastSeen.keep(FRAME_ENTRY, record);
  };
  const schedule = () => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      idle(() => void take().catch(() => undefined));
    }, SETTLE_MS);
  };
  const unsubscribe = store.subscribe((state, previous) => {
    if (state.apiToken !== previous.apiToken) {
      startKey = null;
      kept = '';
    }
    if (
      state.loadedFor !== previous.loadedFor ||
      state.storedAt !== previous.storedAt ||
      state.apiToken !== previous.apiToken
    ) {
      schedule();
    }
  });
  schedule();
  return () => {
    stopped = true;
    unsubscribe();
    if (timer) clearTimeout(timer);
  };
}
