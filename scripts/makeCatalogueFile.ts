// `npx tsx scripts/makeCatalogueFile.ts`: writes assets/catalogue/later.tables, the file from which
// Android reads the catalogue tables other than Russian and English when their language is first
// used (the browser fetches each table module as a chunk of its own instead). Each table is kept
// as its own texts over the Russian or English table. Run it again after changing any table: a
// unit test fails while the file and the table modules differ.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { CATALOGUE_LANGUAGES } from '../src/console/i18n/languageCodes';
import { EN } from '../src/console/i18n/catalogue/en';
import { loadLaterTable } from '../src/console/i18n/catalogue/laterTables';
import { packLaterTables, type LaterLanguage } from '../src/console/i18n/catalogue/laterTablesFile';
import { RU } from '../src/console/i18n/catalogue/ru';

const CATALOGUE_FILE = join(resolve(__dirname, '..'), 'assets', 'catalogue', 'later.tables');

async function main(): Promise<void> {
  const later = CATALOGUE_LANGUAGES.filter(
    (language): language is LaterLanguage => language !== 'ru' && language !== 'en',
  );
  const tables = Object.fromEntries(
    await Promise.all(later.map(async (language) => [language, await loadLaterTable(language)])),
  ) as Parameters<typeof packLaterTables>[0];
  const file = packLaterTables(tables, { ru: RU, en: EN });
  mkdirSync(dirname(CATALOGUE_FILE), { recursive: true });
  writeFileSync(CATALOGUE_FILE, `${JSON.stringify(file)}\n`);
  process.stdout.write(`${CATALOGUE_FILE}: ${later.length} tables\n`);
}

void main();
