import type { ReactNode } from 'react';
import { StatusBar, type ViewStyle } from 'react-native';
import {
  SafeAreaView,
  useSafeAreaInsets,
  type Edge,
  type NativeSafeAreaViewProps,
} from 'react-native-safe-area-context';

import { resolveStyle, type ClassOrStyle } from 'app/components/theme/resolveStyle';

export type SafeEdge = Edge;

export interface AppSafeViewProps extends Omit<
  NativeSafeAreaViewProps,
  'style' | 'edges' | 'onTouchStart' | 'children'
> {
  children?: ReactNode;
  style?: ClassOrStyle<ViewStyle>;
  /** Edges whose safe-area insets are added as inner space; none by default. */
  edges?: readonly SafeEdge[];
  /** Called whenever a touch starts anywhere inside (screens close the keyboard with it). */
  onTouchStart?: () => void;
}

const NO_EDGES: readonly SafeEdge[] = [];

/**
 * The container of a screen. Devices that report no top inset (older Android phones draw the
 * status bar over the app) still get the status bar's height when "top" is asked for.
 */
function AppSafeView({
  children,
  style,
  edges = NO_EDGES,
  onTouchStart,
  ...rest
}: AppSafeViewProps) {
  const insets = useSafeAreaInsets();
  const paddingTop = edges.includes('top') && insets.top <= 0 ? (StatusBar.currentHeight ?? 0) : 0;
  return (
    <SafeAreaView
      {...rest}
      edges={edges as Edge[]}
      onTouchStart={onTouchStart ? () => onTouchStart() : undefined}
      style={[resolveStyle(style), { paddingTop }]}
    >
      {children}
    </SafeAreaView>
  );
}

export { AppSafeView };
