// Where a banner's or a destination's link opens. Pages of the makers' site go to the app's web
// page, which hands the page the user's identity and the bridge; any other https page goes to
// the plain web view, which carries neither.
import { onGetValidUrl } from 'app/core/utils/webAddresses';
import { WebURL } from 'app/platform/webUrl';

export type WebPagePlan =
  | { route: 'AppH5View'; params: { url: string; isCache: boolean } }
  | { route: 'AppWebView'; params: { url: string } };

export type LinkContext = {
  signedIn: boolean;
  /** The web-site base now in use (a developer's override included), without a trailing "/". */
  webBase: string;
  /** Origins of the makers' site that the build knows. */
  siteOrigins: readonly string[];
};

const originOf = (address: string): string | undefined => {
  try {
    const url = new WebURL(address);
    return `${url.protocol.toLowerCase()}//${url.host.toLowerCase()}`;
  } catch {
    return undefined;
  }
};

/**
 * The page a link opens, or undefined when it may open nothing: a site path goes behind the
 * web-site base, an absolute address only when it is https (`onGetValidUrl`).
 */
export function webPageOf(link: unknown, ctx: LinkContext): WebPagePlan | undefined {
  const url = onGetValidUrl(typeof link === 'string' ? link : '');
  if (!url) return undefined;
  const origin = originOf(url);
  const onSite =
    origin !== undefined &&
    [ctx.webBase, ...ctx.siteOrigins].some((site) => originOf(site) === origin);
  if (onSite) return { route: 'AppH5View', params: { url, isCache: ctx.signedIn } };
  return { route: 'AppWebView', params: { url } };
}
