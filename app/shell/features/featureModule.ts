// What a feature hands the app through its public face (`app/features/<feature>/index.ts`):
// its routes by group, its tab screens, its sheets and popups by key, its start-up work, the
// routes links may open. The shell builds
// the root stack, the tab bar's screens, the sheet table and the start-up list from the list
// of these modules that the top of the app installs; it never imports a feature itself.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { StoredDeclaration } from 'app/core/storage/defineStored';
import type { MainTabParamList, RootStackParamList } from 'app/core/navigation/routeParams';
import type { LinkRouteTable } from 'app/shell/links/linkReaders';
import type { PopupTable } from 'app/shell/popups/popupEntry';
import type { SheetTable } from 'app/shell/sheets/sheetEntry';

/** The root stack's route groups, in the order the stack registers them. */
export const ROUTE_GROUP_ORDER = [
  'AuthRoutes',
  'MainRoutes',
  'OrderRoutes',
  'ProfileRoutes',
  'WebViewRoutes',
  'PrimeRoutes',
  'QivPayRoutes',
  'TestRoutes',
] as const;

export type RouteGroupName = (typeof ROUTE_GROUP_ORDER)[number];

export type RouteName = keyof RootStackParamList;
export type TabName = keyof MainTabParamList;

/** A screen component as the navigator takes it; each screen types its own properties. */
export type ScreenComponent = ComponentType<any>;

/** One route of the root stack: its name and its screen. */
export interface RouteEntry {
  name: RouteName;
  component: ScreenComponent;
  options?: NativeStackNavigationOptions;
  /**
   * The routes its controls open: their code is fetched in the idle moments while this route is
   * on view, so a tap finds it here (`app/shell/features/preload.ts`).
   */
  opens?: readonly RouteName[];
}

/** A feature's routes in one group. Several features may add to the same group. */
export interface RouteGroup {
  group: RouteGroupName;
  routes: readonly RouteEntry[];
  /** Registered in development builds only (the developer tools). */
  devOnly?: boolean;
}

/** One start-up task; it settles its own failures, the runner only logs what escapes. */
export interface StartupTask {
  name: string;
  run: () => Promise<unknown>;
}

export interface FeatureStartup {
  /** Hooks mounted once in the start-up component, in the feature list's order; they draw nothing. */
  hooks?: readonly (() => unknown)[];
  /** Runs right after the start-up component mounts (the stored sign-in comes back here). */
  atMount?: readonly StartupTask[];
  /** Runs once, at the first usable network connection. */
  firstConnection?: readonly StartupTask[];
  /** Runs again after every sign-in. */
  afterSignIn?: readonly StartupTask[];
}

export interface FeatureModule {
  /** The feature folder's name, for messages. */
  name: string;
  routeGroups?: readonly RouteGroup[];
  /** Screens of the tab container's tabs that this feature owns. */
  tabs?: Partial<Record<TabName, ScreenComponent>>;
  /** Sheets by `EmitModal` key, with the layers and frame the host draws them in. */
  sheets?: SheetTable;
  /** Centred popups by `PopupModal` key, drawn by the popup queue's host. */
  popups?: PopupTable;
  startup?: FeatureStartup;
  /**
   * Its routes and tabs that a link may open, each with the readers of the parameters a link may
   * carry (app/shell/links/linkReaders). Declared here, not with the screens, so that the link
   * table is whole before any screen code loads.
   */
  links?: LinkRouteTable;
  /**
   * Its stored keys (`storedIn(storedKeys)` of its `storedKeys.ts`). Sign-out reads this list,
   * so a key kept at sign-out is kept even before the module that reads it has loaded.
   */
  stored?: readonly StoredDeclaration[];
}
