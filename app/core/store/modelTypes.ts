import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

/**
 * An effect of a model: an awaitable operation that may read the state and change it only by
 * dispatching reducers. `State` names just the slices it reads, so models need not know the
 * whole root state.
 */
export type ModelEffect<Result = void, State = unknown> = (
  dispatch: Dispatch<UnknownAction>,
  getState: () => State,
) => Promise<Result>;

/** Work a model starts after one of its reducers ran (device writes that are not awaited). */
export type ModelListener = {
  matcher: (action: unknown) => boolean;
  effect: (action: UnknownAction, api: { getState: () => unknown }) => void | Promise<void>;
};
