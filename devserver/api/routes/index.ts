import type { DevRoute } from '../types';
import { configRoutes } from './configs';

// Each family of the server keeps its routes in a module of its own; list them here.
export const allRoutes: DevRoute[] = [...configRoutes];
