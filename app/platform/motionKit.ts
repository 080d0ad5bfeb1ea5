// The animation and gesture libraries (the bottom-sheet kit, reanimated, gesture handling, the
// carousel, the reorderable lists): more than half of the app's script. Only the motion adapter imports this module,
// and only by `import()` in the browser, so the web export makes it a file of its own that comes
// with the first sheet or moving widget, never with the start or an idle moment. Add here what a
// widget needs of these libraries, and take it from `useMotion()` / `loadedMotion()`.
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

export {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  useBottomSheetTimingConfigs,
} from '@gorhom/bottom-sheet';
export { Gesture, GestureDetector } from 'react-native-gesture-handler';
export { default as ReanimatedSwipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
export {
  default as Animated,
  Extrapolation,
  cancelAnimation,
  Easing,
  interpolate,
  makeMutable,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  withSpring,
} from 'react-native-reanimated';
export { Carousel } from 'react-native-reanimated-carousel';
// The reorderable lists (the payment order's cards).
export { default as Sortable } from 'react-native-sortables';

// Reanimated's strict mode reports a shared value read while drawing; below an error it is
// quiet, so it does not flood the console of a build.
configureReanimatedLogger({ level: ReanimatedLogLevel.error, strict: true });
