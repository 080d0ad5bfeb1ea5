/*
 * Wraps AppSafeView and decides which edges it gets: the caller's list as given on iOS, the same
 * list with 'bottom' added elsewhere.
 */
import { memo, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { isIOS } from 'app/core/device/DeviceUtils';
import { AppSafeView, type SafeEdge } from 'app/components/AppSafeView';
import type { ClassOrStyle } from 'app/components/theme/resolveStyle';

export interface AppAndroidSafeViewProps {
  children?: ReactNode;
  style?: ClassOrStyle<ViewStyle>;
  edges?: readonly SafeEdge[];
  onTouchStart?: () => void;
}

/** A screen container that on Android always keeps clear of the system's bottom bar. */
function AppAndroidSafeView({
  children,
  style,
  edges = [],
  onTouchStart,
}: AppAndroidSafeViewProps) {
  // With edges ['top'], iOS passes ['top'] and Android ['top', 'bottom']. A list that already
  // names 'bottom' goes through unchanged, so the edge is not listed twice.
  const withBottom: readonly SafeEdge[] =
    isIOS() || edges.includes('bottom') ? edges : [...edges, 'bottom'];
  return (
    <AppSafeView style={style} edges={withBottom} onTouchStart={onTouchStart}>
      {children}
    </AppSafeView>
  );
}

export default memo(AppAndroidSafeView);
