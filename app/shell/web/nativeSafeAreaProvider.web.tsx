// The safe-area library's browser provider, put in place of its own by metro.config.js. The
// library's reads the page's insets and size as it mounts, in the effects pass of the first
// commit: the probe it adds to the page makes the browser work out the styles and layout of the
// whole first screen again, inside that pass, which made it the longest task after the first
// paint. This one reads them in a task of its own right after; the app's first render has the
// page's insets already (app/platform/safeAreaMetrics). Everything else is the library's: the
// padded probe, and a new reading whenever its padding transition ends (the insets changed).
import { useEffect } from 'react';
import { View } from 'react-native';
import type { NativeSafeAreaProviderProps } from 'react-native-safe-area-context';

const TRANSITION_EVENTS: Record<string, string> = {
  WebkitTransition: 'webkitTransitionEnd',
  Transition: 'transitionEnd',
  MozTransition: 'transitionend',
  MSTransition: 'msTransitionEnd',
  OTransition: 'oTransitionEnd',
};

let transitionEvent: string | undefined;
function supportedTransitionEvent(): string {
  if (transitionEvent) return transitionEvent;
  const probe = document.createElement('invalidtype');
  transitionEvent = TRANSITION_EVENTS.Transition!;
  for (const key in TRANSITION_EVENTS) {
    if (probe.style[key as keyof CSSStyleDeclaration] !== undefined) {
      transitionEvent = TRANSITION_EVENTS[key]!;
      break;
    }
  }
  return transitionEvent;
}

const inset = (side: string) => {
  const css = window.CSS;
  const env = css?.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  return `${env}(safe-area-inset-${side})`;
};

function createProbe(): HTMLElement {
  const element = document.createElement('div');
  const { style } = element;
  style.position = 'fixed';
  style.left = '0';
  style.top = '0';
  style.width = '0';
  style.height = '0';
  style.zIndex = '-1';
  style.overflow = 'hidden';
  style.visibility = 'hidden';
  // A quicker transition reports before the new insets apply.
  style.transitionDuration = '0.05s';
  style.transitionProperty = 'padding';
  style.transitionDelay = '0s';
  style.paddingTop = inset('top');
  style.paddingBottom = inset('bottom');
  style.paddingLeft = inset('left');
  style.paddingRight = inset('right');
  return element;
}

const px = (value: string) => (value ? parseInt(value, 10) : 0);

export function NativeSafeAreaProvider({
  children,
  style,
  onInsetsChange,
}: NativeSafeAreaProviderProps) {
  useEffect(() => {
    if (typeof document === 'undefined') return;
    const probe = createProbe();
    document.body.appendChild(probe);
    const read = () => {
      const { paddingTop, paddingBottom, paddingLeft, paddingRight } =
        window.getComputedStyle(probe);
      const insets = {
        top: px(paddingTop),
        bottom: px(paddingBottom),
        left: px(paddingLeft),
        right: px(paddingRight),
      };
      const frame = {
        x: 0,
        y: 0,
        width: document.documentElement.offsetWidth,
        height: document.documentElement.offsetHeight,
      };
      onInsetsChange({ nativeEvent: { insets, frame } } as Parameters<typeof onInsetsChange>[0]);
    };
    const event = supportedTransitionEvent();
    probe.addEventListener(event, read);
    const first = setTimeout(read, 0);
    return () => {
      clearTimeout(first);
      probe.removeEventListener(event, read);
      document.body.removeChild(probe);
    };
  }, [onInsetsChange]);

  return <View style={style}>{children}</View>;
}
