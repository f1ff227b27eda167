import type { CatalogueKey } from '../catalogueKeys';

/**
 * The keys the first face draws (sign-in, the line when its code or the console's did not
 * arrive): the first page carries only these texts of Russian and English, the sign-in's
 * refusals come with the sign-in's code, the rest with the signed-in console's code.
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
  'err_connection',
  'session_ended',
  'part_not_loaded',
] as const satisfies readonly CatalogueKey[];

export type FirstFaceKey = (typeof FIRST_FACE_KEYS)[number];

/** What a sign-in says when it is refused: they are read only once the sign-in's code is there. */
export const SIGN_IN_KEYS = [
  'err_enter_email_pass',
  'err_invalid_creds',
  'err_enter_token',
  'err_invalid_token',
] as const satisfies readonly CatalogueKey[];

export type SignInKey = (typeof SIGN_IN_KEYS)[number];

/** A base table's sign-in refusals. */
export type SignInTexts = Readonly<Record<SignInKey, string>>;

/** A base table's first-face texts. */
export type FirstFaceTexts = Readonly<Record<FirstFaceKey, string>>;

/** A base table's other texts. */
export type SignedInTexts = Readonly<
  Record<Exclude<CatalogueKey, FirstFaceKey | SignInKey>, string>
>;
