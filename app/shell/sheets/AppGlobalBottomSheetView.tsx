import { createRef, useEffect, useState, type ReactNode } from 'react';

import {
  AppService,
  EMIT_CLOSE_BOTTOM_SHEET_MODAL,
  EMIT_OPEN_BOTTOM_SHEET_MODAL,
  type BottomSheetConfig,
} from 'app/core/events/AppService';
import { AppSafeView } from 'app/components/AppSafeView';
import type { BottomSheetModalHandle } from 'app/platform/motion';
import { renderBackdrop } from './AppBottomSection';
import { sheetKit } from './sheetKit';

/** The handle on the free-content sheet; only this unit drives it. */
export const bottomSheetModalRef = createRef<BottomSheetModalHandle>();

/** The free-content sheet of the home quick actions, opened and closed through its events. */
export function AppGlobalBottomSheetView() {
  const { BottomSheetModal, BottomSheetView } = sheetKit();
  const [content, setContent] = useState<ReactNode>(null);

  useEffect(() => {
    const open = (config: BottomSheetConfig | undefined) => {
      setContent(config?.content ?? null);
      bottomSheetModalRef.current?.present();
    };
    const close = () => {
      setContent(null);
      bottomSheetModalRef.current?.dismiss();
    };
    AppService.emitterOn(EMIT_OPEN_BOTTOM_SHEET_MODAL, open);
    AppService.emitterOn(EMIT_CLOSE_BOTTOM_SHEET_MODAL, close);
    return () => {
      AppService.emitterOff(EMIT_OPEN_BOTTOM_SHEET_MODAL, open);
      AppService.emitterOff(EMIT_CLOSE_BOTTOM_SHEET_MODAL, close);
    };
  }, []);

  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      enableDynamicSizing
      backdropComponent={renderBackdrop}
      backgroundStyle={{ backgroundColor: '#252525' }}
      handleIndicatorStyle={{ backgroundColor: '#616161' }}
    >
      <BottomSheetView testID="global-bottom-sheet">
        <AppSafeView edges={['bottom']}>{content}</AppSafeView>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

export default AppGlobalBottomSheetView;
