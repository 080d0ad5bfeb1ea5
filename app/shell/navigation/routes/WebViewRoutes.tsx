import AppCustView from 'app/shell/web/screens/AppCustView';
import AppH5View from 'app/shell/web/screens/AppH5View';
import AppPDFView from 'app/shell/web/screens/AppPDFView';
import AppStripView from 'app/shell/web/screens/AppStripView';
import AppWebView from 'app/shell/web/screens/AppWebView';
import { Stack } from '../RootStack';
import { noHeader } from './noHeader';

export function WebViewRoutes() {
  return (
    <>
      <Stack.Screen name="AppPDFView" component={AppPDFView} options={noHeader} />
      <Stack.Screen name="AppWebView" component={AppWebView} options={noHeader} />
      <Stack.Screen name="AppCustView" component={AppCustView} options={noHeader} />
      <Stack.Screen name="AppStripView" component={AppStripView} options={noHeader} />
      <Stack.Screen name="AppH5View" component={AppH5View} options={noHeader} />
    </>
  );
}
