/** What the development preview puts in reach of the browser's console and tests. */
export type DevHandles = Record<string, unknown>;

export interface DevHandle {
  expose(handles: DevHandles): void;
}
