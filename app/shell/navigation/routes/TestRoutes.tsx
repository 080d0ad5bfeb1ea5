/*
 * Describes the developer-only route group: an H5 test page and a widget gallery, both wrapped by
 * lazyScreen and typed as taking no parameters.
 */
import type { RouteGroup } from 'app/shell/features/featureModule';
import { lazyScreen } from 'app/shell/features/lazy';
import { noHeader } from './noHeader';

const AppH5TestScreen = lazyScreen(() => import('app/shell/web/screens/AppH5TestScreen'));
/**
 * The gallery is a named export, so the loader reshapes the module to give lazyScreen a default.
 */
const WidgetGalleryScreen = lazyScreen(() =>
  import('app/components/gallery/WidgetGalleryScreen').then((m) => ({
    default: m.WidgetGalleryScreen,
  })),
);

declare module 'app/core/navigation/routeParams' {
  interface RootStackParamList {
    AppH5TestScreen: undefined;
    WidgetGalleryScreen: undefined;
  }
}

// The developer tools open pages of any address with the user's token: never in production.
export const TestRoutes: RouteGroup = {
  group: 'TestRoutes',
  devOnly: true,
  routes: [
    { name: 'AppH5TestScreen', component: AppH5TestScreen, options: noHeader },
    { name: 'WidgetGalleryScreen', component: WidgetGalleryScreen, options: noHeader },
  ],
};
