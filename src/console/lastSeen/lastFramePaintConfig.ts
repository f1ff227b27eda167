import { STORE_KEYS } from '../persistedKeys';
import { DATABASE_NAME } from '../../platform/deviceStoreBrowser';
import { STORE_LIMITS } from '../../platform/deviceStoreKinds';
import { ACCOUNT_IDENTITY_KEY } from './keptAccount';
import { FRAME_ENTRY, FRAME_GLOBAL, FRAME_MARK, FRAME_TIME_SLOT } from './lastFrameNames';
import type { FramePaintConfig } from './lastFramePaint';

/** The names the page's reader of the last frame works with: the console's own. */
export const FRAME_PAINT_CONFIG: FramePaintConfig = {
  database: DATABASE_NAME,
  entry: FRAME_ENTRY,
  global: FRAME_GLOBAL,
  mark: FRAME_MARK,
  timeSlot: FRAME_TIME_SLOT,
  tokenKey: STORE_KEYS.token,
  identityKey: ACCOUNT_IDENTITY_KEY,
  themeKey: STORE_KEYS.theme,
  languageKey: STORE_KEYS.language,
  roleKey: STORE_KEYS.role,
  maxAgeMs: STORE_LIMITS.maxAgeMs,
  dropAfterMs: 15000,
};
