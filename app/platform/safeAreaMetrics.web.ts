import type { ReadInitialSafeAreaMetrics } from './safeAreaMetrics.types';

export type * from './safeAreaMetrics.types';

const SIDES = ['top', 'bottom', 'left', 'right'] as const;

/**
 * Reads the page's safe-area insets the way the provider's own measurement does (a hidden
 * element padded by `env(safe-area-inset-*)`), once and synchronously, so the first render can
 * draw the screens; the provider's later measurement changes nothing when they agree.
 */
export const readInitialSafeAreaMetrics: ReadInitialSafeAreaMetrics = () => {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden';
  for (const side of SIDES)
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side}, 0px)`);
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = {
    top: inset('top'),
    bottom: inset('bottom'),
    left: inset('left'),
    right: inset('right'),
  };
  document.body.removeChild(probe);
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
};
