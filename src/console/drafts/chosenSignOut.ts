import type { TextsKeeper } from './followTexts';

/**
 * The sign-out the operator chose: the texts on screen go; on the device they wait for the
 * account's return where the device keeps them safe, and are deleted where it does not.
 */
export function createChosenSignOut(
  signOut: () => Promise<void>,
  texts: Pick<TextsKeeper, 'forgetting'>,
  keptAfterSignOut: boolean,
): () => Promise<void> {
  return () => (keptAfterSignOut ? signOut() : texts.forgetting(signOut));
}
