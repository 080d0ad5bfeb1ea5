// The sheets form one file that loads with the first sheet asked for, beside the libraries they
// move with (the motion kit of app/platform/motion: the bottom-sheet kit, reanimated, gesture
// handling); SheetLayerGate holds the sheet requests sent before both are there.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBottomModal } from './AppBottomModal';
import { AppGlobalBottomSheetView } from './AppGlobalBottomSheetView';
import { sheetKit } from './sheetKit';

export default function SheetLayer({ onReady }: { onReady: () => void }) {
  const { BottomSheetModalProvider } = sheetKit();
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
