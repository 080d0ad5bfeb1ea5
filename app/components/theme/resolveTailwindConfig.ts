import resolved from './tailwindResolved.json';

/**
 * Stands in for tailwind's `resolveConfig` in the app's bundle (the Metro configuration points
 * the style resolver's import here). Merging the app's theme into tailwind's full default
 * configuration took a noticeable part of every start, and its result only changes with the
 * theme, so `npm run theme:tailwind` writes it once at build time. The plugins are functions and
 * come from the caller, as tailwind passes them through.
 */
export default function resolveConfig(config: { plugins?: unknown[] }) {
  return { ...resolved, plugins: config.plugins ?? [] };
}
