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
  { id: 'ru', native: 'Русский', en: 'Russian' },
  { id: 'en', native: 'English', en: 'English' },
  { id: 'zh', native: '中文', en: 'Chinese' },
  { id: 'es', native: 'Español', en: 'Spanish' },
  { id: 'de', native: 'Deutsch', en: 'German' },
  { id: 'fr', native: 'Français', en: 'French' },
  { id: 'pt', native: 'Português', en: 'Portuguese' },
  { id: 'it', native: 'Italiano', en: 'Italian' },
  { id: 'pl', native: 'Polski', en: 'Polish' },
  { id: 'tr', native: 'Türkçe', en: 'Turkish' },
  { id: 'uk', native: 'Українська', en: 'Ukrainian' },
  { id: 'kk', native: 'Қазақша', en: 'Kazakh' },
  { id: 'uz', native: 'Oʻzbekcha', en: 'Uzbek' },
  { id: 'ar', native: 'العربية', en: 'Arabic', dir: 'rtl' },
  { id: 'he', native: 'עברית', en: 'Hebrew', dir: 'rtl' },
  { id: 'hi', native: 'हिन्दी', en: 'Hindi' },
  { id: 'id', native: 'Bahasa Indonesia', en: 'Indonesian' },
  { id: 'vi', native: 'Tiếng Việt', en: 'Vietnamese' },
  { id: 'el', native: 'Ελληνικά', en: 'Greek' },
  { id: 'nl', native: 'Nederlands', en: 'Dutch' },
  { id: 'cs', native: 'Čeština', en: 'Czech' },
  { id: 'ro', native: 'Română', en: 'Romanian' },
  { id: 'sv', native: 'Svenska', en: 'Swedish' },
  { id: 'th', native: 'ไทย', en: 'Thai' },
  { id: 'ja', native: '日本語', en: 'Japanese' },
  { id: 'ko', native: '한국어', en: 'Korean' },
  { id: 'fa', native: 'فارسی', en: 'Persian', dir: 'rtl' },
] as const satisfies readonly LanguageEntry[]);

export const LANGUAGE_FLAGS: Readonly<Record<string, string>> = Object.freeze({
  auto: '🌐',
  ru: '🇷🇺',
  en: '🇺🇸',
  zh: '🇨🇳',
  es: '🇪🇸',
  de: '🇩🇪',
  fr: '🇫🇷',
  pt: '🇵🇹',
  it: '🇮🇹',
  pl: '🇵🇱',
  tr: '🇹🇷',
  uk: '🇺🇦',
  kk: '🇰🇿',
  uz: '🇺🇿',
  ar: '🇸🇦',
  he: '🇮🇱',
  hi: '🇮🇳',
  id: '🇮🇩',
  vi: '🇻🇳',
  el: '🇬🇷',
  nl: '🇳🇱',
  cs: '🇨🇿',
  ro: '🇷🇴',
  sv: '🇸🇪',
  th: '🇹🇭',
  ja: '🇯🇵',
  ko: '🇰🇷',
  fa: '🇮🇷',
});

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
