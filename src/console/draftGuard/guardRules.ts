import { sameItemId } from '../api/loadKit';
import type { ItemId } from '../api/records';
import { clipText } from '../../common/safeStr';

/** The item a draft was written for, with the name the composer's warning shows. */
export interface DraftOrigin {
  id: ItemId;
  label: string;
}

/** What a composer shows at one moment: its draft and the item open in it. */
export interface ComposerMoment {
  draft: string;
  openId: ItemId | null;
}

/** More of a name than the guard's one line or button ever shows; a longer one is cut. */
export const GUARD_NAME_LENGTH = 120;

/**
 * The name the guard shows for an item: cut to what one line can show, and with "#" and the id
 * before it when another open item has the same name, so the two can be told apart.
 */
export function guardLabel(
  name: string,
  id: ItemId,
  others: readonly { id: ItemId; name: string }[],
): string {
  const mark = `#${String(id)}`;
  const shared = name !== mark && others.some((o) => !sameItemId(o.id, id) && o.name === name);
  // the id in front, where a cut name cannot hide it
  return shared
    ? `${mark} · ${clipText(name, GUARD_NAME_LENGTH)}`
    : clipText(name, GUARD_NAME_LENGTH);
}

/** How long a first press of send waits for the second. */
export const CONFIRM_WINDOW_MS = 5000;

/**
 * Who the draft is written for after a change. An edit (any change of the text) makes it the
 * open item's; opening another item leaves it with the one it was written for; an empty draft
 * belongs to nobody.
 */
export function nextOrigin(
  origin: DraftOrigin | null,
  now: ComposerMoment,
  before: ComposerMoment,
  labelOf: (id: ItemId) => string,
): DraftOrigin | null {
  if (now.draft === '') return null;
  if (now.draft === before.draft || now.openId === null) return origin;
  if (origin && sameItemId(origin.id, now.openId)) return origin;
  return { id: now.openId, label: labelOf(now.openId) };
}

/** The other item the draft was written for, when the composer must warn; else null. */
export function guardedOrigin(origin: DraftOrigin | null, now: ComposerMoment): DraftOrigin | null {
  if (!origin || now.openId === null || now.draft.trim() === '') return null;
  return sameItemId(origin.id, now.openId) ? null : origin;
}

export interface ArmedSend {
  composer: string;
  itemId: ItemId;
  until: number;
}

/** A press of send: straight through, the first of two, or the confirming second. */
export function pressOf(
  guarded: boolean,
  armed: ArmedSend | null,
  composer: string,
  openId: ItemId | null,
  now: number,
): 'send' | 'arm' {
  if (!guarded) return 'send';
  const confirming =
    armed !== null &&
    armed.composer === composer &&
    sameItemId(armed.itemId, openId) &&
    now <= armed.until;
  return confirming ? 'send' : 'arm';
}
