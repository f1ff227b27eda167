/**
 * What the Android release bundle takes instead of the SQLite driver's React provider and hooks
 * (see metro.config.js): the device store opens its databases itself and uses none of them. Each
 * name the driver's index exports from there is here, and throws if it is ever reached.
 */
function leftOut(name: string): never {
  throw new Error(
    `expo-sqlite's ${name} is left out of the Android bundle (metro.config.js); ` +
      'open databases with openDatabaseAsync instead',
  );
}

export const SQLiteProvider = (): never => leftOut('SQLiteProvider');
export const useSQLiteContext = (): never => leftOut('useSQLiteContext');
export const importDatabaseFromAssetAsync = async (): Promise<never> =>
  leftOut('importDatabaseFromAssetAsync');
export const deepEqual = (): never => leftOut('deepEqual');
