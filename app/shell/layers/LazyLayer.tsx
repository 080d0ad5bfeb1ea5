import {
  lazy,
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type LazyExoticComponent,
} from 'react';

import { showToast } from 'app/components/toast/showToast';
import { AppService } from 'app/core/events/AppService';
import { whenIdle } from 'app/core/utils/whenIdle';
import { getNoHookLanguage } from 'app/i18n/useLanguage';
import { LoadBoundary } from 'app/shell/features/lazy';

/** A layer drawn above the screens whose code loads on demand; it calls `onReady` once it listens. */
export type LayerModule = { default: ComponentType<{ onReady: () => void }> };

type Held = { event: string; payload: unknown };
type LazyLayerComponent = LazyExoticComponent<LayerModule['default']>;

const nothing = () => null;

/** Something outside React whose change asks for the layer (a popup's held banner). */
export type LayerWake = { subscribe(listener: () => void): () => void };

const NO_WAKES: readonly LayerWake[] = [];

/**
 * Mounts a layer (the sheets, the popups) once the app is idle after the first paint (unless
 * `idle` is false), or at once when one of its `events` is sent, or one of its `wakes`
 * changes, before then. Events sent while its code is on the way
 * are held and handed over, in order, as soon as the layer listens; none is lost. When the
 * code cannot be fetched the held events are dropped with the network message, and the next
 * event tries again.
 */
export function LazyLayer({
  name,
  events,
  wakes = NO_WAKES,
  idle = true,
  load,
}: {
  name: string;
  events: readonly string[];
  /** Values the layer reads when it mounts; they need no holding, only the layer. */
  wakes?: readonly LayerWake[];
  /** Whether an idle moment fetches the layer ahead of its first request. */
  idle?: boolean;
  load: () => Promise<LayerModule>;
}) {
  const [Layer, setLayer] = useState<LazyLayerComponent | null>(null);
  const held = useRef<Held[]>([]);
  const holding = useRef(true);
  const [attempt, setAttempt] = useState(0);

  const want = useCallback(
    () => setLayer((current: LazyLayerComponent | null) => current ?? lazy(load)),
    [load],
  );

  useEffect(() => {
    const handlers = events.map((event) => {
      const handler = (payload: unknown) => {
        if (!holding.current) return;
        held.current.push({ event, payload });
        want();
      };
      AppService.emitterOn(event, handler);
      return { event, handler };
    });
    const unsubscribes = wakes.map((wake) => wake.subscribe(want));
    // The idle fetch settles before the next idle task starts; the mount then finds the code.
    // Nothing asked for the layer yet, so it is drawn in slices that any touch may come between.
    const cancelIdle = idle
      ? whenIdle(() =>
          load().then(
            () => startTransition(want),
            () => undefined,
          ),
        )
      : () => undefined;
    return () => {
      cancelIdle();
      unsubscribes.forEach((unsubscribe) => unsubscribe());
      handlers.forEach(({ event, handler }) => AppService.emitterOff(event, handler));
    };
  }, [events, wakes, idle, load, want]);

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
    <LoadBoundary key={attempt} what={`The ${name}`} fallback={nothing} onFailed={onFailed}>
      <Suspense fallback={null}>
        <Layer onReady={onReady} />
      </Suspense>
    </LoadBoundary>
  );
}
