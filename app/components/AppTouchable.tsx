import type { ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { ACTIVE_OPACITY } from 'app/core/config/EnvConfig';
import { resolveStyle, type ClassOrStyle } from 'app/components/theme/resolveStyle';
import { TOUCHABLE_LOCK_MS, usePressLock } from './usePressLock';

export interface AppTouchableProps {
  style?: ClassOrStyle<ViewStyle>;
  onPress?: () => void;
  /** Further touchable properties, applied last so that they win over the widget's own. */
  params?: Omit<TouchableOpacityProps, 'onPress' | 'style'>;
  children?: ReactNode;
  testID?: string;
  /** A name for screen readers; a named touchable is announced as a button. */
  accessibilityLabel?: string;
}

/**
 * A touchable area that drops repeated presses, so a double tap never opens a screen twice or
 * sends a request twice. The lock opens after a fixed time, whatever the callback is doing.
 */
export function AppTouchable({
  style,
  onPress,
  params,
  children,
  testID,
  accessibilityLabel,
}: AppTouchableProps) {
  const handlePress = usePressLock(TOUCHABLE_LOCK_MS, () => onPress?.());

  return (
    <TouchableOpacity
      activeOpacity={ACTIVE_OPACITY}
      testID={testID}
      style={resolveStyle(style)}
      onPress={handlePress}
      {...(accessibilityLabel ? { accessibilityRole: 'button' as const, accessibilityLabel } : {})}
      {...params}
    >
      {children}
    </TouchableOpacity>
  );
}
