import type { NextTask } from './nextTask.types';

// A task of its own, after the current one: between them the browser can take a touch or draw.
export const nextTask: NextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

export type * from './nextTask.types';
