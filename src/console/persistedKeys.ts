/**
 * Device storage keys for the console's persisted values; changing one orphans what is already
 * stored.
 */
export const STORE_KEYS = {
  theme: 'tarnwick_theme',
  language: 'tarnwick_lang',
  role: 'tarnwick_role',
  token: 'tarnwick_api_token',
  server: 'tarnwick_server',
} as const;
