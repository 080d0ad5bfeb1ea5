import type { DevRoute } from '../types';
import { accountRoutes, resetAccounts } from './account';
import { configRoutes } from './configs';
import { flightRoutes, resetFlights } from './flight';
import { hotelRoutes } from './hotel';
import { hotUpdateRoutes } from './hotUpdate';
import { mapRoutes } from './maps';
import { membershipRoutes, resetCoupons } from './membership';
import { orderRoutes, resetOrders } from './order';
import { paymentRoutes, resetPayments } from './payment';
import { premiumRoutes } from './premium';
import { staticRoutes } from './static';
import { testingRoutes } from './testing';

// Each family of the server keeps its routes in a module of its own; list them here.
export const allRoutes: DevRoute[] = [
  ...configRoutes,
  ...accountRoutes,
  ...membershipRoutes,
  ...hotelRoutes,
  ...orderRoutes,
  ...paymentRoutes,
  ...premiumRoutes,
  ...flightRoutes,
  ...staticRoutes,
  ...mapRoutes,
  ...hotUpdateRoutes,
  ...testingRoutes,
];

/** Families that change over a run (orders, wallet, passengers, claimed coupons) go back to their fixtures. */
export const resetRouteState = () => {
  resetAccounts();
  resetOrders();
  resetPayments();
  resetFlights();
  resetCoupons();
};
