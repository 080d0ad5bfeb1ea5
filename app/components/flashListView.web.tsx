// The recycling list's browser view: react-native-web's view, with the list's size listeners
// answered from the browser's resize observer itself.
//
// The list listens to the size of its frame and of every row it holds, to lay its rows out again
// when one changes size on its own (a picture or a font that arrives late). react-native-web
// answers a size listener with a timer per box that reads the box and every box around it, and
// in a scrolling list that timer lands after the next rows were added: each read then lays the
// page out again before its time. The resize observer already gives the box's size, read with
// the page's own layout. The list reads only the size; the position is the box's offset in its
// parent. A box that is not drawn (a covered screen's, `display: none`) reports no size: the list
// keeps the one it had, as its measures do (`flashListMeasure.web.ts`). Swapped in for the
// library's file by `metro.config.js`; compare with its `CompatView.js` after an upgrade.
import { useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import { Animated, View, type LayoutChangeEvent, type ViewProps } from 'react-native';

type SizeListener = (event: LayoutChangeEvent) => void;

const listeners = new WeakMap<Element, SizeListener>();
let observer: ResizeObserver | undefined;

/** The size of the box the observer reports, in CSS pixels, borders included. */
function boxSize(entry: ResizeObserverEntry): { width: number; height: number } {
  const box = entry.borderBoxSize?.[0];
  if (box) return { width: box.inlineSize, height: box.blockSize };
  const element = entry.target as HTMLElement;
  return { width: element.offsetWidth, height: element.offsetHeight };
}

/** One observer for every list view, created with the first one that listens. */
function sizeObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const listener = listeners.get(entry.target);
      const element = entry.target as HTMLElement;
      if (!listener || element.offsetParent === null) continue;
      const { width, height } = boxSize(entry);
      const layout = { x: element.offsetLeft, y: element.offsetTop, width, height };
      listener({ nativeEvent: { layout }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
    }
  });
  return observer;
}

type CompatViewProps = ViewProps & { ref?: Ref<View> };

export function CompatView({ onLayout, ref, ...props }: CompatViewProps) {
  const element = useRef<HTMLElement | null>(null);
  const setElement = useCallback(
    (node: View | null) => {
      element.current = node as unknown as HTMLElement | null;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  const listening = onLayout !== undefined;

  // The latest listener answers, without observing the box again when only the listener changed.
  useLayoutEffect(() => {
    const node = element.current;
    if (node && onLayout) listeners.set(node, onLayout);
  }, [onLayout]);

  useLayoutEffect(() => {
    const node = element.current;
    if (!node || !listening) return;
    const sizes = sizeObserver();
    sizes.observe(node);
    return () => {
      sizes.unobserve(node);
      listeners.delete(node);
    };
  }, [listening]);

  return <View {...props} ref={setElement} />;
}

export const CompatAnimatedView = Animated.View;
