/*
 * Wraps the given shapes in an Svg and, when there is an action, in a button around it.
 */
import type { ReactNode } from 'react';
import { Pressable, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';
import { resolveStyle, type ClassOrStyle } from 'app/components/theme/resolveStyle';

export interface AppSvgIconProps {
  width?: number;
  height?: number;
  color?: string;
  style?: ClassOrStyle<ViewStyle>;
  onPress?: () => void;
}

/** A vector icon drawn in one colour, pressable when given an action. */
export function AppSvgIcon({
  width,
  height,
  viewBox,
  style,
  onPress,
  children,
}: Omit<AppSvgIconProps, 'color'> & { viewBox: string; children: ReactNode }) {
  // With an action the style goes to the Pressable instead, so margins or placement are not
  // applied twice.
  const icon = (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      style={onPress ? undefined : resolveStyle(style)}
    >
      {children}
    </Svg>
  );
  if (!onPress) return icon;
  // hitSlop widens the touch area by 8 on each side, so a button 24 wide responds across 40.
  return (
    <Pressable onPress={onPress} style={resolveStyle(style)} accessibilityRole="button" hitSlop={8}>
      {icon}
    </Pressable>
  );
}
