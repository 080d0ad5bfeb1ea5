import type { Splash } from './splash.types';

// A browser has no boot splash; the page draws the app at once.
export const splash: Splash = {
  keep() {},
  async hide() {},
};

export type * from './splash.types';
