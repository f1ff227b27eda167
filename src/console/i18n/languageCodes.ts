import type { LanguageCode } from '../../localization/languageTable';

export type CatalogueLanguage = LanguageCode;

/**
 * The languages the console catalogue holds, in catalogue order: the language table's codes,
 * written out here so the first page carries the codes without the table's names and flags.
 */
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
] as const satisfies readonly CatalogueLanguage[];

// a code of the table missing from the list above fails the type check
type Missing = Exclude<CatalogueLanguage, (typeof CATALOGUE_LANGUAGES)[number]>;
const NONE_MISSING: [Missing] extends [never] ? true : never = true;
void NONE_MISSING;

export function isCatalogueLanguage(code: string): code is CatalogueLanguage {
  return (CATALOGUE_LANGUAGES as readonly string[]).includes(code);
}
