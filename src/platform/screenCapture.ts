/** Keeps the console out of the app switcher's preview and out of screenshots. */
export interface ScreenCapture {
  /** Hide (true) or show (false) the window to previews and screenshots; never throws. */
  setHidden(hidden: boolean): Promise<void>;
}

// a browser tab has no app switcher preview to hide
export const screenCapture: ScreenCapture = {
  setHidden: async () => undefined,
};
