import type { CatalogueLanguage } from '../languageCodes';
import type { CatalogueKey, FullTable } from '../catalogueKeys';
import { EN_FIRST } from './enFirst';
import { RU_FIRST } from './ruFirst';

/** A table that may lack keys; a missing key falls back to Russian, then English. */
export type CatalogueTable = Readonly<Partial<Record<CatalogueKey, string>>>;

const base: { ru: CatalogueTable; en: CatalogueTable } = { ru: RU_FIRST, en: EN_FIRST };

/**
 * The two tables every other falls back to, always at hand: the first face's texts from the
 * start, all of them once the signed-in console's code has brought the rest (nothing of the
 * signed-in console draws before that).
 */
export const BASE_TABLES: { readonly ru: CatalogueTable; readonly en: CatalogueTable } = {
  get ru() {
    return base.ru;
  },
  get en() {
    return base.en;
  },
};

type LaterLanguage = Exclude<CatalogueLanguage, 'ru' | 'en'>;

/** Every other table arrives when its language is first used (a chunk of its own on the web). */
const LATER: Record<LaterLanguage, () => Promise<CatalogueTable>> = {
  ar: () => import('./ar').then((table) => table.AR),
  cs: () => import('./cs').then((table) => table.CS),
  de: () => import('./de').then((table) => table.DE),
  el: () => import('./el').then((table) => table.EL),
  es: () => import('./es').then((table) => table.ES),
  fa: () => import('./fa').then((table) => table.FA),
  fr: () => import('./fr').then((table) => table.FR),
  he: () => import('./he').then((table) => table.HE),
  hi: () => import('./hi').then((table) => table.HI),
  id: () => import('./id').then((table) => table.ID),
  it: () => import('./it').then((table) => table.IT),
  ja: () => import('./ja').then((table) => table.JA),
  kk: () => import('./kk').then((table) => table.KK),
  ko: () => import('./ko').then((table) => table.KO),
  nl: () => import('./nl').then((table) => table.NL),
  pl: () => import('./pl').then((table) => table.PL),
  pt: () => import('./pt').then((table) => table.PT),
  ro: () => import('./ro').then((table) => table.RO),
  sv: () => import('./sv').then((table) => table.SV),
  th: () => import('./th').then((table) => table.TH),
  tr: () => import('./tr').then((table) => table.TR),
  uk: () => import('./uk').then((table) => table.UK),
  uz: () => import('./uz').then((table) => table.UZ),
  vi: () => import('./vi').then((table) => table.VI),
  zh: () => import('./zh').then((table) => table.ZH),
};

const tables: Partial<Record<CatalogueLanguage, CatalogueTable>> = { ...base };

/** The Russian and English tables whole: the signed-in console's code brings them. */
export function completeBaseTables(ru: FullTable, en: FullTable): void {
  base.ru = Object.freeze({ ...ru });
  base.en = Object.freeze({ ...en });
  tables.ru = base.ru;
  tables.en = base.en;
}
const arriving = new Map<CatalogueLanguage, Promise<void>>();

/** The table of a language once it has arrived. */
export function catalogueTable(language: CatalogueLanguage): CatalogueTable | undefined {
  return tables[language];
}

/**
 * Makes a language's table present: at once for Russian, English and any table that already
 * arrived; one fetch at a time otherwise. A failed fetch is forgotten, so the next ask retries.
 */
export function loadCatalogueTable(language: CatalogueLanguage): Promise<void> {
  if (tables[language]) return Promise.resolve();
  let pending = arriving.get(language);
  if (!pending) {
    pending = LATER[language as LaterLanguage]()
      .then((table) => {
        tables[language] = table;
      })
      .finally(() => arriving.delete(language));
    arriving.set(language, pending);
  }
  return pending;
}
