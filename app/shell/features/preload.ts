// Fetching a screen's code before it is opened. A screen on view names the routes its controls
// open; their code comes in the idle moments after it draws, one at a time behind what the app
// already queued, so a tap finds it here and the screen draws in its first frame. A press asks
// for it at once, ahead of the navigation that follows the press.
import { useEffect } from 'react';

import { whenIdle } from 'app/core/utils/whenIdle';

import { featureTables } from './registry';

type Preloadable = { preload?: () => Promise<unknown> };

/** The on-demand screen of a route or tab name; undefined for a name without one. */
function screenOf(name: string): Preloadable | undefined {
  const { groups, tabs } = featureTables();
  for (const group of groups) {
    const route = group.routes.find((entry) => entry.name === name);
    if (route) return route.component as Preloadable;
  }
  return (tabs as Record<string, Preloadable | undefined>)[name];
}

/** The routes a route's controls open, as its entry declares them. */
function opensOf(name: string): readonly string[] {
  for (const group of featureTables().groups) {
    const route = group.routes.find((entry) => entry.name === name);
    if (route) return route.opens ?? [];
  }
  return [];
}

// What each route on view still has queued, by the route's key: the navigator builds the
// listeners anew on each draw, so the fetches are kept apart from any one set of them.
const queued = new Map<string, (() => void)[]>();

const drop = (key: string) => {
  queued.get(key)?.forEach((cancel) => cancel());
  queued.delete(key);
};

/**
 * The root stack's listeners: a route coming into view fetches the code of the routes its
 * entry says it opens, in idle moments; leaving it first drops what had not run yet.
 */
export function preloadListeners({ route }: { route: { key: string; name: string } }) {
  return {
    focus: () => {
      drop(route.key);
      queued.set(
        route.key,
        opensOf(route.name).map((name) => whenIdle(() => preloadRoute(name))),
      );
    },
    blur: () => drop(route.key),
  };
}

/** Starts fetching a route's screen code now; nothing for a name without on-demand code. */
export function preloadRoute(name: string): Promise<unknown> {
  const screen = screenOf(name);
  // A failed fetch is fetched again when the screen opens; here it only costs the head start.
  return screen?.preload?.().catch(() => undefined) ?? Promise.resolve();
}

/**
 * Fetches the screens that `names` open in the idle moments after the caller draws. `names`
 * is compared by content, so a list rebuilt on each draw asks only once.
 */
export function usePreloadRoutes(names: readonly string[]): void {
  const key = [...new Set(names)].join('\n');
  useEffect(() => {
    if (!key) return;
    const cancels = key.split('\n').map((name) => whenIdle(() => preloadRoute(name)));
    return () => cancels.forEach((cancel) => cancel());
  }, [key]);
}
