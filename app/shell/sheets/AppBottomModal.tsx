import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { EmitModal } from 'app/core/enums/AppEnums';
import {
  AppService,
  EMIT_ClOSE_MODAL,
  EMIT_OPEN_MODAL,
  EMIT_OPEN_SUB_MODAL,
} from 'app/core/events/AppService';
import { useLanguage } from 'app/i18n/useLanguage';
import { AppBottomHeaderModal } from 'app/shell/sheets/AppBottomHeaderModal';
import { AppBottomSection } from 'app/shell/sheets/AppBottomSection';
import { appTables } from 'app/shell/features/appTables';
import type { SheetContext, SheetEntry } from 'app/shell/sheets/sheetEntry';

type Layer = 'main' | 'sub';

interface LayerState {
  shown: boolean;
  key: EmitModal;
  /** The record as sent, by reference: it may hold callbacks and views. */
  params: unknown;
  snapHeight?: string;
}

type OpenPayload = { key?: EmitModal; params?: unknown } | undefined;

const IDLE: LayerState = { shown: false, key: EmitModal.Max, params: {} };
const HEADER_LINE = 'border-b-[0.5px] border-line';

const snapHeightOf = (key: EmitModal, params: unknown): string | undefined => {
  const entry = appTables().sheets[key];
  if (entry?.snapHeight) return entry.snapHeight;
  const fromRecord =
    params !== null && typeof params === 'object'
      ? (params as { snapHeight?: unknown }).snapHeight
      : undefined;
  return typeof fromRecord === 'string' ? fromRecord : undefined;
};

/**
 * The one place where keyed bottom sheets are drawn: a main layer and, above it, a sub layer,
 * each opened by its bus event. A second open on a layer replaces its sheet at once.
 */
export default function AppBottomModal() {
  const { t } = useLanguage();
  const [main, setMain] = useState<LayerState>(IDLE);
  const [sub, setSub] = useState<LayerState>(IDLE);
  const [childAge, setChildAge] = useState({ value: '', key: 0 });

  useEffect(() => {
    const openMain = (payload: OpenPayload) => {
      const key = payload?.key ?? EmitModal.Max;
      const params = payload?.params;
      setMain({ shown: true, key, params, snapHeight: snapHeightOf(key, params) });
    };
    const openSub = (payload: OpenPayload) => {
      // The sub layer always keeps the default height.
      setSub({ shown: true, key: payload?.key ?? EmitModal.Max, params: payload?.params });
    };
    const closeAll = () => {
      setMain((layer) => (layer.shown ? { ...layer, shown: false } : layer));
      setSub((layer) => (layer.shown ? { ...layer, shown: false } : layer));
    };
    AppService.emitterOn(EMIT_OPEN_MODAL, openMain);
    AppService.emitterOn(EMIT_OPEN_SUB_MODAL, openSub);
    AppService.emitterOn(EMIT_ClOSE_MODAL, closeAll);
    return () => {
      AppService.emitterOff(EMIT_OPEN_MODAL, openMain);
      AppService.emitterOff(EMIT_OPEN_SUB_MODAL, openSub);
      AppService.emitterOff(EMIT_ClOSE_MODAL, closeAll);
    };
  }, []);

  // Close functions only set a flag: a layer may report its close more than once.
  const closeMain = useCallback(
    () => setMain((layer) => (layer.shown ? { ...layer, shown: false } : layer)),
    [],
  );
  const closeSub = useCallback(
    () => setSub((layer) => (layer.shown ? { ...layer, shown: false } : layer)),
    [],
  );
  const closeBoth = useCallback(() => {
    closeSub();
    closeMain();
  }, [closeMain, closeSub]);
  const onChildAge = useCallback(
    (age: string) => setChildAge((last) => ({ value: age, key: last.key + 1 })),
    [],
  );

  const draw = (layer: Layer, state: LayerState): ReactNode => {
    const entry: SheetEntry | undefined = appTables().sheets[state.key];
    if (!entry || !entry.layers.includes(layer)) return null;
    const onDismiss = layer === 'main' ? closeMain : closeSub;
    const context: SheetContext = {
      params: state.params,
      visible: state.shown,
      onDismiss,
      closeBoth,
      childAge,
      onChildAge,
    };
    const sheet = entry.render(context);
    if (!entry.frame) return sheet;
    const { title, whiteBody, headerLine } = entry.frame;
    const record =
      state.params !== null && typeof state.params === 'object'
        ? (state.params as Record<string, unknown>)
        : {};
    const titleText =
      'key' in title
        ? t(title.key)
        : typeof record[title.field] === 'string'
          ? record[title.field]
          : '';
    return (
      <AppBottomHeaderModal
        title={titleText as string}
        onDismiss={onDismiss}
        bodyStyle={whiteBody ? 'bg-white' : undefined}
        headerStyle={headerLine ? HEADER_LINE : undefined}
      >
        {sheet}
      </AppBottomHeaderModal>
    );
  };

  return (
    <>
      <AppBottomSection
        testID="sheet-layer-main"
        visible={main.shown}
        snapHeight={main.snapHeight}
        onDismiss={closeMain}
      >
        {draw('main', main)}
      </AppBottomSection>
      <AppBottomSection
        testID="sheet-layer-sub"
        visible={sub.shown}
        onDismiss={closeSub}
        stackBehavior="push"
      >
        {draw('sub', sub)}
      </AppBottomSection>
    </>
  );
}

export { AppBottomModal };
