import type { CatalogueKey } from '../catalogueKeys';
import type { LaterLanguage } from './laterTablesFile';

type Table = Readonly<Partial<Record<CatalogueKey, string>>>;

/** Each later table is a chunk of its own, fetched when its language is first used. */
const LATER: Record<LaterLanguage, () => Promise<Table>> = {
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

/** The table of a language other than Russian and English; rejects when it cannot be fetched. */
export function loadLaterTable(language: LaterLanguage): Promise<Table> {
  return LATER[language]();
}
