import type { CatalogueKey } from '../catalogueKeys';

/**
 * The keys the first face draws (sign-in, its errors, the line when the console's code did not
 * arrive): the first page carries only these texts of Russian and English, the rest come with
 * the signed-in console's code.
 */
export const FIRST_FACE_KEYS = [
  'login_sub',
  'login_by_pass',
  'login_by_token',
  'email_label',
  'password',
  'api_token_label',
  'api_token_ph',
  'sign_in',
  'login_auto_node',
  'err_enter_email_pass',
  'err_invalid_creds',
  'err_enter_token',
  'err_invalid_token',
  'err_connection',
  'session_ended',
  'part_not_loaded',
] as const satisfies readonly CatalogueKey[];

export type FirstFaceKey = (typeof FIRST_FACE_KEYS)[number];

/** A base table's first-face texts. */
export type FirstFaceTexts = Readonly<Record<FirstFaceKey, string>>;

/** A base table's other texts. */
export type SignedInTexts = Readonly<Record<Exclude<CatalogueKey, FirstFaceKey>, string>>;
