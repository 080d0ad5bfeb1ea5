/*
 * Describes the route group for the web and PDF view screens: lazyScreen wraps a dynamic import
 * for each, the merged declaration types their parameters, and WebViewRoutes lists name, component
 * and options as plain data.
 */
import type { RouteGroup } from 'app/shell/features/featureModule';
import { lazyScreen } from 'app/shell/features/lazy';
import { noHeader } from './noHeader';

const AppCustView = lazyScreen(() => import('app/shell/web/screens/AppCustView'));
const AppH5View = lazyScreen(() => import('app/shell/web/screens/AppH5View'));
const AppPDFView = lazyScreen(() => import('app/shell/web/screens/AppPDFView'));
const AppStripView = lazyScreen(() => import('app/shell/web/screens/AppStripView'));
const AppWebView = lazyScreen(() => import('app/shell/web/screens/AppWebView'));

/**
 * Merges into the shared RootStackParamList, so callers get typed parameters without importing the
 * screens. Each entry allows undefined and every field is optional, so a screen must cope with a
 * missing params object as well as a missing field.
 */
declare module 'app/core/navigation/routeParams' {
  interface RootStackParamList {
    AppPDFView: { url?: string } | undefined;
    AppWebView: { url?: string; title?: string } | undefined;
    AppCustView: { showNav?: boolean } | undefined;
    AppStripView: { order?: Record<string, unknown> } | undefined;
    AppH5View:
      | {
          url?: string;
          isCache?: boolean;
          isInner?: boolean;
          isHeader?: boolean;
          title?: string;
          safeArea?: string[];
        }
      | undefined;
  }
}

export const WebViewRoutes: RouteGroup = {
  group: 'WebViewRoutes',
  routes: [
    { name: 'AppPDFView', component: AppPDFView, options: noHeader },
    { name: 'AppWebView', component: AppWebView, options: noHeader },
    { name: 'AppCustView', component: AppCustView, options: noHeader },
    { name: 'AppStripView', component: AppStripView, options: noHeader },
    { name: 'AppH5View', component: AppH5View, options: noHeader },
  ],
};
