import type { DevHandle } from './devHandle.types';

// The development preview offers its navigation handle on `window.__qiv`, so the browser
// tests and a developer at the console can move between screens without links.
export const devHandle: DevHandle = {
  expose(handles) {
    if (typeof window === 'undefined') return;
    const w = window as unknown as { __qiv?: Record<string, unknown> };
    w.__qiv = { ...w.__qiv, ...handles };
  },
};

export type * from './devHandle.types';
