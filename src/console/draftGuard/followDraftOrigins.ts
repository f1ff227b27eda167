import type { ConsoleState } from '../state';
import type { ConsoleStore } from '../store';
import { COMPOSER_IDS, GUARDED_COMPOSERS } from './guardedComposers';
import { nextOrigin } from './guardRules';

/**
 * Keep, for each composer, the item its draft was written for: an edit gives the draft to the
 * open item, opening another leaves it where it was. Any edit or switch also withdraws a send
 * that waits for its confirming press. Returns the function that stops following.
 */
export function followDraftOrigins(store: ConsoleStore): () => void {
  return store.subscribe((state, previous) => {
    const patch: Partial<ConsoleState> = {};
    for (const id of COMPOSER_IDS) {
      const spec = GUARDED_COMPOSERS[id];
      const now = spec.moment(state);
      const before = spec.moment(previous);
      if (now.draft === before.draft && now.openId === before.openId) continue;
      const origin = nextOrigin(state[spec.originField], now, before, (item) =>
        spec.labelOf(state, item),
      );
      if (origin !== state[spec.originField]) patch[spec.originField] = origin;
      if (state.sendArmed?.composer === id) patch.sendArmed = null;
    }
    if (Object.keys(patch).length > 0) store.setState(patch);
  });
}
