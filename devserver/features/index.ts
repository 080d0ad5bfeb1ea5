import type { DevControl, DevRoute, StandIn } from '../api/types';
import * as registry from './registry';

// The stand-ins of the app's features, gathered from the registry: each folder answers the
// operations its feature calls (routes.ts), from its own fixtures, with its own scenario
// switches (scenarios.ts).

const standIns: StandIn[] = Object.values(registry);

export const featureRoutes: DevRoute[] = standIns.flatMap((s) => s.routes);

/** The features' own switches under /__dev/. */
export const featureControls: DevControl[] = standIns.flatMap((s) => s.controls ?? []);

/** Features whose state changes over a run (orders, wallet, passengers, claimed coupons) go back to their fixtures. */
export const resetFeatureState = () => {
  for (const s of standIns) s.reset?.();
};
