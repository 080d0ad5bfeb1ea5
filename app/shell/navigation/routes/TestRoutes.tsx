import AppH5TestScreen from 'app/shell/web/screens/AppH5TestScreen';
import { WidgetGalleryScreen } from 'app/components/gallery/WidgetGalleryScreen';
import type { RouteGroup } from 'app/shell/features/featureModule';
import { noHeader } from './noHeader';

// The developer tools open pages of any address with the user's token: never in production.
export const TestRoutes: RouteGroup = {
  group: 'TestRoutes',
  devOnly: true,
  routes: [
    { name: 'AppH5TestScreen', component: AppH5TestScreen, options: noHeader },
    { name: 'WidgetGalleryScreen', component: WidgetGalleryScreen, options: noHeader },
  ],
};
