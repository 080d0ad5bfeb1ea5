// The home feature as the shell assembles it: its routes, tabs, sheets and start-up work.
// Screens and sheets load on demand; only the start-up hooks and tasks load with the app.
import { storedIn } from 'app/core/storage/defineStored';
import type { FeatureModule } from 'app/shell/features/featureModule';
import { code, id, text, time } from 'app/shell/links/linkReaders';
import { MainRoutes } from './MainRoutes';
import HomeScreen from './screens/HomeScreen';
import { onInitAppHomeArea, useHomeActionArea } from './hooks/useHomeActionArea';
import { sheetEntries } from './sheetEntries';
import * as storedKeys from './storedKeys';

export const homeFeature: FeatureModule = {
  name: 'home',
  stored: storedIn(storedKeys),
  routeGroups: [MainRoutes],
  tabs: { HomeScreen },
  sheets: sheetEntries,
  startup: {
    hooks: [useHomeActionArea],
    firstConnection: [{ name: 'onInitAppHomeArea', run: onInitAppHomeArea }],
    afterSignIn: [{ name: 'onInitAppHomeArea', run: onInitAppHomeArea }],
  },
  links: {
    HomeScreen: {},
    PopularDestinationList: {},
    Web3MeetingExplore: {
      params: { cityId: code, meetingId: id, startTime: time, cityName: text },
    },
    Web3MeetingScreen: {},
  },
};
