// The routes a link may open, as their owners declared them (`links` of each FeatureModule,
// joined by the shell), and the check every link passes before it opens one. The readers each
// route's parameters go through are in ./linkReaders.
//
// The table is the shell's own links beside the features' ones, not the whole assembled app:
// the shell's route table holds the web page that checks its links here, so reading the links
// through it would make the page's code depend on itself. The assembly still checks, when the app
// starts, that no route is opened to links twice.
import { featureTables } from 'app/shell/features/registry';
import type { LinkRoute, Read } from './linkReaders';
import { SHELL_LINKS } from './shellLinks';

let joined: { from: object; links: Readonly<Record<string, LinkRoute>> } | null = null;

/** Every route open to links, with its readers; complete once the feature list is installed. */
export const linkRoutes = (): Readonly<Record<string, LinkRoute>> => {
  const features = featureTables().links;
  if (joined?.from !== features) {
    joined = { from: features, links: Object.freeze({ ...SHELL_LINKS, ...features }) };
  }
  return joined.links;
};

/** A parameter's value once read: a text, a number or a flag. */
export type LinkValue = string | number | boolean;

export type CheckedLink = { route: string; auth: boolean; params: Record<string, LinkValue> };

/**
 * The link's route and its parameters read into the route's types, or undefined when the route
 * is not open to links or a parameter it reads has the wrong form. Names the route does not read
 * are dropped: only the route's own readers are looked up, never names every object inherits
 * ("toString", "__proto__").
 */
export function checkLink(route: string, params: Record<string, string>): CheckedLink | undefined {
  const table = linkRoutes();
  const entry = Object.hasOwn(table, route) ? table[route] : undefined;
  if (!entry) return undefined;
  const readers: Record<string, Read<unknown> | undefined> = entry.params ?? {};
  const out: Record<string, LinkValue> = {};
  for (const [name, value] of Object.entries(params)) {
    if (!Object.hasOwn(readers, name)) continue;
    const read = readers[name];
    const typed = typeof value === 'string' ? read?.(value) : undefined;
    if (typed === undefined) return undefined;
    out[name] = typed as LinkValue;
  }
  return { route, auth: entry.auth === true, params: out };
}
