import { useCallback, useEffect, useState, type ReactNode } from 'react';

import {
  AppService,
  EMIT_ClOSE_MODAL,
  EMIT_OPEN_MODAL,
  EMIT_OPEN_SUB_MODAL,
  type ModalRequest,
} from 'app/core/events/AppService';
import type { SheetKey, SheetParamList } from 'app/core/events/modalParams';
import { useLanguage } from 'app/i18n/useLanguage';
import { AppBottomHeaderModal } from 'app/shell/sheets/AppBottomHeaderModal';
import { AppBottomSection } from 'app/shell/sheets/AppBottomSection';
import { appTables } from 'app/shell/features/appTables';
import { recordOf, type SheetContext, type SheetLayer } from 'app/shell/sheets/sheetEntry';

interface LayerState {
  shown: boolean;
  /** The request as sent, its record by reference: it may hold callbacks and views. */
  request: ModalRequest | null;
  snapHeight?: string;
}

/** One key with its own parameters: the row found for the key takes them as they are. */
type KeyedRequest<K extends SheetKey> = { key: K; params: SheetParamList[K] };

type LayerContext = Omit<SheetContext, 'params'>;

const IDLE: LayerState = { shown: false, request: null };
const HEADER_LINE = 'border-b-[0.5px] border-line';

/**
 * The request as the typed openers sent it. A payload without a numeric key (only a hand-made
 * event can send one) opens the layer empty, as a key without a sheet does.
 */
const requestOf = (payload: ModalRequest | undefined): ModalRequest | null =>
  typeof payload?.key === 'number' ? payload : null;

const snapHeightOf = (request: ModalRequest | null): string | undefined => {
  if (!request) return undefined;
  const entry = appTables().sheets[request.key];
  if (entry?.snapHeight) return entry.snapHeight;
  const fromRecord = recordOf(request.params).snapHeight;
  return typeof fromRecord === 'string' ? fromRecord : undefined;
};

/** The key's row drawn with the key's own parameters; nothing when the key has no row here. */
function renderRow<K extends SheetKey>(
  request: KeyedRequest<K>,
  layer: SheetLayer,
  context: LayerContext,
) {
  const entry = appTables().sheets[request.key];
  if (!entry || !entry.layers.includes(layer)) return undefined;
  return { entry, sheet: entry.render({ ...context, params: request.params }) };
}

/**
 * The one place where keyed bottom sheets are drawn: a main layer and, above it, a sub layer,
 * each opened by its bus event. A second open on a layer replaces its sheet at once.
 */
function AppBottomModal() {
  const { t } = useLanguage();
  const [main, setMain] = useState<LayerState>(IDLE);
  const [sub, setSub] = useState<LayerState>(IDLE);
  const [childAge, setChildAge] = useState({ value: '', key: 0 });

  useEffect(() => {
    const openMain = (payload?: ModalRequest) => {
      const request = requestOf(payload);
      setMain({ shown: true, request, snapHeight: snapHeightOf(request) });
    };
    const openSub = (payload?: ModalRequest) => {
      // The sub layer always keeps the default height.
      setSub({ shown: true, request: requestOf(payload) });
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

  const draw = (layer: SheetLayer, state: LayerState): ReactNode => {
    if (!state.request) return null;
    const onDismiss = layer === 'main' ? closeMain : closeSub;
    const context = { visible: state.shown, onDismiss, closeBoth, childAge, onChildAge };
    const drawn = renderRow(state.request, layer, context);
    if (!drawn) return null;
    const { entry, sheet } = drawn;
    if (!entry.frame) return sheet;
    const { title, whiteBody, headerLine } = entry.frame;
    const record = recordOf(state.request.params);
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
        topmost={main.shown && !sub.shown}
      >
        {draw('main', main)}
      </AppBottomSection>
      <AppBottomSection
        testID="sheet-layer-sub"
        visible={sub.shown}
        onDismiss={closeSub}
        stackBehavior="push"
        topmost={sub.shown}
      >
        {draw('sub', sub)}
      </AppBottomSection>
    </>
  );
}

export { AppBottomModal };
