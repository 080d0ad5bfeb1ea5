import type { NavigatorScreenParams } from '@react-navigation/native';
import type { MainTabParamList } from 'app/core/navigation/routeParams';
import type { RouteGroup } from 'app/shell/features/featureModule';
import ContainerScreen from 'app/shell/tabs/ContainerScreen';
import { noHeader } from './noHeader';

declare module 'app/core/navigation/routeParams' {
  interface RootStackParamList {
    ContainerScreen: NavigatorScreenParams<MainTabParamList> | undefined;
  }
}

/** The shell's part of the main group: the tab container. The features add the rest. */
export const MainRoutes: RouteGroup = {
  group: 'MainRoutes',
  routes: [{ name: 'ContainerScreen', component: ContainerScreen, options: noHeader }],
};
