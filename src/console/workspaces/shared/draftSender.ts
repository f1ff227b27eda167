import type { Outcome } from '../../api/answers';
import type { ApiRequest, RequestBody } from '../../api/apiRequest';
import { postResult } from '../../api/post';
import { sameItemId } from '../../api/loadKit';
import type { ItemId } from '../../api/records';
import type { RefusalCause } from '../../api/refusalCause';
import type { SliceStore } from '../../sliceStore';
import type { CoreState } from '../../state';

type FieldOf<S, T> = { [K in keyof S]: S[K] extends T ? K : never }[keyof S] & string;

/** The composer a text was written in: its draft, the item it belongs to, its "Not sent" mark. */
export interface ComposerFields<S> {
  draft: FieldOf<S, string>;
  open: FieldOf<S, ItemId | null>;
  /** The item whose last send did not go through; the composer says so until the next send. */
  notSent: FieldOf<S, ItemId | null>;
  /** Why that send did not go through, when the answer told. */
  notSentCause: FieldOf<S, RefusalCause | null>;
}

/** A refused text goes back in front of what was typed since, a blank line between them. */
export function restoredDraft(refused: string, typedSince: string): string {
  return typedSince === '' ? refused : `${refused}\n\n${typedSince}`;
}

export interface DraftSender {
  /** Post the draft of the open item; a refused text returns only to that item's composer. */
  send(itemId: ItemId, path: string, body: (text: string) => RequestBody): Promise<Outcome>;
}

/**
 * The draft is cleared before the post so a second press cannot send it twice. When the post
 * is refused or fails, the text goes back only into the composer of the item it was written
 * for, in front of anything typed there since: at once if that item is still open, otherwise
 * when the operator returns to it. Another item's composer never receives it. The composer
 * shows "Not sent" for that item until the next send.
 */
export function createDraftSender<S extends CoreState>(
  store: SliceStore<S>,
  apiRequest: ApiRequest,
  composer: ComposerFields<S>,
): DraftSender {
  const get = () => store.getState();
  const set = (patch: Record<string, unknown>) => store.setState(patch as Partial<S>);
  const draftOf = (state: S) => state[composer.draft] as string;
  const openOf = (state: S) => state[composer.open] as ItemId | null;

  /** Texts of failed sends kept for the item they were written for, until it is open again. */
  const keptTexts = new Map<string, string>();

  store.subscribe((state, previous) => {
    // texts of an ended session stay with it
    if (state.apiToken !== previous.apiToken) keptTexts.clear();
    const itemId = openOf(state);
    if (itemId === openOf(previous) || itemId === null) return;
    const text = keptTexts.get(String(itemId));
    if (text === undefined) return;
    keptTexts.delete(String(itemId));
    set({ [composer.draft]: restoredDraft(text, draftOf(state)) });
  });

  return {
    async send(itemId, path, body) {
      const typed = draftOf(get());
      set({ [composer.draft]: '', [composer.notSent]: null, [composer.notSentCause]: null });
      const restore = (cause: RefusalCause | null) => {
        const state = get();
        set({ [composer.notSent]: itemId, [composer.notSentCause]: cause });
        if (!sameItemId(openOf(state), itemId)) keptTexts.set(String(itemId), typed);
        else set({ [composer.draft]: restoredDraft(typed, draftOf(state)) });
      };
      const { outcome, cause } = await postResult(apiRequest, path, body(typed.trim()));
      if (outcome !== 'done') restore(cause ?? null);
      return outcome;
    },
  };
}
