// The banners' first load begins as the home's banner slot mounts, while the widgets' code is
// still on its way: the first banner is the largest picture of the first screen, so its list
// does not wait for that code. The widget takes this load as its own first one.
import { callServer, type ServerOutcome } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { HomeBanner } from 'app/core/api/types/hotel';
import { currentTexts } from 'app/core/ports/language';

import { bannerDrawOf, bannersOf } from '../homeBanners.rules';

/** The server's platform code of the app. */
const APP_PLATFORM = 4;

export type BannerReply = Awaited<ReturnType<typeof ServerInterface.qivInterfaceListBanners>>;

/** One load of the banners' list from the server. */
export const loadBanners = (): Promise<ServerOutcome<BannerReply>> =>
  callServer(
    () => ServerInterface.qivInterfaceListBanners({ platform: APP_PLATFORM }),
    (reply) => Array.isArray(reply?.banners),
  );

let early: { lang: string; outcome: Promise<ServerOutcome<BannerReply>> } | undefined;

/** Starts the early load, once until the widget takes it; the same load while it is pending. */
export function startEarlyBanners(): Promise<ServerOutcome<BannerReply>> {
  early ??= { lang: currentTexts().lang, outcome: loadBanners() };
  return early.outcome;
}

/**
 * The early load for the widget's first load, given once; undefined when none was started or
 * the language has changed since (its banners would be in the other language).
 */
export function takeEarlyBanners(): Promise<ServerOutcome<BannerReply>> | undefined {
  const taken = early;
  early = undefined;
  return taken && taken.lang === currentTexts().lang ? taken.outcome : undefined;
}

/** The first banner's picture of a list, when the widget would draw a carousel of it. */
export function firstPictureOfList(value: unknown): string | undefined {
  const list: HomeBanner[] = bannersOf(value) ?? [];
  const uri = list[0]?.image_url;
  const carousel =
    bannerDrawOf({ loading: false, loaded: true, count: list.length }) === 'carousel';
  return carousel && typeof uri === 'string' && uri !== '' ? uri : undefined;
}

/** The first banner's picture of a reply, when the widget would draw a carousel of it. */
export function firstPictureOf(outcome: ServerOutcome<BannerReply>): string | undefined {
  return outcome.kind === 'reply' ? firstPictureOfList(outcome.reply.banners) : undefined;
}
