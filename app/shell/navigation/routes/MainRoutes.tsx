import type { RouteGroup } from 'app/shell/features/featureModule';
import ContainerScreen from 'app/shell/tabs/ContainerScreen';
import { noHeader } from './noHeader';

/** The shell's part of the main group: the tab container. The features add the rest. */
export const MainRoutes: RouteGroup = {
  group: 'MainRoutes',
  routes: [{ name: 'ContainerScreen', component: ContainerScreen, options: noHeader }],
};
