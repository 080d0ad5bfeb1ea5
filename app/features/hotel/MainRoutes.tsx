/*
 * Registers the hotel feature's two screens in the root stack, both with the `noHeader` options,
 * and adds their parameters to the shared route types. The screens come in through `import()`, so
 * reading the table doesn't load their modules.
 */
import type { RouteGroup } from 'app/shell/features/featureModule';
import { lazyScreen } from 'app/shell/features/lazy';
import { noHeader } from 'app/shell/navigation/routes/noHeader';

const HotelDetailScreen = lazyScreen(() => import('./screens/HotelDetailScreen'));
const HotelFacilityScreen = lazyScreen(() => import('./screens/HotelFacilityScreen'));

declare module 'app/core/navigation/routeParams' {
  interface RootStackParamList {
    /**
     * The params may be undefined and each field is optional, so the screen can't count on a
     * `hotelId`.
     */
    HotelDetailScreen:
      { hotelId?: number; hotelDetail?: Record<string, unknown>; isPrime?: boolean } | undefined;
    HotelFacilityScreen: { hotel?: Record<string, unknown> } | undefined;
  }
}

/** The hotel feature's routes in the root stack's `MainRoutes` group. */
export const MainRoutes: RouteGroup = {
  group: 'MainRoutes',
  routes: [
    {
      name: 'HotelDetailScreen',
      component: HotelDetailScreen,
      options: noHeader,
      // A room's Book button.
      opens: ['OrderConfirmDetail'],
    },
    { name: 'HotelFacilityScreen', component: HotelFacilityScreen, options: noHeader },
  ],
};
