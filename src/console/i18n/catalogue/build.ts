import {
  withoutMobileTabs,
  type FullOwnTexts,
  type FullTable,
  type ShortOwnTexts,
  type ShortTable,
} from '../catalogueKeys';

/** A table that keeps every key: its own texts over the base table. */
export function fullTable(base: FullTable, own: FullOwnTexts): FullTable {
  return Object.freeze({ ...base, ...own });
}

/** A table without the mobile tab keys: its own texts over the base table. */
export function shortTable(base: FullTable, own: ShortOwnTexts): ShortTable {
  return Object.freeze({ ...withoutMobileTabs(base), ...own });
}
