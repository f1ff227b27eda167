import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import type { ScreenCapture } from './screenCapture';

export type { ScreenCapture };

const KEY = 'tarnwick-console';

/** The window's secure flag: a blank app switcher preview, no screenshots, no recordings. */
export const screenCapture: ScreenCapture = {
  async setHidden(hidden) {
    try {
      await (hidden ? preventScreenCaptureAsync(KEY) : allowScreenCaptureAsync(KEY));
      return true;
    } catch {
      // no activity at this moment
      return false;
    }
  },
};
