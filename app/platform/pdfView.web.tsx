import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './pdfView.types';

// The browser draws the document itself, inside a frame.
export function AppPdfDocument({ url, onLoadComplete, onError, style, testID }: PdfViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        src: url,
        title: 'document',
        'data-testid': 'pdf-frame',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => onLoadComplete?.(),
        onError: (error: unknown) => onError?.(error),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export type * from './pdfView.types';
