/** The browser tab the console runs in: its title, and whether it may check while hidden. */
export interface BrowserTab {
  setTitle(title: string): void;
  /** A hidden tab may keep one light check running; a device app runs nothing in the background. */
  checksWhileHidden: boolean;
}

export const browserTab: BrowserTab = {
  setTitle(title) {
    if (typeof document !== 'undefined' && document.title !== title) document.title = title;
  },
  checksWhileHidden: true,
};
