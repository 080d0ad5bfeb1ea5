import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The view at the root of the app under which touch gestures are recognised. */
export type GestureRootView = ComponentType<{
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}>;
