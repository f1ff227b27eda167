/**
 * The 27 languages of the console, in catalogue order: the one list the string catalogue, the
 * language picker and phrase translation all read.
 */
export const LANGUAGE_TABLE = [
  { code: 'ru', native: 'Русский', en: 'Russian', flag: '🇷🇺' },
  { code: 'en', native: 'English', en: 'English', flag: '🇺🇸' },
  { code: 'zh', native: '中文', en: 'Chinese', flag: '🇨🇳' },
  { code: 'es', native: 'Español', en: 'Spanish', flag: '🇪🇸' },
  { code: 'de', native: 'Deutsch', en: 'German', flag: '🇩🇪' },
  { code: 'fr', native: 'Français', en: 'French', flag: '🇫🇷' },
  { code: 'pt', native: 'Português', en: 'Portuguese', flag: '🇵🇹' },
  { code: 'it', native: 'Italiano', en: 'Italian', flag: '🇮🇹' },
  { code: 'pl', native: 'Polski', en: 'Polish', flag: '🇵🇱' },
  { code: 'tr', native: 'Türkçe', en: 'Turkish', flag: '🇹🇷' },
  { code: 'uk', native: 'Українська', en: 'Ukrainian', flag: '🇺🇦' },
  { code: 'kk', native: 'Қазақша', en: 'Kazakh', flag: '🇰🇿' },
  { code: 'uz', native: 'Oʻzbekcha', en: 'Uzbek', flag: '🇺🇿' },
  { code: 'ar', native: 'العربية', en: 'Arabic', flag: '🇸🇦', dir: 'rtl' },
  { code: 'he', native: 'עברית', en: 'Hebrew', flag: '🇮🇱', dir: 'rtl' },
  { code: 'hi', native: 'हिन्दी', en: 'Hindi', flag: '🇮🇳' },
  { code: 'id', native: 'Bahasa Indonesia', en: 'Indonesian', flag: '🇮🇩', label: 'Indonesia' },
  { code: 'vi', native: 'Tiếng Việt', en: 'Vietnamese', flag: '🇻🇳' },
  { code: 'el', native: 'Ελληνικά', en: 'Greek', flag: '🇬🇷' },
  { code: 'nl', native: 'Nederlands', en: 'Dutch', flag: '🇳🇱' },
  { code: 'cs', native: 'Čeština', en: 'Czech', flag: '🇨🇿' },
  { code: 'ro', native: 'Română', en: 'Romanian', flag: '🇷🇴' },
  { code: 'sv', native: 'Svenska', en: 'Swedish', flag: '🇸🇪' },
  { code: 'th', native: 'ไทย', en: 'Thai', flag: '🇹🇭' },
  { code: 'ja', native: '日本語', en: 'Japanese', flag: '🇯🇵' },
  { code: 'ko', native: '한국어', en: 'Korean', flag: '🇰🇷' },
  { code: 'fa', native: 'فارسی', en: 'Persian', flag: '🇮🇷', dir: 'rtl' },
] as const;

/**
 * A union of the literal rows, not one widened shape, because the table is `as const`. `label` and
 * `dir` exist only on the rows that carry them, so reading one needs a check such as `'label' in
 * row` first; a direct `row.label` does not compile.
 */
export type LanguageRow = (typeof LANGUAGE_TABLE)[number];
/**
 * The exact codes as a union of literals, so a mistyped code fails to compile, and adding or
 * removing a row changes this type with it. It exists only at compile time: a code that arrives as
 * plain text still needs a runtime check such as `isSupportedLanguage`.
 */
export type LanguageCode = LanguageRow['code'];
