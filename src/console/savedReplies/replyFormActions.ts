import type { SliceStore } from '../sliceStore';
import { titleOf } from './replyRules';
import type { SavedRepliesState } from './savedRepliesSlice';

type Deps = { store: SliceStore<SavedRepliesState> };

/** "Save as reply" opens the composer's form, titled by the text's first line. */
export function openReplyForm({ store }: Deps, composer: string, text: string): void {
  const drafts = store.getState().replyFormDrafts;
  store.setState({ replyFormDrafts: { ...drafts, [composer]: titleOf(text) } });
}

export function editReplyFormTitle({ store }: Deps, composer: string, title: string): void {
  const drafts = store.getState().replyFormDrafts;
  if (!(composer in drafts)) return;
  store.setState({ replyFormDrafts: { ...drafts, [composer]: title } });
}

/** Saved or cancelled: the form and its title go. */
export function closeReplyForm({ store }: Deps, composer: string): void {
  const { [composer]: _closed, ...rest } = store.getState().replyFormDrafts;
  store.setState({ replyFormDrafts: rest });
}

/** Kept titles read back from the device: text values only. */
export function replyFormDraftsFrom(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] =>
        (entry[0] === 'dialog' || entry[0] === 'ticket') && typeof entry[1] === 'string',
    ),
  );
}
