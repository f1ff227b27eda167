// Metro's settings: Expo's, plus one rule for the Android bundle. Without a push configuration
// (no google-services.json, by the rule app.config.ts reads too) nothing can deliver a push, so
// the bundle takes the push helpers' "not configured" twin and leaves the Firebase code out.
const { resolve } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { googleServicesFile } = require('./googleServices');

const config = getDefaultConfig(__dirname);

const PUSH_HELPERS = /(^|\/)pushNotifications$/;
const SOURCES = resolve(__dirname, 'src');
const NOT_CONFIGURED_TWIN = resolve(__dirname, 'src/notifications/pushNotifications.ts');

if (googleServicesFile(__dirname) === null) {
  const next = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const fromSources = context.originModulePath.startsWith(SOURCES);
    if (platform === 'android' && fromSources && PUSH_HELPERS.test(moduleName)) {
      return { type: 'sourceFile', filePath: NOT_CONFIGURED_TWIN };
    }
    return next
      ? next(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = config;
