// Builds the app's tables from the installed feature modules: the root stack's routes by
// group, the tab screens, the sheet and popup tables, the start-up lists and the routes open to
// links. A route name, tab, sheet, popup, stored key or link route claimed twice is a wiring
// mistake, reported at once rather than letting one silently win; so is a module opening to
// links a route it does not own.
import type { PopupKey, SheetKey } from 'app/core/events/modalParams';
import type { LinkRoute } from 'app/shell/links/linkReaders';
import type { PopupTable } from 'app/shell/popups/popupEntry';
import type { SheetTable } from 'app/shell/sheets/sheetEntry';

import {
  ROUTE_GROUP_ORDER,
  type FeatureModule,
  type RouteEntry,
  type RouteGroupName,
  type ScreenComponent,
  type StartupTask,
  type TabName,
} from './featureModule';

export interface AssembledGroup {
  group: RouteGroupName;
  routes: RouteEntry[];
  devOnly: boolean;
}

export interface AssembledApp {
  /** Every group in the stack's order; a group holds its features' routes in list order. */
  groups: AssembledGroup[];
  tabs: Partial<Record<TabName, ScreenComponent>>;
  sheets: SheetTable;
  popups: PopupTable;
  /** Route or tab name → its link entry; frozen, since outside input is checked against it. */
  links: Readonly<Record<string, LinkRoute>>;
  startup: {
    hooks: (() => unknown)[];
    atMount: StartupTask[];
    firstConnection: StartupTask[];
    afterSignIn: StartupTask[];
  };
}

export class FeatureWiringError extends Error {}

// A row moves with its own key, so it stays checked against that key's parameters.
const copySheet = <K extends SheetKey>(into: SheetTable, from: SheetTable, key: K) => {
  into[key] = from[key];
};
const copyPopup = <K extends PopupKey>(into: PopupTable, from: PopupTable, key: K) => {
  into[key] = from[key];
};

/** The table's own keys, as numbers: an enum-keyed record lists them as texts. */
const keysOf = <K extends number>(table: Partial<Record<K, unknown>>): K[] =>
  Object.keys(table).map(Number) as K[];

export function assembleFeatures(modules: readonly FeatureModule[]): AssembledApp {
  const byGroup = new Map<RouteGroupName, AssembledGroup>(
    ROUTE_GROUP_ORDER.map((group) => [group, { group, routes: [], devOnly: false }]),
  );
  const routeOwner = new Map<string, string>();
  const tabs: AssembledApp['tabs'] = {};
  const tabOwner = new Map<string, string>();
  const sheets: AssembledApp['sheets'] = {};
  const sheetOwner = new Map<string, string>();
  const popups: AssembledApp['popups'] = {};
  const popupOwner = new Map<string, string>();
  const storedOwner = new Map<string, string>();
  const links: Record<string, LinkRoute> = {};
  const linkOwner = new Map<string, string>();
  const startup: AssembledApp['startup'] = {
    hooks: [],
    atMount: [],
    firstConnection: [],
    afterSignIn: [],
  };

  const claim = (owners: Map<string, string>, what: string, key: string, owner: string) => {
    const first = owners.get(key);
    if (first !== undefined) {
      throw new FeatureWiringError(`${what} "${key}" is claimed by "${first}" and "${owner}"`);
    }
    owners.set(key, owner);
  };

  for (const feature of modules) {
    for (const { group, routes, devOnly } of feature.routeGroups ?? []) {
      const target = byGroup.get(group);
      if (!target) throw new FeatureWiringError(`"${feature.name}" names no group "${group}"`);
      // A group of developer tools stays out of production builds as a whole.
      if (devOnly) target.devOnly = true;
      for (const route of routes) {
        claim(routeOwner, 'route', route.name, feature.name);
        target.routes.push(route);
      }
    }
    for (const [tab, component] of Object.entries(feature.tabs ?? {})) {
      if (!component) continue;
      claim(tabOwner, 'tab', tab, feature.name);
      tabs[tab as TabName] = component;
    }
    const ownSheets = feature.sheets ?? {};
    for (const key of keysOf<SheetKey>(ownSheets)) {
      if (!ownSheets[key]) continue;
      claim(sheetOwner, 'sheet key', String(key), feature.name);
      copySheet(sheets, ownSheets, key);
    }
    const ownPopups = feature.popups ?? {};
    for (const key of keysOf<PopupKey>(ownPopups)) {
      if (!ownPopups[key]) continue;
      claim(popupOwner, 'popup key', String(key), feature.name);
      copyPopup(popups, ownPopups, key);
    }
    for (const { key, family } of feature.stored ?? []) {
      claim(storedOwner, 'stored key', family ? `${key}_*` : key, feature.name);
    }
    const ownNames = new Set<string>([
      ...(feature.routeGroups ?? []).flatMap((g) => g.routes.map((route) => route.name)),
      ...Object.keys(feature.tabs ?? {}),
    ]);
    for (const [route, entry] of Object.entries(feature.links ?? {})) {
      if (!entry) continue;
      claim(linkOwner, 'link route', route, feature.name);
      if (!ownNames.has(route)) {
        throw new FeatureWiringError(
          `"${feature.name}" opens "${route}" to links, which is none of its routes or tabs`,
        );
      }
      links[route] = entry as LinkRoute;
    }
    const own = feature.startup;
    if (own) {
      startup.hooks.push(...(own.hooks ?? []));
      startup.atMount.push(...(own.atMount ?? []));
      startup.firstConnection.push(...(own.firstConnection ?? []));
      startup.afterSignIn.push(...(own.afterSignIn ?? []));
    }
  }

  return {
    groups: ROUTE_GROUP_ORDER.map((g) => byGroup.get(g)!),
    tabs,
    sheets,
    popups,
    links: Object.freeze(links),
    startup,
  };
}
