import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './pdfView.types';

export function AppPdfDocument({ url, onLoadComplete, onError, style, testID }: PdfViewProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <Pdf
        source={{ uri: url, cache: true }}
        trustAllCerts={false}
        showsVerticalScrollIndicator={false}
        onLoadComplete={() => onLoadComplete?.()}
        onError={(error) => onError?.(error)}
        style={[styles.fill, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export type * from './pdfView.types';
