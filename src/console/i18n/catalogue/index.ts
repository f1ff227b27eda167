import type { CatalogueLanguage } from '../languageCodes';
import type { CatalogueKey, FullTable } from '../catalogueKeys';
import { AR } from './ar';
import { CS } from './cs';
import { DE } from './de';
import { EL } from './el';
import { EN } from './en';
import { ES } from './es';
import { FA } from './fa';
import { FR } from './fr';
import { HE } from './he';
import { HI } from './hi';
import { ID } from './id';
import { IT } from './it';
import { JA } from './ja';
import { KK } from './kk';
import { KO } from './ko';
import { NL } from './nl';
import { PL } from './pl';
import { PT } from './pt';
import { RO } from './ro';
import { RU } from './ru';
import { SV } from './sv';
import { TH } from './th';
import { TR } from './tr';
import { UK } from './uk';
import { UZ } from './uz';
import { VI } from './vi';
import { ZH } from './zh';

/** A table that may lack keys; a missing key falls back to Russian, then English. */
export type CatalogueTable = Readonly<Partial<Record<CatalogueKey, string>>>;

export type Catalogue = { readonly ru: FullTable; readonly en: FullTable } & {
  readonly [L in Exclude<CatalogueLanguage, 'ru' | 'en'>]: CatalogueTable;
};

/** Every table of the console, Russian first. */
export const TARNWICK_I18N: Catalogue = Object.freeze({
  ru: Object.freeze({ ...RU }),
  en: Object.freeze({ ...EN }),
  zh: ZH,
  es: ES,
  de: DE,
  fr: FR,
  pt: PT,
  it: IT,
  pl: PL,
  tr: TR,
  uk: UK,
  kk: KK,
  uz: UZ,
  ar: AR,
  he: HE,
  hi: HI,
  id: ID,
  vi: VI,
  el: EL,
  nl: NL,
  cs: CS,
  ro: RO,
  sv: SV,
  th: TH,
  ja: JA,
  ko: KO,
  fa: FA,
});
