// What a tap on a home banner does: the new-user coupon (claim, or the register prompt for a
// signed-out user), sign-in for the task pages, or the banner's web page.
import { useMemo } from 'react';

import { showToast } from 'app/components/toast/showToast';
import { tellFailure } from 'app/core/api/failureWords';
import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { HomeBanner } from 'app/core/api/types/hotel';
import { CONFIG_ASSETS, ENV } from 'app/core/config/EnvConfig';
import { AppH5WebsiteName } from 'app/core/constants/AppConstants';
import {
  AppService,
  EMIT_OPEN_CLAIM_NEW_USER_COUPON_MODAL,
  EMIT_OPEN_REGISTER_NEW_USER_COUPON_MODAL,
} from 'app/core/events/AppService';
import { getErrorMsg } from 'app/core/http/errorMessages';
import { logger } from 'app/core/log/logger';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { currentTexts } from 'app/core/ports/language';
import { store } from 'app/core/store/store';

import {
  bannerTapOf,
  claimResultOf,
  COUPON_ACTIVITY_ID,
  isClaimReply,
  registerBannerOf,
} from '../homeBanners.rules';

/**
 * A missing entry for ENV or a missing h5Url gives an empty string, not the text "undefined".
 * Every slash at the end goes, so a value ending in "h5//" comes back ending in "h5".
 */
const webBase = () => String(CONFIG_ASSETS[ENV]?.h5Url ?? '').replace(/\/+$/, '');

/**
 * The whole outcome is kept, not just the reply: claimResultOf picks the case from it, and the
 * failed case hands the same outcome on to tellFailure.
 */
async function claimCoupon(): Promise<void> {
  const outcome = await callServer(
    () =>
      ServerInterface.qivInterfaceClaimActivityCoupon({
        body: { activity_id: COUPON_ACTIVITY_ID },
      }),
    isClaimReply,
  );
  const result = claimResultOf(outcome);
  // Read after the await, so the toast takes its words from the texts in use when the server has
  // answered, not when the banner was tapped.
  const { t } = currentTexts();
  switch (result.kind) {
    case 'alreadyClaimed':
      showToast(t('pages.wallet.coupon.script.failedReason.claimed'));
      return;
    case 'popup':
      AppService.emitterEmit(EMIT_OPEN_CLAIM_NEW_USER_COUPON_MODAL, { banner: result.banner });
      return;
    case 'refused':
      // The HTTP client stays quiet on this path: the refusal's own words are said here.
      showToast(getErrorMsg(result.reply));
      return;
    case 'failed':
      logger.warn('[home] the banner coupon could not be claimed');
      tellFailure(outcome);
      return;
    case 'nothing':
      return;
  }
}

async function offerRegisterGift(): Promise<void> {
  const outcome = await callServer(() =>
    ServerInterface.qivInterfaceGetActivity({ activity_id: COUPON_ACTIVITY_ID }),
  );
  // Without a banner from the rules the tap ends silently: no modal event goes out and no message
  // is shown.
  const banner = registerBannerOf(outcome);
  if (banner) AppService.emitterEmit(EMIT_OPEN_REGISTER_NEW_USER_COUPON_MODAL, { banner });
}

/** Carries out a tap on a banner. */
export async function tapBanner(banner: HomeBanner): Promise<void> {
  // Read from the store at the tap, not captured at render, so a sign-in since the last render
  // already counts. An empty or absent token means signed out.
  const signedIn = !!store.getState().account.token;
  const tap = bannerTapOf(banner, { signedIn, webBase: webBase(), siteOrigins: AppH5WebsiteName });
  switch (tap.kind) {
    case 'claim':
      return claimCoupon();
    case 'registerGift':
      return offerRegisterGift();
    case 'signIn':
      // Until the navigation container is ready the tap is dropped, not queued for later.
      if (navigationRef.isReady()) navigationRef.navigate('SignInScreen', undefined);
      return;
    case 'page':
      if (!navigationRef.isReady()) return;
      // Testing the route also ties the params to the screen they were built for; every page that
      // is not AppH5View opens in AppWebView.
      if (tap.page.route === 'AppH5View') navigationRef.navigate('AppH5View', tap.page.params);
      else navigationRef.navigate('AppWebView', tap.page.params);
      return;
    case 'nothing':
      return;
  }
}

export function useHomeBanner() {
  // The empty dependency list is enough because tapBanner is a module function that reads the
  // token and the config when called. Callers get the same object on every render and may list it
  // as a dependency.
  return useMemo(() => ({ tapBanner }), []);
}
