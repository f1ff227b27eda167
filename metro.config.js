// Metro's settings: Expo's, plus the Android bundle's rules (androidBundleRules.js) that leave
// out what it never runs: Firebase without a push configuration (by the rule app.config.ts reads
// too) and the SQLite driver's development tools and React hooks in a release bundle. The
// catalogue file Android reads its later language tables from (`.tables`) ships as an asset.
const { getDefaultConfig } = require('expo/metro-config');

const { androidBundleRules } = require('./androidBundleRules');
const { googleServicesFile } = require('./googleServices');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'tables'];

const androidReplacement = androidBundleRules(__dirname, {
  pushConfigured: googleServicesFile(__dirname) !== null,
});

const next = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const replacement = platform === 'android' ? androidReplacement(context, moduleName) : null;
  if (replacement) return replacement;
  return next
    ? next(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
