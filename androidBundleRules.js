// What the Android bundle takes instead of what Metro would resolve, for code it never runs.
// Read by metro.config.js; kept apart so the rules can be tried without starting Metro.
//
// - Without a push configuration nothing can deliver a push, so the console's sources get the
//   push helpers' "not configured" twin and the Firebase code stays out.
// - The device store's SQLite driver reaches for Expo's development-tools client only in a
//   development bundle (its `require` sits behind `__DEV__`), but Metro collects every `require`
//   before the minifier drops dead code: a release bundle gets an empty module there instead.
// - The driver's index also brings its React provider and hooks, which the console does not use
//   (the device store opens its databases itself): a release bundle gets stand-ins that throw if
//   they are ever reached, so a new use fails loudly instead of quietly.
const { resolve, sep } = require('node:path');

const PUSH_HELPERS = /(^|\/)pushNotifications$/;
const SQLITE_BUILD = `${sep}node_modules${sep}expo-sqlite${sep}build${sep}`;

/**
 * @param {string} root the project's root
 * @param {{ pushConfigured: boolean }} build
 */
function androidBundleRules(root, { pushConfigured }) {
  const sources = resolve(root, 'src') + sep;
  const notConfiguredTwin = resolve(root, 'src/notifications/pushNotifications.ts');
  const sqliteHooksLeftOut = resolve(root, 'src/platform/sqliteHooksLeftOut.ts');

  /**
   * The resolution an Android bundle takes for `moduleName` asked from `context`, or null for
   * Metro's own.
   * @param {{ originModulePath: string, dev: boolean }} context
   * @param {string} moduleName
   */
  return function androidReplacement(context, moduleName) {
    const origin = context.originModulePath;
    if (!pushConfigured && origin.startsWith(sources) && PUSH_HELPERS.test(moduleName)) {
      return { type: 'sourceFile', filePath: notConfiguredTwin };
    }
    if (context.dev) return null;
    if (
      moduleName === 'expo/devtools' &&
      origin.endsWith(`${SQLITE_BUILD}SQLiteDevToolsClient.js`)
    ) {
      return { type: 'empty' };
    }
    if (moduleName === './hooks' && origin.endsWith(`${SQLITE_BUILD}index.js`)) {
      return { type: 'sourceFile', filePath: sqliteHooksLeftOut };
    }
    return null;
  };
}

module.exports = { androidBundleRules };
