import { firstSet } from '../../../common/values';
import { parseClientMessagePayload } from '../../../common/clientMessagePayload';
import { isSet, safeStr } from '../../../common/safeStr';
import { isRecord, listOf, type JsonRecord } from '../../api/records';
import type { SentLike } from '../shared/outbox';
import { clockOf } from '../shared/roomText';

export type BubbleSide = 'operator' | 'client';
/** Fill scheme of a bubble: a note looks the same on either side. */
export type BubbleTone = 'note' | 'operator' | 'client';

export interface BubbleButton {
  key: string;
  label: string;
  url: string;
}

export interface MessageView {
  key: string;
  side: BubbleSide;
  tone: BubbleTone;
  label: string;
  text: string;
  buttons: BubbleButton[];
}

/** "operator", "ai" and the number 2 (not the text "2") are the console's side. */
export function bubbleSide(senderType: unknown): BubbleSide {
  // The comparison is strict: the number 2 gives "operator", while the text "2", null or an
  // unknown type gives "client".
  return senderType === 'operator' || senderType === 'ai' || senderType === 2
    ? 'operator'
    : 'client';
}

function buttonsOf(entries: unknown[]): BubbleButton[] {
  // Entries that are not records are dropped before numbering, so keys run 0, 1, 2 over the
  // buttons that remain.
  return entries.filter(isRecord).map((button, index) => ({
    key: String(index),
    label: safeStr(button.label),
    url: safeStr(button.url).trim(),
  }));
}

export function messageView(message: JsonRecord, position: number): MessageView {
  const side = bubbleSide(message.sender_type);
  // Just true and the number 1 mark a note; the text "1" does not. A note changes the tone while
  // the side still follows the sender.
  const note = message.is_note === true || message.is_note === 1;
  // Without a sender name the raw sender type stands in, so a label can read "operator · 09:26".
  const author = isSet(message.sender_name) ? message.sender_name : message.sender_type;
  // The first of these fields that is set supplies the text, in the order clean_text, body, text.
  // The message's own buttons are passed along so that the parser settles both in one result.
  const payload = parseClientMessagePayload(
    firstSet(message, ['clean_text', 'body', 'text']),
    message.buttons,
  );
  return {
    key: isSet(message.id) ? safeStr(message.id) : `#${position}`,
    side,
    tone: note ? 'note' : side,
    label: `${safeStr(author)} · ${clockOf(message.created_at)}`,
    text: payload.text,
    buttons: buttonsOf(listOf(payload.buttons)),
  };
}

/** Bubbles in server order; entries that are not records are left out. */
export function messageViews(messages: unknown): MessageView[] {
  const seen = new Set<string>();
  return listOf(messages)
    .filter(isRecord)
    .map((message, position) => {
      const view = messageView(message, position);
      // A repeated id gets its position appended: two messages with id 5 at positions 0 and 1
      // become "5" and "5#1". Positions count the records left after filtering. Without this,
      // React would see two siblings with the same key.
      if (seen.has(view.key)) view.key = `${view.key}#${position}`;
      seen.add(view.key);
      return view;
    });
}

/** Two views draw the same bubble. */
export function sameMessageView(a: MessageView, b: MessageView): boolean {
  // Button keys are not compared because they are just indexes, which match once the lengths do.
  // The length test must come before the walk, since b.buttons is read at a's indexes. A field
  // added to MessageView has to be added here too, or its changes go unnoticed.
  return (
    a.key === b.key &&
    a.side === b.side &&
    a.tone === b.tone &&
    a.label === b.label &&
    a.text === b.text &&
    a.buttons.length === b.buttons.length &&
    a.buttons.every(
      (button, index) =>
        button.label === b.buttons[index].label && button.url === b.buttons[index].url,
    )
  );
}

/** The console's side of a room's messages, as its sends are matched against them. */
export function sentLikeOf(messages: unknown): SentLike[] {
  return messageViews(messages)
    .filter((view) => view.side === 'operator')
    .map((view) => ({ kind: view.tone === 'note' ? 'note' : 'reply', text: view.text }));
}
