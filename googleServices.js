// Where the build's push configuration comes from. Read by app.config.ts (the Firebase plugins)
// and by metro.config.js (the push helpers' twin), so both always agree.
const { existsSync } = require('node:fs');
const { isAbsolute, resolve } = require('node:path');

/**
 * The push configuration of the build: the file GOOGLE_SERVICES_JSON names, else a
 * google-services.json in the project root. None is ever committed.
 * @param {string} root
 * @param {Record<string, string | undefined>} [env]
 * @returns {string | null}
 */
function googleServicesFile(root, env = process.env) {
  const named = env.GOOGLE_SERVICES_JSON?.trim();
  const candidate = named
    ? isAbsolute(named)
      ? named
      : resolve(root, named)
    : resolve(root, 'google-services.json');
  if (existsSync(candidate)) return candidate;
  if (named) throw new Error(`GOOGLE_SERVICES_JSON names a file that does not exist: ${named}`);
  return null;
}

module.exports = { googleServicesFile };
