// The Android host must ask for the component that index.ts registers.
const { withMainActivity } = require('expo/config-plugins');

/**
 * It must equal the name index.ts registers, because the host looks the root component up by this
 * string when it starts.
 */
const COMPONENT_NAME = 'tarnwickAp';

function setMainComponentName(source) {
  // The group captures the declaration up to the opening quote, so $1 puts it back and only the
  // name changes: `= "main"` becomes `= "tarnwickAp"`.
  const kotlin = /(override fun getMainComponentName\(\): String\s*=\s*)"[^"]*"/;
  const java = /(protected String getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/;
  if (kotlin.test(source)) return source.replace(kotlin, `$1"${COMPONENT_NAME}"`);
  if (java.test(source)) return source.replace(java, `$1"${COMPONENT_NAME}"`);
  throw new Error('MainActivity has no getMainComponentName to point at ' + COMPONENT_NAME);
}

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainComponentName(mod.modResults.contents);
    return mod;
  });
};
module.exports.setMainComponentName = setMainComponentName;
module.exports.COMPONENT_NAME = COMPONENT_NAME;
