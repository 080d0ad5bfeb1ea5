import type { AppLinks } from './appLinks.types';

// In the web preview the page's own address plays the part of the web link that opened the
// app: "/hotel/12" on the preview stands for the same path on the makers' web site. The root
// address is no link at all.
export const appLinks: AppLinks = {
  getInitialLink: async () => {
    if (typeof window === 'undefined') return null;
    const { host, pathname, search } = window.location;
    if (pathname === '/' && !search) return null;
    return `https://${host}${pathname}${search}`;
  },
  subscribe: () => () => undefined,
};
