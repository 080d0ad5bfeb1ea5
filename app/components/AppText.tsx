/*
 * Draws a text from its children or its text prop, and wraps it in the app's touchable only when a
 * press handler is given.
 */
import type { ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { ACTIVE_OPACITY } from 'app/core/config/EnvConfig';
import { AppTouchable } from 'app/components/AppTouchable';
import { resolveStyle, type ClassOrStyle } from 'app/components/theme/resolveStyle';

export interface AppTextProps extends Omit<TextProps, 'style' | 'onPress' | 'children'> {
  style?: ClassOrStyle<TextStyle>;
  text?: string | number;
  onPress?: () => void;
  children?: ReactNode;
}

/** A text; given `onPress` it becomes pressable and shares the touchable's press lock. */
export function AppText({ style, text, onPress, children, ...rest }: AppTextProps) {
  // Only null or undefined children fall back to text, so a text of 0 is still shown. The
  // remaining props go to the inner Text, pressable or not.
  const content = (
    <Text style={resolveStyle(style)} {...rest}>
      {children ?? text}
    </Text>
  );
  if (!onPress) return content;
  return (
    <AppTouchable onPress={onPress} params={{ activeOpacity: ACTIVE_OPACITY }}>
      {content}
    </AppTouchable>
  );
}
