import type { CatalogueKey } from '../catalogueKeys';
import type { LaterLanguage } from './laterTablesFile';

type Table = Readonly<Partial<Record<CatalogueKey, string>>>;

/**
 * Each later table is a chunk of its own, fetched when its language is first used; it names its
 * table after the language (`DE` for `de`).
 */
const LATER: { [L in LaterLanguage]: () => Promise<Record<Uppercase<L>, Table>> } = {
  ar: () => import('./ar'),
  cs: () => import('./cs'),
  de: () => import('./de'),
  el: () => import('./el'),
  es: () => import('./es'),
  fa: () => import('./fa'),
  fr: () => import('./fr'),
  he: () => import('./he'),
  hi: () => import('./hi'),
  id: () => import('./id'),
  it: () => import('./it'),
  ja: () => import('./ja'),
  kk: () => import('./kk'),
  ko: () => import('./ko'),
  nl: () => import('./nl'),
  pl: () => import('./pl'),
  pt: () => import('./pt'),
  ro: () => import('./ro'),
  sv: () => import('./sv'),
  th: () => import('./th'),
  tr: () => import('./tr'),
  uk: () => import('./uk'),
  uz: () => import('./uz'),
  vi: () => import('./vi'),
  zh: () => import('./zh'),
};

/** The table of a language other than Russian and English; rejects when it cannot be fetched. */
export async function loadLaterTable(language: LaterLanguage): Promise<Table> {
  const tables: Partial<Record<string, Table>> = await LATER[language]();
  const table = tables[language.toUpperCase()];
  if (!table) throw new Error(`the ${language} chunk holds no table`);
  return table;
}
