/*
 * Declares the search feature's three root-stack routes, each with a lazily loaded screen and no
 * header, and merges their parameter types into the shared `RootStackParamList`. A route's name
 * has to be the same in both places for typed navigation to match it.
 */
import type { PlaceLinkParams } from 'app/core/navigation/routeParams';
import type { RouteGroup } from 'app/shell/features/featureModule';
import { lazyScreen } from 'app/shell/features/lazy';
import { noHeader } from 'app/shell/navigation/routes/noHeader';

/**
 * The `import()` sits inside a function, so the screen's module is not requested until that
 * function is called.
 */
const BookLocationScreen = lazyScreen(() => import('./screens/BookLocationScreen'));
const HomeBookingScreen = lazyScreen(() => import('./screens/HomeBookingScreen'));
const HomeSearchScreen = lazyScreen(() => import('./screens/HomeSearchScreen'));

declare module 'app/core/navigation/routeParams' {
  interface RootStackParamList {
    HomeSearchScreen: PlaceLinkParams | undefined;
    HomeBookingScreen: undefined;
    /**
     * The union with `string` accepts any text, so the compiler does not reject a `type` other
     * than the two literals.
     */
    BookLocationScreen: { type?: 'city' | 'hotel' | string; keywords?: string } | undefined;
  }
}

/** The search feature's routes in the root stack's `MainRoutes` group. */
export const MainRoutes: RouteGroup = {
  group: 'MainRoutes',
  routes: [
    {
      name: 'HomeSearchScreen',
      component: HomeSearchScreen,
      options: noHeader,
      // A result card.
      opens: ['HotelDetailScreen'],
    },
    {
      name: 'HomeBookingScreen',
      component: HomeBookingScreen,
      options: noHeader,
      // The search button, then the destination field.
      opens: ['HomeSearchScreen', 'BookLocationScreen'],
    },
    { name: 'BookLocationScreen', component: BookLocationScreen, options: noHeader },
  ],
};
