import { Dimensions } from 'react-native';

import { isWideWidth } from '../layout/safeArea';
import type { ConsoleStore } from '../store';
import { paneBackStep } from './paneBack';

/** The browser pieces the Back button bridge uses; a test hands in its own. */
export interface BrowserWindow {
  history: Pick<History, 'pushState' | 'back'>;
  document: Pick<Document, 'querySelector' | 'dispatchEvent' | 'body'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
  setTimeout(handler: () => void, ms: number): unknown;
}

/** The element the console is drawn into. */
const APP_ROOT_ID = 'root';

/** An open modal sheet (react-native-web marks it so until it has faded out). */
const OPEN_SHEET = '[aria-modal="true"]';

/** A sheet that hears keys: react-native-web makes it a dialog once it has faded in. */
const LISTENING_SHEET = '[aria-modal="true"][role="dialog"]';

/** Longer than a sheet takes to fade or slide in. */
const SHEET_ARRIVAL_MS = 300;

/** The page pieces the Escape key needs; a test hands in its own. */
export interface EscapePage {
  document: Pick<Document, 'querySelectorAll' | 'dispatchEvent'>;
  setTimeout(handler: () => void, ms: number): unknown;
  createEscape(): Event;
}

/**
 * A sheet only hears Escape once it has fully arrived; a press before that would be lost and
 * leave the sheet over the tab bar. Such a press is given again once the sheet can hear it, so
 * it closes the top sheet, which hands the focus back to what opened it. Returns the key
 * listener; each early press is given again once, never more.
 */
export function escapeForArrivingSheets(page: EscapePage): (event: KeyboardEvent) => void {
  const given = new WeakSet<Event>();
  return (event) => {
    if (event.key !== 'Escape' || given.has(event)) return;
    const { document } = page;
    // sheets are drawn in the order they opened: the last one is on top
    const sheets = Array.from(document.querySelectorAll(OPEN_SHEET));
    const top = sheets[sheets.length - 1];
    if (top === undefined || top.matches(LISTENING_SHEET)) return;
    // a sheet below must not take the press meant for the one arriving over it
    event.stopPropagation();
    page.setTimeout(() => {
      const again = page.createEscape();
      given.add(again);
      document.dispatchEvent(again);
    }, SHEET_ARRIVAL_MS);
  };
}

/**
 * While something is open that the back action closes (a sheet, or a pane over its list on a
 * phone), one extra history entry stands in the browser; Back takes it and closes the top one
 * instead of leaving the console. The entry is taken back once nothing is left to close.
 */
export function bridgeBrowserBack(
  store: ConsoleStore,
  win: BrowserWindow,
  isWide: () => boolean,
): () => void {
  const sheetOpen = () => win.document.querySelector(OPEN_SHEET) !== null;
  const paneStep = () => paneBackStep(store.getState(), isWide());
  const hasLayer = () => sheetOpen() || paneStep() !== null;
  let guarded = false;
  let ownBacks = 0;
  let scheduled = false;

  const sync = () => {
    scheduled = false;
    const needed = hasLayer();
    if (needed && !guarded) {
      win.history.pushState({ tarnwickBack: true }, '');
      guarded = true;
    } else if (!needed && guarded) {
      // closed from the console itself: take the extra entry back quietly
      guarded = false;
      ownBacks += 1;
      win.history.back();
    }
  };
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    win.setTimeout(sync, 0);
  };

  const onPopState = () => {
    if (ownBacks > 0) {
      ownBacks -= 1;
      return;
    }
    if (!guarded) return;
    guarded = false;
    if (sheetOpen()) {
      // what the system back action does to a sheet: its own cancel, top sheet first
      win.document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    } else {
      const step = paneStep();
      if (step) store.setState(step);
    }
    schedule();
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = store.subscribe(schedule);
  // Sheets appear and fade out in the page without a store change of their own. They are drawn
  // in layers beside the app's root: watch the page's top level and each layer's own children,
  // never the console's tree, which changes with every scrolled list row.
  const layers = new WeakSet<Element>();
  const watchLayers = () => {
    for (const layer of Array.from(win.document.body.children)) {
      if (layer.id === APP_ROOT_ID || layers.has(layer)) continue;
      layers.add(layer);
      observer?.observe(layer, { childList: true });
    }
  };
  const observer =
    typeof MutationObserver === 'undefined'
      ? null
      : new MutationObserver(() => {
          watchLayers();
          schedule();
        });
  observer?.observe(win.document.body, { childList: true });
  watchLayers();
  schedule();
  return () => {
    win.removeEventListener('popstate', onPopState);
    unsubscribe();
    observer?.disconnect();
  };
}

export function installBrowserBack(store: ConsoleStore): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const stopBack = bridgeBrowserBack(store, window, () =>
    isWideWidth(Dimensions.get('window').width),
  );
  const onKey = escapeForArrivingSheets({
    document: window.document,
    setTimeout: (handler, ms) => window.setTimeout(handler, ms),
    createEscape: () => new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }),
  });
  window.document.addEventListener('keyup', onKey, true);
  return () => {
    stopBack();
    window.document.removeEventListener('keyup', onKey, true);
  };
}
