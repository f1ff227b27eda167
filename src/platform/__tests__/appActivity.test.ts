/*
 * Of the six states tried, just background and inactive read as away; null counts as in front.
 */
import { isActiveState } from '../appActivity';

test.each([
  ['active', true],
  ['background', false],
  ['inactive', false],
  ['unknown', true],
  ['extension', true],
  [null, true],
] as const)('app state %s reads as in front: %s', (state, active) => {
  expect(isActiveState(state)).toBe(active);
});
