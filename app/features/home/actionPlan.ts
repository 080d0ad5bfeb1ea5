// What a tap on an action record leads to, as a plan; useAppActionHook carries it out. Loaded
// with the first tap, not with the start.
import { AppHomeActionItemType, AppHomeActionItemTypeCallBack } from 'app/core/enums/AppEnums';
import type { AppHomeActionItem } from 'app/core/store/models/common';
import { WebURL } from 'app/platform/webUrl';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The fields of an action record that decide a tap (a tile, or the my-trips banner). */
export type ActionRecord = Pick<
  AppHomeActionItem,
  'actionLink' | 'actionType' | 'actionCallback' | 'actionParams' | 'needLogin'
>;

export type ActionContext = {
  signedIn: boolean;
  /** The web-site base of the environment, without a trailing "/". */
  webBase: string;
  /** Origins of the makers' site ("https://www.qiv.example"): pages that get identity and bridge. */
  siteOrigins: readonly string[];
};

export type ActionPlan =
  | { kind: 'signIn' }
  | { kind: 'wallet' }
  | { kind: 'route'; name: string; params: Record<string, unknown> }
  | { kind: 'sitePage'; params: Record<string, unknown> & { url: string } }
  | { kind: 'webPage'; params: { url: string; title?: string } }
  | { kind: 'flightPopup' }
  | { kind: 'allServices' }
  | { kind: 'nothing' }
  | { kind: 'systemError' };

const WALLET_ROUTE = 'QivPayScreen';

type Parsed = { protocol: string; host: string };
const parse = (address: string): Parsed | null => {
  try {
    const url = new WebURL(address);
    return { protocol: url.protocol.toLowerCase(), host: url.host.toLowerCase() };
  } catch {
    return null;
  }
};

/**
 * Where a web link of a tile opens, after its parameters are merged in: a site path behind the
 * web base and a page of the makers' own origin in the app's web page (which carries the user's
 * identity and the bridge); any other https page in the plain web view, which carries neither.
 * Anything else (http elsewhere, other schemes, a path that climbs off the site) opens nothing.
 */
function webPlan(link: string, extra: Record<string, unknown>, ctx: ActionContext): ActionPlan {
  const merged: Record<string, unknown> = { url: link, ...extra };
  const address = typeof merged.url === 'string' ? merged.url.trim() : '';
  const base = parse(ctx.webBase);
  if (address.startsWith('/') && !address.startsWith('//')) {
    const joined = parse(`${ctx.webBase}${address}`);
    if (!base || !joined || joined.host !== base.host || joined.protocol !== base.protocol) {
      return { kind: 'systemError' };
    }
    return { kind: 'sitePage', params: { ...merged, url: `${ctx.webBase}${address}` } };
  }
  const page = parse(address);
  if (!page) return { kind: 'systemError' };
  const onSite = [ctx.webBase, ...ctx.siteOrigins].some((origin) => {
    const site = parse(origin);
    return !!site && site.protocol === page.protocol && site.host === page.host;
  });
  if (onSite) return { kind: 'sitePage', params: { ...merged, url: address } };
  if (page.protocol !== 'https:') return { kind: 'systemError' };
  const title = typeof merged.title === 'string' && merged.title ? merged.title : undefined;
  return { kind: 'webPage', params: title ? { url: address, title } : { url: address } };
}

/** What a tap on an action record does; the first rule that fits wins. */
export function planAction(
  record: ActionRecord | null | undefined,
  ctx: ActionContext,
): ActionPlan {
  if (!isRecord(record)) return { kind: 'systemError' };
  if (record.needLogin === true && !ctx.signedIn) return { kind: 'signIn' };
  const link = typeof record.actionLink === 'string' ? record.actionLink : '';
  const params = isRecord(record.actionParams) ? record.actionParams : {};
  switch (record.actionType) {
    case AppHomeActionItemType.AppRoute:
      if (!link) return { kind: 'systemError' };
      if (link === WALLET_ROUTE) return { kind: 'wallet' };
      return { kind: 'route', name: link, params };
    case AppHomeActionItemType.H5Route:
      if (!link) return { kind: 'systemError' };
      return webPlan(link, params, ctx);
    case AppHomeActionItemType.Action:
      if (record.actionCallback === AppHomeActionItemTypeCallBack.AirPlane) {
        return { kind: 'flightPopup' };
      }
      if (record.actionCallback === AppHomeActionItemTypeCallBack.All) {
        return { kind: 'allServices' };
      }
      return { kind: 'nothing' };
    default:
      return { kind: 'systemError' };
  }
}
