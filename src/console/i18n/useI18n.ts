import { useMemo } from 'react';

import { useCoreRuntime, useConsole } from '../context';
import type { Translate } from './catalogueKeys';
import type { CatalogueLanguage } from './languageCodes';
import { translateKey } from './lookup';

export type { CatalogueKey, LookupKey, Translate } from './catalogueKeys';

export interface I18n {
  t: Translate;
  activeLanguage: CatalogueLanguage;
}

const cache = new Map<CatalogueLanguage, I18n>();

/** The lookup functions of one language; the same object every time, so memoised rows stay put. */
export function makeI18n(language: CatalogueLanguage): I18n {
  let i18n = cache.get(language);
  if (!i18n) {
    i18n = {
      t: (key) => translateKey(language, key),
      activeLanguage: language,
    };
    cache.set(language, i18n);
  }
  return i18n;
}

/** Texts in the active language; worked out again only when the language preference changes. */
export function useI18n(): I18n {
  const { languageFor } = useCoreRuntime();
  const languagePref = useConsole((state) => state.languagePref);
  return useMemo(() => makeI18n(languageFor(languagePref)), [languageFor, languagePref]);
}
