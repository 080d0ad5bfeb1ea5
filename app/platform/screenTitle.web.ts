import type { AnnounceScreenTitle } from './screenTitle.types';

// A browser's reader announces the page's title, and the tab and history show it.
export const announceScreenTitle: AnnounceScreenTitle = (title) => {
  if (typeof document === 'undefined' || !title) return;
  document.title = title;
};

export type * from './screenTitle.types';
