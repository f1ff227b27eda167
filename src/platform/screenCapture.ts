/** Keeps the console out of the app switcher's preview and out of screenshots. */
export interface ScreenCapture {
  /** Hide (true) or show (false) the window to previews and screenshots; false if it failed. */
  setHidden(hidden: boolean): Promise<boolean>;
}

// a browser tab has no app switcher preview to hide
export const screenCapture: ScreenCapture = {
  setHidden: async () => true,
};
