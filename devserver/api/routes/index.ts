import type { DevRoute } from '../types';
import { accountRoutes } from './account';
import { configRoutes } from './configs';
import { membershipRoutes } from './membership';

// Each family of the server keeps its routes in a module of its own; list them here.
export const allRoutes: DevRoute[] = [...configRoutes, ...accountRoutes, ...membershipRoutes];
