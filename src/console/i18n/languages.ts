import { LANGUAGE_TABLE } from '../../localization/languageTable';
import type { CatalogueLanguage } from './languageCodes';

export interface LanguageEntry {
  id: CatalogueLanguage | 'auto';
  native: string;
  en: string;
  dir?: 'rtl';
}

/** The picker's rows: "auto" first, then the catalogue languages in catalogue order. */
export const TARNWICK_LANGUAGES: readonly LanguageEntry[] = Object.freeze([
  { id: 'auto', native: 'Авто / Auto', en: 'Auto (System)' },
  ...LANGUAGE_TABLE.map(({ code, native, en, ...rest }) => ({
    id: code,
    native,
    en,
    ...('dir' in rest ? { dir: rest.dir } : {}),
  })),
]);

export const LANGUAGE_FLAGS: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries([['auto', '🌐'], ...LANGUAGE_TABLE.map((row) => [row.code, row.flag])]),
);

export function languageFlag(id: string): string {
  return Object.prototype.hasOwnProperty.call(LANGUAGE_FLAGS, id) ? LANGUAGE_FLAGS[id] : '🌐';
}

/**
 * The rows a search shows: all of them for a blank search; otherwise those whose code, native or
 * English name contains the search as typed (spaces kept), ignoring case only.
 */
export function filterLanguages(
  search: string,
  languages: readonly LanguageEntry[] = TARNWICK_LANGUAGES,
): readonly LanguageEntry[] {
  if (search.trim() === '') return languages;
  const needle = search.toLowerCase();
  return languages.filter(
    (entry) =>
      entry.id.toLowerCase().includes(needle) ||
      entry.native.toLowerCase().includes(needle) ||
      entry.en.toLowerCase().includes(needle),
  );
}

/** The row of the preference, or "auto" for a preference that names no language. */
export function selectedLanguageOf(languagePref: string): LanguageEntry {
  return TARNWICK_LANGUAGES.find((entry) => entry.id === languagePref) ?? TARNWICK_LANGUAGES[0];
}

/** The account screen's language badge: "AUTO · DE" while automatic, else the code. */
export function languageBadge(languagePref: string, activeLanguage: string): string {
  return languagePref === 'auto'
    ? `AUTO · ${activeLanguage.toUpperCase()}`
    : languagePref.toUpperCase();
}
