import type { StyleProp } from 'react-native';

import { tw } from 'app/components/theme/tw';

/** A style given as utility classes, a style record, or a list mixing both. */
export type ClassOrStyle<T> = string | StyleProp<T> | readonly (string | StyleProp<T>)[];

/** Turns class strings into style records against the theme; records pass through unchanged. */
export function resolveStyle<T>(style: ClassOrStyle<T> | undefined): StyleProp<T> {
  if (style == null || style === false) return undefined;
  if (typeof style === 'string')
    return (style.trim() ? tw.style(style) : undefined) as StyleProp<T>;
  if (Array.isArray(style)) {
    return style.map((item) => resolveStyle<T>(item as ClassOrStyle<T>)) as StyleProp<T>;
  }
  return style as StyleProp<T>;
}
