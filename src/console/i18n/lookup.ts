import type { ViewId } from '../state';
import { VIEW_LABELS } from '../workspaces/viewTable';
import { BASE_TABLES, catalogueTable } from './catalogue';
import type { CatalogueKey, LookupKey } from './catalogueKeys';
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

/** The long title of a view, where it has one. */
export function viewTitleKey(view: ViewId): CatalogueKey | undefined {
  return VIEW_LABELS[view].titleKey;
}

/** The word before the first space of a long title, without "," and "·". */
export function shortTitle(title: string): string {
  const space = title.indexOf(' ');
  const head = space === -1 ? title : title.slice(0, space);
  return head.replace(/[,·]/g, '');
}

/** The short label of a view for the tab bar and the account screen's title. */
export function navLabelIn(language: string, view: ViewId): string {
  const t = (key: LookupKey) => translateKey(language, key);
  const labels = VIEW_LABELS[view];
  if (language === 'ru' || language === 'en') return labels[language];
  if (labels.tabKey) return t(labels.tabKey);
  return labels.titleKey ? shortTitle(t(labels.titleKey)) : labels.en;
}
