import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  BackHandler,
  Keyboard,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import AppAndroidSafeView from 'app/components/AppAndroidSafeView';
import { modalFocus } from 'app/platform/modalFocus';
import type {
  BottomSheetBackdropProps,
  BottomSheetBackgroundProps,
  BottomSheetModalHandle,
} from 'app/platform/motion';

import { sheetKit } from './sheetKit';

export const DEFAULT_SNAP_HEIGHT = '85%';
export const SECTION_ANIMATION_MS = 300;

/** A length such as "85%" (of the window) or "420" / "420px", in device units. */
export function snapHeightToPixels(snapHeight: string | undefined, windowHeight: number): number {
  const text = (snapHeight || DEFAULT_SNAP_HEIGHT).trim();
  const percent = /^(\d+(?:\.\d+)?)%$/.exec(text);
  if (percent) return Math.floor((windowHeight * Number(percent[1])) / 100);
  const pixels = /^(\d+(?:\.\d+)?)(?:px)?$/.exec(text);
  if (pixels) return Math.min(Number(pixels[1]), windowHeight);
  return Math.floor(windowHeight * 0.85);
}

export interface AppBottomSectionProps {
  visible?: boolean;
  snapHeight?: string;
  /** Called after the layer has finished closing; may be called more than once per close. */
  onDismiss?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Lets a second layer open above this one instead of replacing it. */
  stackBehavior?: 'push' | 'replace' | 'switch';
  testID?: string;
  /**
   * Whether no other layer stands above this one (default true). Only the top layer is read
   * alone by the phones' screen readers: one read alone below would hide the one above.
   */
  topmost?: boolean;
}

/** The dimmed window behind a sheet; a tap on it closes the sheet. */
export const renderBackdrop = (props: BottomSheetBackdropProps) => {
  const { BottomSheetBackdrop } = sheetKit();
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0.5}
      pressBehavior="close"
    />
  );
};

/**
 * The white panel behind a sheet's content. The library's own is announced as a slider with no
 * values; this one is a plain surface screen readers pass over.
 */
export const SheetBackground = ({ style }: BottomSheetBackgroundProps) => (
  <View pointerEvents="none" style={style} accessible={false} />
);

/**
 * One layer of the sheet host: a dimmed backdrop and a white panel that slides up from the
 * bottom. The owner asks for it with `visible`; the backdrop and the back button close it by
 * themselves, and the owner hears of every close through `onDismiss`.
 */
export function AppBottomSection({
  visible = false,
  snapHeight,
  onDismiss,
  children,
  style,
  stackBehavior = 'replace',
  testID = 'app-bottom-section',
  topmost = true,
}: AppBottomSectionProps) {
  const { BottomSheetModal, BottomSheetView, useBottomSheetTimingConfigs } = sheetKit();
  const sheet = useRef<BottomSheetModalHandle>(null);
  const presented = useRef(false);
  // Whether the panel and the sheet in it exist: from an open until the closing animation ends.
  const [mounted, setMounted] = useState(false);
  // Whether the panel has come to rest open; tests and assistive tools wait for it.
  const [settled, setSettled] = useState(false);
  const { height: windowHeight } = useWindowDimensions();
  const maxHeight = snapHeightToPixels(snapHeight, windowHeight);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: SECTION_ANIMATION_MS });
  // While the panel stands, focus stays inside it; it goes back to the opener once the panel
  // goes. The browser's views hand a ref callback null on leaving, never a cleanup's return.
  const releaseFocus = useRef<(() => void) | null>(null);
  const holdFocus = useCallback((panel: View | null) => {
    releaseFocus.current?.();
    releaseFocus.current = panel ? modalFocus.hold(panel) : null;
  }, []);
  const onDismissRef = useRef(onDismiss);
  useEffect(() => {
    onDismissRef.current = onDismiss;
  }, [onDismiss]);

  useEffect(() => {
    if (visible) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- mirrors the owner's request
      setMounted(true);
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      // A sheet never presented must not be dismissed: the library would not present it later.
      presented.current = false;
      sheet.current?.dismiss();
    }
  }, [visible]);

  // Registered again on every change of `visible`, so the layer opened last is asked first.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!visible) return false;
      sheet.current?.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);

  const handleDismissed = useCallback(() => {
    // Closed by the library (backdrop, back button, or our own dismiss): nothing to dismiss
    // when the owner then turns `visible` off.
    presented.current = false;
    setMounted(false);
    setSettled(false);
    Keyboard.dismiss();
    onDismissRef.current?.();
  }, []);

  return (
    <BottomSheetModal
      ref={sheet}
      stackBehavior={stackBehavior}
      enableDynamicSizing
      maxDynamicContentSize={maxHeight}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      handleComponent={null}
      backdropComponent={renderBackdrop}
      backgroundComponent={SheetBackground}
      backgroundStyle={{
        backgroundColor: '#fff',
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
      }}
      containerStyle={style}
      animationConfigs={animationConfigs}
      onChange={(index) => setSettled(index >= 0)}
      onDismiss={handleDismissed}
      // The panel is no slider: its content is read as it is, item by item.
      accessible={false}
      accessibilityRole={null as never}
      accessibilityLabel={null as never}
    >
      <BottomSheetView>
        {mounted ? (
          <View
            ref={holdFocus}
            testID={testID}
            {...(topmost ? modalFocus.panelProps : null)}
            style={{
              maxHeight,
              overflow: 'hidden',
              borderTopLeftRadius: 16,
              borderTopRightRadius: 16,
            }}
          >
            <AppAndroidSafeView>{children}</AppAndroidSafeView>
            {settled && <View testID={`${testID}-open`} pointerEvents="none" />}
          </View>
        ) : null}
      </BottomSheetView>
    </BottomSheetModal>
  );
}
