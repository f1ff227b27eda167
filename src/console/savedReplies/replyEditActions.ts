import type { ConsoleStore } from '../store';
import type { SavedReply } from './replyRules';
import type { ReplyEdit } from './savedRepliesSlice';

/** Edit: the form opens with the reply as kept. */
export function startReplyEdit(store: ConsoleStore, reply: SavedReply): void {
  const edits = store.getState().replyEdits;
  if (edits[reply.id]) return;
  store.setState({
    replyEdits: { ...edits, [reply.id]: { title: reply.title, text: reply.text } },
  });
}

/** Typing in the form of one reply. */
export function editReplyDraft(store: ConsoleStore, id: string, patch: Partial<ReplyEdit>): void {
  const edits = store.getState().replyEdits;
  const current = edits[id];
  if (!current) return;
  store.setState({ replyEdits: { ...edits, [id]: { ...current, ...patch } } });
}

/** Saved or cancelled: the form closes and what was typed in it goes. */
export function endReplyEdit(store: ConsoleStore, id: string): void {
  const { [id]: _ended, ...rest } = store.getState().replyEdits;
  store.setState({ replyEdits: rest });
}
