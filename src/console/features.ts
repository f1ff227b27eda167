import { assistantFeature } from './assistant/feature';
import { signInFeature } from './auth/feature';
import { draftGuardFeature } from './draftGuard/feature';
import type { AnyFeature, FeatureDeps, FeatureSlice } from './featureModule';
import { lockFeature } from './lock/feature';
import { newChatRingFeature } from './newChatRing/feature';
import { savedRepliesFeature } from './savedReplies/feature';
import { suggestionFeature } from './workspaces/shared/suggestionFeature';
import type { Intersection } from './workspaces/workspaceModule';

/**
 * Every feature outside the registry of workspaces, one line each. The store's slices, what
 * sign-out resets, the runtime's requests and what runs while signed in follow from this list.
 * A feature drawn by the first face also names its slice in `FIRST_FACE_SLICES` (coreStore.ts).
 */
export const FEATURE_MODULES = [
  signInFeature,
  lockFeature,
  assistantFeature,
  savedRepliesFeature,
  draftGuardFeature,
  newChatRingFeature,
  suggestionFeature,
] as const;

/** The same list, each entry seen as any feature: for walking what every one declares. */
export const ANY_FEATURES: readonly AnyFeature[] = FEATURE_MODULES;

type Module = (typeof FEATURE_MODULES)[number];
type SliceOf<M> = M extends { slice: FeatureSlice<infer S> } ? S : never;
type RequestsOf<M> = M extends { createRequests?(deps: FeatureDeps): infer R } ? R : never;

/** Every feature's fields, side by side in the one store. */
export type FeatureSlices = Intersection<SliceOf<Module>>;
/** Every feature's requests, as the runtime offers them. */
export type FeatureRequests = Intersection<RequestsOf<Module>>;

/** The fields sign-out resets, from every feature. */
export function featuresResetOnSignOut(): Partial<FeatureSlices> {
  return Object.assign(
    {},
    ...ANY_FEATURES.map((feature) => feature.slice.resetOnSignOut?.() ?? {}),
  );
}
