import { LANGUAGE_TABLE, type LanguageCode } from '../../localization/languageTable';

export type CatalogueLanguage = LanguageCode;

/** The languages the console catalogue holds, in catalogue order. */
export const CATALOGUE_LANGUAGES: readonly CatalogueLanguage[] = LANGUAGE_TABLE.map(
  (row) => row.code,
);

export function isCatalogueLanguage(code: string): code is CatalogueLanguage {
  return (CATALOGUE_LANGUAGES as readonly string[]).includes(code);
}
