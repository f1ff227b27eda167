import { Asset } from 'expo-asset';
import { fetch } from 'expo/fetch';

import type { CatalogueKey } from '../catalogueKeys';
import { EN } from './en';
import { unpackLaterTable, type LaterLanguage } from './laterTablesFile';
import { RU } from './ru';

type Table = Readonly<Partial<Record<CatalogueKey, string>>>;

/**
 * The later tables on Android: one file shipped beside the bundle (made from the table modules by
 * `npx tsx scripts/makeCatalogueFile.ts`), so their texts are not in the bundle's code. Expo's
 * asset module copies it out of the app's resources once; Expo's fetch reads the copy.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset, as Metro takes it
const LATER_TABLES_FILE: number = require('../../../../assets/catalogue/later.tables');

/** The table of a language other than Russian and English; rejects when it cannot be read. */
export async function loadLaterTable(language: LaterLanguage): Promise<Table> {
  const asset = Asset.fromModule(LATER_TABLES_FILE);
  await asset.downloadAsync();
  const answer = await fetch(asset.localUri ?? asset.uri);
  if (!answer.ok) throw new Error(`the catalogue file did not open (${answer.status})`);
  const table = unpackLaterTable(await answer.text(), language, { ru: RU, en: EN });
  if (!table) throw new Error(`the catalogue file holds no table of ${language}`);
  return table;
}
