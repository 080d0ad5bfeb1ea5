import type { NextTask } from './nextTask.types';

// The phone's bundle holds every module, so nothing waits for a file and nothing piles up
// behind one: the caller goes on in its own turn.
export const nextTask: NextTask = () => Promise.resolve();

export type * from './nextTask.types';
