// The navigation library's frame-size module for the browser, put in place of its own by
// metro.config.js. The library's provider measures its frame with getBoundingClientRect in a
// layout effect, which lays the whole page out synchronously inside the first commit: on the
// first screen that forced layout was half of the commit's task. This provider takes the frame
// from the window until the browser's own layout has run, and from a ResizeObserver after that
// (its first report comes after that layout, before the paint). The rest is the library's, kept
// as it is: the same named context, the same listener rules, and its `useFrameSize` hook.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useSyncExternalStore,
  type Context,
  type ReactNode,
  type RefObject,
} from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

type Frame = { width: number; height: number };
type Listener = () => void;
type FrameContextType = {
  getCurrent: () => Frame;
  subscribe: (listener: Listener) => () => void;
  subscribeThrottled: (listener: Listener) => () => void;
};

// The library keeps its contexts in this global map by name, so packages share them.
const CONTEXTS = '__react_navigation__elements_contexts';
const THROTTLE_MS = 100;

function namedFrameContext(): Context<FrameContextType | undefined> {
  const holder = globalThis as unknown as Record<string, Map<string, Context<unknown>>>;
  holder[CONTEXTS] ??= new Map();
  let context = holder[CONTEXTS].get('FrameContext') as Context<FrameContextType | undefined>;
  if (!context) {
    context = createContext<FrameContextType | undefined>(undefined);
    context.displayName = 'FrameContext';
    holder[CONTEXTS].set('FrameContext', context as Context<unknown>);
  }
  return context;
}

// Looked up once, when the module loads, as the library does.
const FrameContext = namedFrameContext();

/** The library's hook: the selected part of the frame, updated when that part changes. */
export function useFrameSize<T>(selector: (frame: Frame) => T, throttle?: boolean): T {
  const context = useContext(FrameContext);
  if (context == null) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  const subscribe = throttle ? context.subscribeThrottled : context.subscribe;
  const getCurrent = context.getCurrent;
  // The selected value is worked out again only for a new frame or a new selector.
  const memo = useRef<{ frame?: Frame; selector?: (frame: Frame) => T; value?: T }>({});
  const getSnapshot = useCallback(() => {
    const frame = getCurrent();
    const last = memo.current;
    if (frame !== last.frame || selector !== last.selector) {
      memo.current = { frame, selector, value: selector(frame) };
    }
    return memo.current.value as T;
  }, [getCurrent, selector]);
  const value = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const frame = context.getCurrent();
  const [, forceUpdate] = useReducer((count: number) => count + 1, 0);
  const subscriptionRef = useRef<(() => void) | null>(null);
  const subscribedBeforeRef = useRef(false);

  // A change between the render and the store's own subscription is caught here.
  useLayoutEffect(() => {
    if (subscribedBeforeRef.current) return;
    const check = () => {
      const nextFrame = context.getCurrent();
      if (nextFrame !== frame && !Object.is(selector(nextFrame), value)) forceUpdate();
    };
    const unsubscribe = subscribe(check);
    subscriptionRef.current = unsubscribe;
    check();
    return unsubscribe;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the library does
  }, []);

  useEffect(() => {
    subscriptionRef.current?.();
    subscriptionRef.current = null;
    subscribedBeforeRef.current = true;
    return () => {
      subscribedBeforeRef.current = false;
    };
  }, []);

  return value;
}

type FrameSizeProviderProps = {
  initialFrame: Frame;
  render: (props: {
    ref: RefObject<View | null>;
    onLayout: (event: LayoutChangeEvent) => void;
  }) => ReactNode;
};

export function FrameSizeProvider({ initialFrame, render }: FrameSizeProviderProps) {
  const frameRef = useRef<Frame>({ width: initialFrame.width, height: initialFrame.height });
  const listeners = useRef(new Set<Listener>());

  const context = useMemo<FrameContextType>(() => {
    const subscribe = (listener: Listener) => {
      listeners.current.add(listener);
      return () => void listeners.current.delete(listener);
    };
    // At once on the first change, then at most once per THROTTLE_MS, the last change included.
    const subscribeThrottled = (listener: Listener) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let updated = false;
      let waiting = false;
      const unsubscribe = subscribe(() => {
        clearTimeout(timer);
        updated = true;
        if (waiting) {
          timer = setTimeout(() => {
            if (updated) {
              updated = false;
              listener();
            }
          }, THROTTLE_MS);
        } else {
          waiting = true;
          setTimeout(() => {
            waiting = false;
          }, THROTTLE_MS);
          updated = false;
          listener();
        }
      });
      return () => {
        unsubscribe();
        clearTimeout(timer);
      };
    };
    return { getCurrent: () => frameRef.current, subscribe, subscribeThrottled };
  }, []);

  const onChange = useCallback((frame: Frame) => {
    if (frameRef.current.height === frame.height && frameRef.current.width === frame.width) return;
    frameRef.current = { width: frame.width, height: frame.height };
    listeners.current.forEach((listener) => listener());
  }, []);

  const viewRef = useRef<View>(null);
  const onLayout = (event: LayoutChangeEvent) => onChange(event.nativeEvent.layout);

  return (
    <FrameContext.Provider value={context}>
      <FrameSizeListener onChange={onChange} />
      {render({ ref: viewRef, onLayout })}
    </FrameContext.Provider>
  );
}

function FrameSizeListener({ onChange }: { onChange: (frame: Frame) => void }) {
  const elementRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = elementRef.current;
    if (!element) return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[0];
      if (entry) onChange({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onChange]);
  return (
    <div
      ref={elementRef}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
        pointerEvents: 'none',
        visibility: 'hidden',
      }}
    />
  );
}
