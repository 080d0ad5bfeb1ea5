import type { StatusBar, StatusBarContent } from './statusBar.types';

let current: StatusBarContent | undefined;

// The preview has no status bar; the style the screen asked for is kept on the document so
// that it can be seen and checked in the browser.
export const statusBar: StatusBar = {
  setContent(content) {
    current = content;
    if (typeof document !== 'undefined') document.documentElement.dataset.statusBar = content;
  },
  setTranslucent() {},
  getContent: () => current,
};

export type * from './statusBar.types';
