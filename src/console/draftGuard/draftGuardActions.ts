import type { ConsoleState } from '../state';
import type { ConsoleStore } from '../store';
import { GUARDED_COMPOSERS, type GuardedComposer } from './guardedComposers';
import { CONFIRM_WINDOW_MS, guardedOrigin, pressOf, type DraftOrigin } from './guardRules';

/** The other item the composer's draft was written for, while the composer must warn. */
export function draftWrittenFor(
  state: ConsoleState,
  composer: GuardedComposer,
): DraftOrigin | null {
  const fields = GUARDED_COMPOSERS[composer];
  return guardedOrigin(state[fields.originField], fields.moment(state));
}

/** The open item's name, for the confirming button. */
export function openItemLabel(state: ConsoleState, composer: GuardedComposer): string {
  const fields = GUARDED_COMPOSERS[composer];
  const { openId } = fields.moment(state);
  return openId === null ? '' : fields.labelOf(state, openId);
}

/**
 * A press of send. A draft written for another item is sent only by a second press within
 * the confirming window; the first turns the button into the question.
 */
export function pressSend(
  store: ConsoleStore,
  composer: GuardedComposer,
  send: () => void,
  now = Date.now(),
): void {
  const state = store.getState();
  const { openId } = GUARDED_COMPOSERS[composer].moment(state);
  const guarded = draftWrittenFor(state, composer) !== null;
  if (pressOf(guarded, state.sendArmed, composer, openId, now) === 'send') {
    if (state.sendArmed) store.setState({ sendArmed: null });
    send();
    return;
  }
  if (openId === null) return;
  const armed = { composer, itemId: openId, until: now + CONFIRM_WINDOW_MS };
  store.setState({ sendArmed: armed });
  setTimeout(() => {
    if (store.getState().sendArmed === armed) store.setState({ sendArmed: null });
  }, CONFIRM_WINDOW_MS);
}
