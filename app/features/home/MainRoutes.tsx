/*
 * Puts three screens into the root stack under the group name `MainRoutes`. Each component wraps a
 * dynamic import in lazyScreen, and the module augmentation gives each route name its params type.
 */
import type { RouteGroup } from 'app/shell/features/featureModule';
import { lazyScreen } from 'app/shell/features/lazy';
import { noHeader } from 'app/shell/navigation/routes/noHeader';

const MeetingScreen = lazyScreen(() => import('./screens/MeetingScreen'));
const PopularDestinationList = lazyScreen(() => import('./screens/PopularDestinationList'));
const Web3MeetingExplore = lazyScreen(() => import('./screens/Web3MeetingExplore'));

declare module 'app/core/navigation/routeParams' {
  interface RootStackParamList {
    PopularDestinationList: undefined;
    /**
     * The `undefined` in the union lets a caller navigate here with no params, so the screen must
     * cope without any of these fields.
     */
    Web3MeetingExplore:
      | {
          cityId?: string;
          meetingId?: string;
          startTime?: number;
          endTime?: number;
          cityName?: string;
        }
      | undefined;
    /**
     * This key has to match the `name` in the route entry, which differs from the component's own
     * name.
     */
    Web3MeetingScreen: undefined;
  }
}

/** The home feature's routes in the root stack's `MainRoutes` group. */
export const MainRoutes: RouteGroup = {
  group: 'MainRoutes',
  routes: [
    { name: 'PopularDestinationList', component: PopularDestinationList, options: noHeader },
    { name: 'Web3MeetingExplore', component: Web3MeetingExplore, options: noHeader },
    { name: 'Web3MeetingScreen', component: MeetingScreen, options: noHeader },
  ],
};
