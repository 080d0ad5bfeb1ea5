import MeetingScreen from './screens/MeetingScreen';
import PopularDestinationList from './screens/PopularDestinationList';
import Web3MeetingExplore from './screens/Web3MeetingExplore';
import type { RouteGroup } from 'app/shell/features/featureModule';
import { noHeader } from 'app/shell/navigation/routes/noHeader';

/** The home feature's routes in the root stack's `MainRoutes` group. */
export const MainRoutes: RouteGroup = {
  group: 'MainRoutes',
  routes: [
    { name: 'PopularDestinationList', component: PopularDestinationList, options: noHeader },
    { name: 'Web3MeetingExplore', component: Web3MeetingExplore, options: noHeader },
    { name: 'Web3MeetingScreen', component: MeetingScreen, options: noHeader },
  ],
};
