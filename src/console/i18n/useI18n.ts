import { useMemo } from 'react';

import type { ViewId } from '../state';
import { useConsole } from '../store';
import { activeLanguageOf } from './activeLanguage';
import type { CatalogueLanguage } from './languageCodes';

// Placeholder until the catalogue lands: every key reads as itself.
export type Translate = (key: string) => string;

export interface I18n {
  t: Translate;
  navLabel: (view: ViewId) => string;
  activeLanguage: CatalogueLanguage;
}

export function makeI18n(language: CatalogueLanguage): I18n {
  const t: Translate = (key) => key;
  return { t, navLabel: (view) => t(`nav_${view}`), activeLanguage: language };
}

/** Texts in the active language; worked out again only when the language preference changes. */
export function useI18n(): I18n {
  const languagePref = useConsole((state) => state.languagePref);
  return useMemo(() => makeI18n(activeLanguageOf(languagePref)), [languagePref]);
}
