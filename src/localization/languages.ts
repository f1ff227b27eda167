export interface SupportedLanguage {
  readonly code: string;
  readonly label: string;
  readonly native: string;
}

const entry = (code: string, native: string, label = native): SupportedLanguage =>
  Object.freeze({ code, label, native });

/** The languages phrases can be translated into, in the console's catalogue order. */
export const SUPPORTED_LANGUAGES: readonly SupportedLanguage[] = Object.freeze([
  entry('ru', 'Русский'),
  entry('en', 'English'),
  entry('zh', '中文'),
  entry('es', 'Español'),
  entry('de', 'Deutsch'),
  entry('fr', 'Français'),
  entry('pt', 'Português'),
  entry('it', 'Italiano'),
  entry('pl', 'Polski'),
  entry('tr', 'Türkçe'),
  entry('uk', 'Українська'),
  entry('kk', 'Қазақша'),
  entry('uz', 'Oʻzbekcha'),
  entry('ar', 'العربية'),
  entry('he', 'עברית'),
  entry('hi', 'हिन्दी'),
  entry('id', 'Bahasa Indonesia', 'Indonesia'),
  entry('vi', 'Tiếng Việt'),
  entry('el', 'Ελληνικά'),
  entry('nl', 'Nederlands'),
  entry('cs', 'Čeština'),
  entry('ro', 'Română'),
  entry('sv', 'Svenska'),
  entry('th', 'ไทย'),
  entry('ja', '日本語'),
  entry('ko', '한국어'),
  entry('fa', 'فارسی'),
]);

const SUPPORTED_CODES: ReadonlySet<string> = new Set(SUPPORTED_LANGUAGES.map((l) => l.code));

export function isSupportedLanguage(code: string): boolean {
  return SUPPORTED_CODES.has(code);
}
