import {
  CATALOGUE_KEYS,
  MOBILE_TAB_KEYS,
  type CatalogueKey,
  type FullOwnTexts,
  type FullTable,
  type ShortOwnTexts,
} from '../catalogueKeys';
import type { CatalogueLanguage } from '../languageCodes';
import { fullTable, shortTable } from './build';

/** Every table but Russian and English: they arrive when their language is first used. */
export type LaterLanguage = Exclude<CatalogueLanguage, 'ru' | 'en'>;

type Table = Readonly<Partial<Record<CatalogueKey, string>>>;
type BaseName = 'ru' | 'en';

/** One table as the file keeps it: its base, whether it keeps the mobile tab keys, its own texts. */
interface PackedTable {
  base: BaseName;
  short: boolean;
  own: Partial<Record<CatalogueKey, string>>;
}

/** The file of the later tables: each one as its own texts over the Russian or English table. */
export interface LaterTablesFile {
  version: 1;
  tables: Partial<Record<LaterLanguage, PackedTable>>;
}

const KNOWN: ReadonlySet<string> = new Set(CATALOGUE_KEYS);

function ownTexts(table: Table, base: FullTable): Partial<Record<CatalogueKey, string>> {
  const own: Partial<Record<CatalogueKey, string>> = {};
  for (const key of CATALOGUE_KEYS) {
    const text = table[key];
    if (text !== undefined && text !== base[key]) own[key] = text;
  }
  return own;
}

/** The file that holds `tables`, each kept as the fewest texts over the base nearest to it. */
export function packLaterTables(
  tables: Readonly<Record<LaterLanguage, Table>>,
  bases: Readonly<Record<BaseName, FullTable>>,
): LaterTablesFile {
  const packed: LaterTablesFile['tables'] = {};
  for (const language of Object.keys(tables).sort() as LaterLanguage[]) {
    const table = tables[language];
    const short = MOBILE_TAB_KEYS.every((key) => table[key] === undefined);
    const byBase = (['en', 'ru'] as const).map((base) => ({
      base,
      own: ownTexts(table, bases[base]),
    }));
    const nearest = byBase.reduce((best, next) =>
      Object.keys(next.own).length < Object.keys(best.own).length ? next : best,
    );
    packed[language] = { base: nearest.base, short, own: nearest.own };
  }
  return { version: 1, tables: packed };
}

/**
 * The table of `language` built from the file's text, exactly as the console's own table module
 * builds it; null when the text is not such a file, lacks the language, or holds anything but
 * known keys with texts.
 */
export function unpackLaterTable(
  text: string,
  language: LaterLanguage,
  bases: Readonly<Record<BaseName, FullTable>>,
): Table | null {
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return null;
  }
  if (!file || typeof file !== 'object' || (file as { version?: unknown }).version !== 1) {
    return null;
  }
  const tables = (file as { tables?: unknown }).tables;
  if (!tables || typeof tables !== 'object') return null;
  if (!Object.prototype.hasOwnProperty.call(tables, language)) return null;
  const packed = (tables as Record<string, unknown>)[language] as Partial<PackedTable> | null;
  if (!packed || typeof packed !== 'object') return null;
  const { base, short, own } = packed;
  if ((base !== 'ru' && base !== 'en') || typeof short !== 'boolean') return null;
  if (!own || typeof own !== 'object' || Array.isArray(own)) return null;
  const entries = Object.entries(own);
  if (!entries.every(([key, value]) => KNOWN.has(key) && typeof value === 'string')) return null;
  return short
    ? shortTable(bases[base], own as ShortOwnTexts)
    : fullTable(bases[base], own as FullOwnTexts);
}
