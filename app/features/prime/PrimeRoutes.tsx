import type { PlaceLinkParams } from 'app/core/navigation/routeParams';
import type { HotelRoom, RatePlan } from 'app/domain/hotel/hotelRecords';
import type { RouteGroup } from 'app/shell/features/featureModule';
import { lazyScreen } from 'app/shell/features/lazy';
import { noHeader } from 'app/shell/navigation/routes/noHeader';

const PrimeLocationScreen = lazyScreen(() => import('./screens/PrimeLocationScreen'));
const PrimeOrderConfirmDetail = lazyScreen(() => import('./screens/PrimeOrderConfirmDetail'));
const PrimeSearchScreen = lazyScreen(() => import('./screens/PrimeSearchScreen'));

declare module 'app/core/navigation/routeParams' {
  interface RootStackParamList {
    PrimeSearchScreen: PlaceLinkParams | undefined;
    /** What the destination screen searches first: a city, or a hotel by the given words. */
    PrimeLocationScreen: { type?: 'city' | 'hotel'; keywords?: string } | undefined;
    /** The room and rate plan chosen on a premium hotel's page. */
    PrimeOrderConfirmDetail: { room: HotelRoom; plan: RatePlan };
  }
}

/**
 * The prime feature's routes in the root stack's `PrimeRoutes` group, in this order: the results,
 * the destination screen, the booking form.
 */
export const PrimeRoutes: RouteGroup = {
  group: 'PrimeRoutes',
  routes: [
    {
      name: 'PrimeSearchScreen',
      component: PrimeSearchScreen,
      options: noHeader,
      // A result card.
      opens: ['HotelDetailScreen'],
    },
    { name: 'PrimeLocationScreen', component: PrimeLocationScreen, options: noHeader },
    { name: 'PrimeOrderConfirmDetail', component: PrimeOrderConfirmDetail, options: noHeader },
  ],
};
