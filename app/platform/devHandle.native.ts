import type { DevHandle } from './devHandle.types';

// Phones have no console to reach the app from.
export const devHandle: DevHandle = { expose() {} };

export type * from './devHandle.types';
