import { View } from 'react-native';

import type { GestureRootView } from './gestureRoot.types';

export type * from './gestureRoot.types';

// In the browser the gesture library listens to pointer events on each handler's own view and
// needs no root view, so the start does without the library: it comes with the sheets and the
// screens that drag.
export const GestureRoot: GestureRootView = View;
