import realResolveConfig from 'tailwindcss/resolveConfig';
import { tailwindTheme } from './tailwindTheme';

/**
 * Tailwind's own resolution of the app's theme, as the style resolver asks for it (with its
 * placeholder content list), without the plugins. Build-time and test code only: the app's
 * bundle reads the written result instead.
 */
export function resolvedTailwindTheme(): Record<string, unknown> {
  const { plugins: _plugins, ...rest } = realResolveConfig({
    content: ['_no_warnings_please'],
    theme: tailwindTheme,
  }) as Record<string, unknown>;
  return rest;
}
