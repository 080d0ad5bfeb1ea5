// The sheets with the libraries they move with (the bottom-sheet kit, reanimated, gesture
// handling: more than half of the app's script) form one file that loads after the first paint;
// SheetLayerGate holds the sheet requests sent before it is there.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

import { AppBottomModal } from './AppBottomModal';
import { AppGlobalBottomSheetView } from './AppGlobalBottomSheetView';

configureReanimatedLogger({ level: ReanimatedLogLevel.error, strict: true });

export default function SheetLayer({ onReady }: { onReady: () => void }) {
  // Children's effects run first: by now both hosts listen to their events.
  useEffect(() => onReady(), [onReady]);
  return (
    <View style={styles.layer} testID="sheet-layer">
      <BottomSheetModalProvider>
        <AppBottomModal />
        <AppGlobalBottomSheetView />
      </BottomSheetModalProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  // Spans the window so the sheets measure it, and lets every touch through to the screens.
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
