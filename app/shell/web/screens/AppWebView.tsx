/*
 * Shows a plain web page under a titled header, with no bridge, login or cookie handling. The end
 * of the load and an error both call the callback from useCoveredLoad, so a failed page counts as
 * finished.
 */
import { StyleSheet, View } from 'react-native';

import { AppBack } from 'app/components/AppBack';
import { AppSafeView } from 'app/components/AppSafeView';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { AppWebPage } from 'app/platform/webView';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { useCoveredLoad } from '../useCoveredLoad';

function AppWebView({ route }: RootScreenProps<'AppWebView'>) {
  // A missing or empty address leaves the web page's source undefined, though the component itself
  // is still mounted.
  const url = route.params?.url ?? '';
  // With `||` an empty title falls back to the default as well.
  const title = route.params?.title || 'Qiv';
  const uncover = useCoveredLoad();
  return (
    <AppSafeView edges={['top']} style={styles.screen}>
      <AppBack theme="dark" text={title} />
      <View style={styles.page}>
        <AppWebPage
          testID="plain-web-page"
          source={url ? { uri: url } : undefined}
          onLoadEnd={uncover}
          onError={uncover}
          style={styles.page}
        />
      </View>
    </AppSafeView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#181818' },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});

export default withInit(StatusBarMode.Light)(AppWebView);
