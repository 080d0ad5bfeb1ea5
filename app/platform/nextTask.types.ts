/** Resolves once the caller may go on without holding up the screen. */
export type NextTask = () => Promise<void>;
