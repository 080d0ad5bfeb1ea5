import { createRef, useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  AppService,
  EMIT_CLOSE_BOTTOM_SHEET_MODAL,
  EMIT_OPEN_BOTTOM_SHEET_MODAL,
  type BottomSheetConfig,
} from 'app/core/events/AppService';
import { AppSafeView } from 'app/components/AppSafeView';
import type { BottomSheetModalHandle } from 'app/platform/motion';
import { renderBackdrop, SheetBackground } from './AppBottomSection';
import { sheetKit } from './sheetKit';

/** The handle on the free-content sheet; only this unit drives it. */
export const bottomSheetModalRef = createRef<BottomSheetModalHandle>();

/** The sheet's grab bar: a drawing only (the kit's own is announced as a slider). */
function GrabBar() {
  return (
    <View accessible={false} style={{ alignItems: 'center', paddingVertical: 10 }}>
      <View style={{ width: 36, height: 4, borderRadius: 2, backgroundColor: '#616161' }} />
    </View>
  );
}

/** The free-content sheet of the home quick actions, opened and closed through its events. */
export function AppGlobalBottomSheetView() {
  const { BottomSheetModal, BottomSheetView } = sheetKit();
  // Each opening is a new request, so the same content opened twice is presented twice.
  const [request, setRequest] = useState<{ content: ReactNode } | null>(null);
  const shown = useRef(false);

  useEffect(() => {
    const open = (config: BottomSheetConfig | undefined) => {
      setRequest({ content: config?.content ?? null });
    };
    const close = () => {
      // Nothing to close: a dismissal of a sheet never presented would swallow the next opening
      // (the sheet layer hands a close and an open over together when it first arrives).
      setRequest(null);
      if (!shown.current) return;
      shown.current = false;
      bottomSheetModalRef.current?.dismiss();
    };
    AppService.emitterOn(EMIT_OPEN_BOTTOM_SHEET_MODAL, open);
    AppService.emitterOn(EMIT_CLOSE_BOTTOM_SHEET_MODAL, close);
    return () => {
      AppService.emitterOff(EMIT_OPEN_BOTTOM_SHEET_MODAL, open);
      AppService.emitterOff(EMIT_CLOSE_BOTTOM_SHEET_MODAL, close);
    };
  }, []);

  // Presented once its content is drawn, a frame later: a sheet layer that has just mounted
  // is not yet ready to present.
  useEffect(() => {
    if (!request) return;
    const frame = requestAnimationFrame(() => {
      shown.current = true;
      bottomSheetModalRef.current?.present();
    });
    return () => cancelAnimationFrame(frame);
  }, [request]);

  const content = request?.content ?? null;
  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      enableDynamicSizing
      backdropComponent={renderBackdrop}
      backgroundComponent={SheetBackground}
      backgroundStyle={{ backgroundColor: '#252525' }}
      handleComponent={GrabBar}
      // The panel is no slider: its content names itself and is read item by item.
      accessible={false}
      accessibilityRole={null as never}
      accessibilityLabel={null as never}
      onDismiss={() => {
        shown.current = false;
        setRequest(null);
      }}
    >
      <BottomSheetView testID="global-bottom-sheet">
        <AppSafeView edges={['bottom']}>{content}</AppSafeView>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
