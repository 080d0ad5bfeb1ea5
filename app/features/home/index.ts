// The home feature's public face: the only module of this folder that other folders import.
import type { FeatureModule } from 'app/shell/features/featureModule';
import { MainRoutes } from './MainRoutes';
import HomeScreen from './screens/HomeScreen';
import { onInitAppHomeArea, useHomeActionArea } from './hooks/useHomeActionArea';
import { sheetEntries } from './sheetEntries';

export const homeFeature: FeatureModule = {
  name: 'home',
  routeGroups: [MainRoutes],
  tabs: { HomeScreen },
  sheets: sheetEntries,
  startup: {
    hooks: [useHomeActionArea],
    firstConnection: [{ name: 'onInitAppHomeArea', run: onInitAppHomeArea }],
    afterSignIn: [{ name: 'onInitAppHomeArea', run: onInitAppHomeArea }],
  },
};

// Lent to the rest of the app.
export { onInitAppHomeArea, useHomeActionArea } from './hooks/useHomeActionArea';
// The deal card and the city chips the hotels landing shows too.
export { HotelDealItem, type HotelDealItemProps } from './components/HotelDealItem';
export { HomeCitySelector, type HomeCitySelectorProps } from './components/HomeCitySelector';
