/**
 * Whether the operator's unsent texts stay on this device after a sign-out, for the same
 * account's return. In the browser the store guards only against a copied profile, so a
 * sign-out deletes them.
 */
export const TEXTS_KEPT_AFTER_SIGN_OUT = false;
