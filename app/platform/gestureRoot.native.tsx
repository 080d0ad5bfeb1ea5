import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootView } from './gestureRoot.types';

export type * from './gestureRoot.types';

// The native gesture recognisers attach to this view; without it no sheet can be dragged.
export const GestureRoot: GestureRootView = GestureHandlerRootView;
