import type { CatalogueLanguage } from '../languageCodes';
import type { CatalogueKey, FullTable } from '../catalogueKeys';
import { EN_FIRST } from './enFirst';
import { loadLaterTable } from './laterTables';
import type { LaterLanguage } from './laterTablesFile';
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

const tables: Partial<Record<CatalogueLanguage, CatalogueTable>> = { ...base };

/** The Russian and English tables whole: the signed-in console's code brings them. */
export function completeBaseTables(ru: FullTable, en: FullTable): void {
  base.ru = Object.freeze({ ...ru });
  base.en = Object.freeze({ ...en });
  tables.ru = base.ru;
  tables.en = base.en;
}

/** Texts of both base tables that come with a part's own code (the sign-in's refusals). */
export function addBaseTexts(ru: CatalogueTable, en: CatalogueTable): void {
  base.ru = Object.freeze({ ...base.ru, ...ru });
  base.en = Object.freeze({ ...base.en, ...en });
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
    pending = loadLaterTable(language as LaterLanguage)
      .then((table) => {
        tables[language] = table;
      })
      .finally(() => arriving.delete(language));
    arriving.set(language, pending);
  }
  return pending;
}
