import {
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useState,
  type ComponentType,
} from 'react';

import { showToast } from 'app/components/toast/showToast';
import { AppService } from 'app/core/events/AppService';
import { whenIdle } from 'app/core/utils/whenIdle';
import { getNoHookLanguage } from 'app/i18n/useLanguage';
import { LoadBoundary } from 'app/shell/features/lazy';

/** A layer drawn above the screens whose code loads on demand; it calls `onReady` once it listens. */
export type LayerModule = { default: ComponentType<{ onReady: () => void }> };

type Held = { event: string; payload: unknown };

/**
 * The requests for one layer, heard from the moment its gate's module loads: a request sent
 * before the gate is drawn (the overlays come after the navigator, in a transition) or while
 * the layer's code is on the way waits for the layer instead of being lost.
 */
export interface LayerRequests {
  /** Tells `listener` of each request held while nothing draws the layer (also of earlier ones). */
  watch(listener: () => void): () => void;
  /** The layer listens now: the held requests go to it, in order, and no more are held. */
  handOver(): void;
  /** The layer is gone or could not come: requests are held again; says whether some were dropped. */
  holdAgain(drop: boolean): boolean;
}

export function layerRequests(events: readonly string[]): LayerRequests {
  let held: Held[] = [];
  let holding = true;
  let asked: (() => void) | null = null;
  events.forEach((event) =>
    AppService.emitterOn(event, (payload: unknown) => {
      if (!holding) return;
      held.push({ event, payload });
      asked?.();
    }),
  );
  return {
    watch(listener) {
      asked = listener;
      if (held.length > 0) listener();
      return () => {
        if (asked === listener) asked = null;
      };
    },
    handOver() {
      holding = false;
      const requests = held;
      held = [];
      requests.forEach(({ event, payload }) => AppService.emitterEmit(event, payload));
    },
    holdAgain(drop) {
      const dropped = drop && held.length > 0;
      if (drop) held = [];
      holding = true;
      return dropped;
    },
  };
}

const nothing = () => null;

type LayerComponent = LayerModule['default'];

/**
 * The layer once its code is here. Not React's lazy: a suspended part is revealed no sooner
 * than a fixed time after its fallback, and a first sheet would wait for that. A failed fetch
 * is thrown from the draw to the boundary above; the code that came is kept by the gate, so
 * the layer drawn again is drawn at once.
 */
function ArrivedLayer({
  load,
  Layer,
  onArrived,
  onReady,
}: {
  load: () => Promise<LayerModule>;
  Layer: LayerComponent | null;
  onArrived: (layer: LayerComponent) => void;
  onReady: () => void;
}) {
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const missing = !Layer;
  useEffect(() => {
    if (!missing) return;
    let live = true;
    load()
      .then((module) => module.default)
      .then(
        (layer) => live && onArrived(layer),
        (error: unknown) => live && setFailure({ error }),
      );
    return () => {
      live = false;
    };
  }, [load, missing, onArrived]);
  if (failure) throw failure.error;
  if (!Layer) return null;
  return (
    <Suspense fallback={null}>
      <Layer onReady={onReady} />
    </Suspense>
  );
}

/** Something outside React whose change asks for the layer (a popup's held banner). */
export type LayerWake = { subscribe(listener: () => void): () => void };

const NO_WAKES: readonly LayerWake[] = [];

/**
 * Mounts a layer (the sheets, the popups) once the app is idle after the first paint (unless
 * `idle` is false), or at once when one of its `requests` comes, or one of its `wakes`
 * changes, before then. Requests sent before the layer listens are held and handed over, in
 * order, as soon as it does; none is lost. When the code cannot be fetched the held requests
 * are dropped with the network message, and the next request tries again.
 */
export function LazyLayer({
  name,
  requests,
  wakes = NO_WAKES,
  idle = true,
  load,
}: {
  name: string;
  /** The layer's bus events, heard since its gate's module loaded (`layerRequests`). */
  requests: LayerRequests;
  /** Values the layer reads when it mounts; they need no holding, only the layer. */
  wakes?: readonly LayerWake[];
  /** Whether an idle moment fetches the layer ahead of its first request. */
  idle?: boolean;
  load: () => Promise<LayerModule>;
}) {
  const [wanted, setWanted] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [Layer, setLayer] = useState<LayerComponent | null>(null);
  const onArrived = useCallback((layer: LayerComponent) => setLayer(() => layer), []);

  const want = useCallback(() => setWanted(true), []);

  useEffect(() => {
    const unwatch = requests.watch(want);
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
      unwatch();
      // With the gate gone nothing listens: the next requests wait for a gate again.
      requests.holdAgain(false);
    };
  }, [requests, wakes, idle, load, want]);

  const onReady = useCallback(() => requests.handOver(), [requests]);

  const onFailed = useCallback(() => {
    const hadRequests = requests.holdAgain(true);
    setWanted(false);
    setAttempt((n) => n + 1);
    if (hadRequests) showToast(getNoHookLanguage().t('composables.use-util.script.networkError'));
  }, [requests]);

  if (!wanted) return null;
  return (
    <LoadBoundary key={attempt} what={`The ${name}`} fallback={nothing} onFailed={onFailed}>
      <ArrivedLayer load={load} Layer={Layer} onArrived={onArrived} onReady={onReady} />
    </LoadBoundary>
  );
}
