import {
  Component,
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { showToast } from 'app/components/toast/showToast';
import {
  AppService,
  EMIT_CLOSE_BOTTOM_SHEET_MODAL,
  EMIT_ClOSE_MODAL,
  EMIT_OPEN_BOTTOM_SHEET_MODAL,
  EMIT_OPEN_MODAL,
  EMIT_OPEN_SUB_MODAL,
} from 'app/core/events/AppService';
import { whenIdle } from 'app/core/utils/whenIdle';
import { getNoHookLanguage } from 'app/i18n/useLanguage';

/** The bus events the sheet layer answers, in the order they were sent. */
export const SHEET_EVENTS = [
  EMIT_OPEN_MODAL,
  EMIT_OPEN_SUB_MODAL,
  EMIT_ClOSE_MODAL,
  EMIT_OPEN_BOTTOM_SHEET_MODAL,
  EMIT_CLOSE_BOTTOM_SHEET_MODAL,
] as const;

type Held = { event: string; payload: unknown };

const loadLayer = () => lazy(() => import('./SheetLayer'));
type LayerComponent = ReturnType<typeof loadLayer>;

class LayerBoundary extends Component<{ onFailed: () => void; children: ReactNode }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    console.log('The sheets could not be loaded:', error);
    this.props.onFailed();
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Mounts the sheet layer once the app is idle after the first paint, or at once when a sheet
 * is asked for before then. Requests sent while its code is on the way are held and handed
 * over, in order, as soon as the layer listens; none is lost. When the code cannot be fetched
 * the held requests are dropped with the network message, and the next request tries again.
 */
export function SheetLayerGate() {
  const [Layer, setLayer] = useState<LayerComponent | null>(null);
  const held = useRef<Held[]>([]);
  const holding = useRef(true);
  const [attempt, setAttempt] = useState(0);

  const want = useCallback(() => setLayer((current: LayerComponent | null) => current ?? loadLayer()), []);

  useEffect(() => {
    const handlers = SHEET_EVENTS.map((event) => {
      const handler = (payload: unknown) => {
        if (!holding.current) return;
        held.current.push({ event, payload });
        want();
      };
      AppService.emitterOn(event, handler);
      return { event, handler };
    });
    const cancelIdle = whenIdle(want);
    return () => {
      cancelIdle();
      handlers.forEach(({ event, handler }) => AppService.emitterOff(event, handler));
    };
  }, [want]);

  const onReady = useCallback(() => {
    holding.current = false;
    const requests = held.current;
    held.current = [];
    requests.forEach(({ event, payload }) => AppService.emitterEmit(event, payload));
  }, []);

  const onFailed = useCallback(() => {
    const hadRequests = held.current.length > 0;
    held.current = [];
    holding.current = true;
    setLayer(null);
    setAttempt((n) => n + 1);
    if (hadRequests) showToast(getNoHookLanguage().t('composables.use-util.script.networkError'));
  }, []);

  if (!Layer) return null;
  return (
    <LayerBoundary key={attempt} onFailed={onFailed}>
      <Suspense fallback={null}>
        <Layer onReady={onReady} />
      </Suspense>
    </LayerBoundary>
  );
}
