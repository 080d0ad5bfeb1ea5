/*
 * Shows the PDF at the route's address below a back header. The document reports completion and
 * failure to the same callback from useCoveredLoad, so a load that fails counts as finished too.
 */
import { StyleSheet, View } from 'react-native';

import AppAndroidSafeView from 'app/components/AppAndroidSafeView';
import { AppBack } from 'app/components/AppBack';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { AppPdfDocument } from 'app/platform/pdfView';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { useCoveredLoad } from '../useCoveredLoad';

function AppPDFView({ route }: RootScreenProps<'AppPDFView'>) {
  // A missing address becomes an empty string, and then no document is mounted: the header stays
  // above a blank page area, and neither load callback fires.
  const url = route.params?.url ?? '';
  const uncover = useCoveredLoad();
  return (
    <AppAndroidSafeView edges={['top']} style={styles.screen}>
      <AppBack theme="dark" text="Qiv" />
      <View style={styles.page}>
        {url ? (
          <AppPdfDocument
            testID="pdf-document"
            url={url}
            onLoadComplete={uncover}
            onError={uncover}
            style={styles.page}
          />
        ) : null}
      </View>
    </AppAndroidSafeView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#181818' },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});

export default withInit(StatusBarMode.Light)(AppPDFView);
