/**
 * What the account screen shows of the user, the language and the theme. Pure: no React.
 */
import { safeStr } from '../../../common/safeStr';
import { recordOf } from '../../api/records';
import { languageBadge, languageFlag, selectedLanguageOf } from '../../i18n/languages';
import type { ThemeMode } from '../../state';

export const THEME_OPTIONS: readonly { value: ThemeMode; label: string }[] = [
  { value: 'auto', label: '⚙️ Авто' },
  { value: 'light', label: '☀️ Светлая' },
  { value: 'dark', label: '🌙 Тёмная' },
];

function userOf(bootstrap: unknown) {
  return recordOf(recordOf(bootstrap).user);
}

/** The user's name, or "Operator". */
export function displayName(bootstrap: unknown): string {
  const name = safeStr(userOf(bootstrap).name).trim();
  return name !== '' ? name : 'Operator';
}

/** The user's e-mail address, or the server in use. */
export function secondLine(bootstrap: unknown, serverBase: string): string {
  const email = safeStr(userOf(bootstrap).email).trim();
  return email !== '' ? email : serverBase;
}

export interface LanguageRowView {
  flag: string;
  pill: string;
  name: string;
}

export function languageRow(languagePref: string, activeLanguage: string): LanguageRowView {
  return {
    flag: languageFlag(languagePref),
    pill: languageBadge(languagePref, activeLanguage),
    name: languagePref === 'auto' ? 'Автоматически' : selectedLanguageOf(languagePref).native,
  };
}
