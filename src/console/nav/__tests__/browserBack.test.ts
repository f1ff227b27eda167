/**
 * @jest-environment jsdom
 */
import { createConsoleStore } from '../../store';
import type { ConsoleState } from '../../state';
import { bridgeBrowserBack, type BrowserWindow } from '../browserBack.web';
import { paneBackStep } from '../paneBack';

// The bridge defers its checks with zero-delay timeouts, so fake timers let a test decide exactly
// when a check or a popstate runs.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The bridge searches the whole document for an open sheet, so one left behind here would count
  // as a layer in the next test.
  document.body.innerHTML = '';
});

/** A browser tab: a history whose Back fires popstate a moment later, and the page's document. */
function browser() {
  // Kept outside the window object so that a test can count the listeners left after the bridge is
  // stopped.
  const listeners = new Set<() => void>();
  let entries = 1;
  const win: BrowserWindow = {
    history: {
      pushState: () => {
        entries += 1;
      },
      back: () => {
        entries -= 1;
        // A real popstate arrives after back() has returned. The delay keeps that order, so the
        // bridge has already raised its own-back counter when the event comes.
        setTimeout(() => listeners.forEach((listener) => listener()), 0);
      },
    },
    document,
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
    setTimeout: (handler, ms) => setTimeout(handler, ms),
  };
  /** The user presses the browser's Back button. */
  const pressBack = () => {
    win.history.back();
    // Two rounds are needed because a round runs only the timers already waiting: the first
    // delivers popstate, which queues the bridge's check, and the second runs that check.
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
  };
  // The count is handed out as a function because a plain number would stay at its value from this
  // moment.
  return { win, pressBack, entries: () => entries, listeners };
}

/** A sheet as react-native-web draws it; Escape is its system back action. */
function openSheet(onClose: () => void = () => undefined) {
  const sheet = document.createElement('div');
  sheet.setAttribute('aria-modal', 'true');
  document.body.appendChild(sheet);
  // Listens for keyup on the document, which is where the bridge dispatches its Escape, and
  // removes itself first so that a sheet closes only once.
  const close = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    document.removeEventListener('keyup', close);
    sheet.remove();
    onClose();
  };
  document.addEventListener('keyup', close);
  return sheet;
}

/**
 * Starts the bridge on a signed-in store and runs its first check, so a state that already has an
 * open pane returns with 2 entries and any other with 1. The width is fixed for the whole test.
 */
function setup(initial: Partial<ConsoleState>, wide = false) {
  const store = createConsoleStore({ booting: false, apiToken: 'tok', ...initial });
  const tab = browser();
  const stop = bridgeBrowserBack(store, tab.win, () => wide);
  const settle = () => jest.runOnlyPendingTimers();
  settle();
  return { store, stop, settle, ...tab };
}

