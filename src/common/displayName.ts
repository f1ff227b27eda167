/**
 * Characters that draw nothing: spaces and line breaks of every kind, zero-width characters,
 * direction marks, joiners, variation selectors, the soft hyphen and the blank Hangul fillers.
 */
const INVISIBLE =
  /[\s\u00AD\u034F\u061C\u115F\u1160\u17B4\u17B5\u180B-\u180F\u200B-\u200F\u2028-\u202F\u205F-\u206F\u2800\u3164\uFE00-\uFE0F\uFEFF\uFFA0]/g;

/** Whether a text shows anything once spaces and invisible characters are left out. */
export function showsAnything(text: string): boolean {
  return text.replace(INVISIBLE, '') !== '';
}

/** A name as it is, or "#" and the id when nothing of it would show. */
export function nameOrId(name: string, id: string): string {
  return showsAnything(name) ? name : `#${id}`;
}

/** "#" and a ticket's number, or its id when nothing of the number would show. */
export function ticketMark(number: string, id: string): string {
  return `#${showsAnything(number) ? number : id}`;
}
