import AppCustView from 'app/shell/web/screens/AppCustView';
import AppH5View from 'app/shell/web/screens/AppH5View';
import AppPDFView from 'app/shell/web/screens/AppPDFView';
import AppStripView from 'app/shell/web/screens/AppStripView';
import AppWebView from 'app/shell/web/screens/AppWebView';
import type { RouteGroup } from 'app/shell/features/featureModule';
import { noHeader } from './noHeader';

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
