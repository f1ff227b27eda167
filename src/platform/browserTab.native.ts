import type { BrowserTab } from './browserTab';

export type { BrowserTab };

/** An Android app has no tab title and runs nothing in the background. */
export const browserTab: BrowserTab = {
  setTitle: () => undefined,
  checksWhileHidden: false,
};
