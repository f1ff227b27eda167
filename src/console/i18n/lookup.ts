import { BASE_TABLES, catalogueTable } from './catalogue';
import type { LookupKey } from './catalogueKeys';
import { isCatalogueLanguage } from './languageCodes';

type LooseTable = Readonly<Record<string, string | undefined>>;

/** Keyboard hints such as "(Cmd/Ctrl + Enter to send)" make no sense on a phone. */
const KEYBOARD_HINT = /\s*\(Cmd\/Ctrl\s*\+\s*Enter[^)]*\)/gi;
const HINTED_KEYS: ReadonlySet<string> = new Set(['dialog_reply_ph', 'ticket_reply_ph']);

function entry(table: LooseTable, key: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  const text = table[key];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * The text of a key in a language: that table, then Russian, then English, then the key itself.
 * Never throws; an unknown language, or one whose table has not arrived, reads as Russian.
 */
export function translateKey(language: string, key: LookupKey): string {
  const own: LooseTable =
    (isCatalogueLanguage(language) ? catalogueTable(language) : undefined) ?? BASE_TABLES.ru;
  const text = entry(own, key) ?? entry(BASE_TABLES.ru, key) ?? entry(BASE_TABLES.en, key) ?? key;
  return HINTED_KEYS.has(key) ? text.replace(KEYBOARD_HINT, '') : text;
}
