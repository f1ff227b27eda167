/**
 * Whether the operator's unsent texts stay on this device after a sign-out, for the same
 * account's return. On Android the store is encrypted at rest, so they wait.
 */
export const TEXTS_KEPT_AFTER_SIGN_OUT = true;
