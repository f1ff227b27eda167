import type { ViewId } from '../state';
import { TARNWICK_I18N } from './catalogue';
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
 * Never throws; an unknown language reads as Russian.
 */
export function translateKey(language: string, key: LookupKey): string {
  const own: LooseTable = isCatalogueLanguage(language)
    ? TARNWICK_I18N[language]
    : TARNWICK_I18N.ru;
  const text =
    entry(own, key) ?? entry(TARNWICK_I18N.ru, key) ?? entry(TARNWICK_I18N.en, key) ?? key;
  return HINTED_KEYS.has(key) ? text.replace(KEYBOARD_HINT, '') : text;
}

/** Short view labels of the Russian tab bar. */
export const NAV_LABELS_RU: Readonly<Record<ViewId, string>> = {
  dashboard: 'Пульс',
  dialogs: 'Диалоги',
  tickets: 'Тикеты',
  visitors: 'Онлайн',
  clients: 'Клиенты',
  ai: 'ИИ и БЗ',
  admin_operators: 'Команда',
  admin_projects: 'Проекты',
  admin_billing: 'Тариф',
  account: 'Кабинет',
};

/** Short view labels of the English tab bar. */
export const NAV_LABELS_EN: Readonly<Record<ViewId, string>> = {
  dashboard: 'Pulse',
  dialogs: 'Dialogs',
  tickets: 'Tickets',
  visitors: 'Visitors',
  clients: 'Clients',
  ai: 'AI & KB',
  admin_operators: 'Team',
  admin_projects: 'Projects',
  admin_billing: 'Billing',
  account: 'Account',
};

/**
 * The mobile tab keys of the other languages. No table holds a visitors or account tab key,
 * so those two read the catalogue's "online" and "menu" texts instead of a raw key.
 */
const MOBILE_TAB_OF: Partial<Record<ViewId, CatalogueKey>> = {
  dashboard: 'm_tab_pulse',
  dialogs: 'm_tab_chats',
  tickets: 'm_tab_tickets',
  visitors: 'm_tab_online',
  account: 'm_tab_menu',
};

export type WorkspaceView = Exclude<ViewId, 'account'>;

export function viewTitleKey(view: WorkspaceView): CatalogueKey {
  return `nav_${view}`;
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
  const builtIn = language === 'ru' ? NAV_LABELS_RU : language === 'en' ? NAV_LABELS_EN : null;
  if (builtIn) return builtIn[view];
  const tabKey = MOBILE_TAB_OF[view];
  if (tabKey) return t(tabKey);
  // "account" always has a mobile tab key above
  return shortTitle(t(viewTitleKey(view as WorkspaceView)));
}
