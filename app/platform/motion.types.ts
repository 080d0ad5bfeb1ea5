import type * as Kit from './motionKit';

/** What the app draws and drags with: the libraries of `motionKit.ts`. */
export type MotionKit = typeof Kit;

export type {
  BottomSheetBackdropProps,
  BottomSheetBackgroundProps,
  /** The handle on a sheet (`present`, `dismiss`). */
  BottomSheetModal as BottomSheetModalHandle,
} from '@gorhom/bottom-sheet';
export type { CarouselPanGesture, CarouselRef } from 'react-native-reanimated-carousel';

/** When a moving widget asks for the libraries. */
export type MotionWhen = 'now' | 'firstInput';

export interface MotionPort {
  /** Fetches the libraries (once; a failed fetch is tried again by the next call). */
  loadMotion(): Promise<MotionKit>;
  /** The libraries if they are already here. */
  loadedMotion(): MotionKit | undefined;
  /**
   * The libraries for a widget that moves: undefined until they are here (the widget draws
   * itself still meanwhile). `'now'` asks for them when the widget first draws; `'firstInput'`
   * (a widget that may stand still until the user acts, as the home tab's carousels) asks for
   * them at the page's first touch, scroll or key, unless something else has brought them. In
   * the browser either ask is served in the next idle moment, after the screen has drawn.
   */
  useMotion(when?: MotionWhen): MotionKit | undefined;
}
