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
      const fields = GUARDED_COMPOSERS[id];
      const now = fields.moment(state);
      const before = fields.moment(previous);
      if (now.draft === before.draft && now.openId === before.openId) continue;
      // a draft brought back with whom it was written for is no edit
      if (state[fields.originField] !== previous[fields.originField]) continue;
      const origin = nextOrigin(state[fields.originField], now, before, (item) =>
        fields.labelOf(state, item),
      );
      if (origin !== state[fields.originField]) patch[fields.originField] = origin;
      if (state.sendArmed?.composer === id) patch.sendArmed = null;
    }
    if (Object.keys(patch).length > 0) store.setState(patch);
  });
}