describe('the browser Back button', () => {
  test('on a phone, Back returns from an open pane to its list instead of leaving', () => {
    const { store, settle, pressBack, entries } = setup({ currentView: 'dialogs' });
    expect(entries()).toBe(1);
    store.setState({ openRoomId: 7, dialogPaneOpen: true });
    settle();
    expect(entries()).toBe(2);
    pressBack();
    // Only the pane flag changes; the room stays open behind the list.
    expect(store.getState()).toMatchObject({ dialogPaneOpen: false, openRoomId: 7 });
    expect(entries()).toBe(1);
  });

  test('the top sheet closes first, then the pane; then Back is the browser’s again', () => {
    const { store, settle, pressBack, entries } = setup({
      currentView: 'tickets',
      ticketPaneOpen: true,
    });
    expect(entries()).toBe(2);
    const sheet = openSheet();
    settle();
    expect(entries()).toBe(2);
    // Back drops the count from 2 to 1 and Escape removes the sheet. The pane still needs a guard,
    // so the follow-up check pushes a new entry and the count is 2 again.
    pressBack();
    expect(sheet.isConnected).toBe(false);
    expect(store.getState().ticketPaneOpen).toBe(true);
    expect(entries()).toBe(2);
    pressBack();
    expect(store.getState().ticketPaneOpen).toBe(false);
    expect(entries()).toBe(1);
    const before = store.getState();
    // Nothing is guarded now, so the bridge ignores the popstate: the state object stays identical
    // and the count falls from 1 to 0, which stands for leaving the console.
    pressBack();
    expect(store.getState()).toBe(before);
    expect(entries()).toBe(0);
  });

  test('a sheet that will not close yet (still fading in) keeps its entry for the next Back', async () => {
    const { settle, pressBack, entries } = setup({ currentView: 'dialogs' });
    // This element has no Escape handler, so the bridge's close request has no effect on it.
    const stuck = document.createElement('div');
    stuck.setAttribute('aria-modal', 'true');
    document.body.appendChild(stuck);
    // Mutation observers report in a microtask. Without this wait no check would be queued, since
    // adding a sheet does not touch the store.
    await Promise.resolve(); // the page reports the new sheet
    settle();
    expect(entries()).toBe(2);
    pressBack();
    expect(stuck.isConnected).toBe(true);
    expect(entries()).toBe(2);
  });

  test('closed from the console itself, the extra entry is taken back without another step', () => {
    const { store, settle, entries } = setup({ currentView: 'dialogs', dialogPaneOpen: true });
    const sheet = openSheet();
    settle();
    expect(entries()).toBe(2);
    sheet.remove();
    store.setState({ dialogPaneOpen: false });
    // The first round runs the check, which calls back() and counts it as the bridge's own. The
    // second delivers that popstate, which is used up by the counter and closes nothing.
    settle();
    settle();
    expect(entries()).toBe(1);
    expect(store.getState().dialogPaneOpen).toBe(false);
  });

  test('on a wide window panes sit beside their lists: no entry, Back leaves', () => {
    const { settle, entries } = setup({ currentView: 'dialogs', dialogPaneOpen: true }, true);
    settle();
    expect(entries()).toBe(1);
  });

  test('stopped, it no longer listens', () => {
    const { stop, listeners } = setup({ currentView: 'dialogs' });
    stop();
    expect(listeners.size).toBe(0);
  });
});

test.each<[string, Partial<ConsoleState>, boolean, Partial<ConsoleState> | null]>([
  [
    'dialogs pane on a phone',
    { currentView: 'dialogs', dialogPaneOpen: true },
    false,
    { dialogPaneOpen: false },
  ],
  [
    'tickets pane on a phone',
    { currentView: 'tickets', ticketPaneOpen: true },
    false,
    { ticketPaneOpen: false },
  ],
  ['a pane of another view', { currentView: 'clients', dialogPaneOpen: true }, false, null],
  ['a wide window', { currentView: 'dialogs', dialogPaneOpen: true }, true, null],
  ['signed out', { apiToken: '', currentView: 'dialogs', dialogPaneOpen: true }, false, null],
  ['the list itself', { currentView: 'dialogs' }, false, null],
])('back from %s', (_name, state, wide, step) => {
  // The row's state is spread last, so it overrides these signed-in, all-closed defaults.
  const full = {
    apiToken: 'tok',
    dialogPaneOpen: false,
    ticketPaneOpen: false,
    currentView: 'dialogs' as const,
    ...state,
  };
  expect(paneBackStep(full, wide)).toEqual(step);
});

describe('what the page watches', () => {
  test('a sheet drawn inside a layer beside the root counts; changes in the root do not', async () => {
    const root = document.createElement('div');
    root.id = 'root';
    document.body.appendChild(root);
    const layer = document.createElement('div');
    document.body.appendChild(layer);
    // Root and layer are in the page before the bridge starts, so its first pass skips the root by
    // id and begins to watch the layer.
    const { settle, entries, win } = setup({ currentView: 'dialogs' });
    const schedule = win.setTimeout;
    const checks = jest.fn(schedule);
    // The bridge looks up setTimeout on this object at each call, so replacing it now still
    // catches every later check. Setup has already run the first one, so no pending check can hide
    // a new one.
    win.setTimeout = checks;
    for (let row = 0; row < 20; row += 1) root.appendChild(document.createElement('div'));
    await Promise.resolve();
    expect(checks).not.toHaveBeenCalled();
    const sheet = document.createElement('div');
    sheet.setAttribute('aria-modal', 'true');
    // The sheet is a direct child of the layer, the depth that is watched; the entry count goes
    // from 1 to 2.
    layer.appendChild(sheet);
    await Promise.resolve();
    settle();
    expect(entries()).toBe(2);
  });
});
