/** The languages the console catalogue holds, in catalogue order. */
export const CATALOGUE_LANGUAGES = [
  'ru',
  'en',
  'zh',
  'es',
  'de',
  'fr',
  'pt',
  'it',
  'pl',
  'tr',
  'uk',
  'kk',
  'uz',
  'ar',
  'he',
  'hi',
  'id',
  'vi',
  'el',
  'nl',
  'cs',
  'ro',
  'sv',
  'th',
  'ja',
  'ko',
  'fa',
] as const;

export type CatalogueLanguage = (typeof CATALOGUE_LANGUAGES)[number];

export function isCatalogueLanguage(code: string): code is CatalogueLanguage {
  return (CATALOGUE_LANGUAGES as readonly string[]).includes(code);
}
