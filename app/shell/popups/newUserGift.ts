import { AFLogEvent, GALogEvent } from 'app/core/analytics/AppAnalytics';
import { bodyOrThrow, callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { AppsFlyerAnalytics, FirebaseAnalytics } from 'app/core/analytics/analyticsEvents';
import { newUserCouponClaimed, registerGiftShownAt } from 'app/shell/storedKeys';
import { store } from 'app/core/store/store';
import { createHeld } from 'app/core/utils/heldValue';
import { logger } from 'app/core/log/logger';

/** The server's new-user activity, advertised by both gift popups. */
export const NEW_USER_ACTIVITY_ID = 'App-Exclusive Coupon';

/** Banner addresses the two gift popups hold; empty when the popup is not wanted. */
export const registerGiftBanner = createHeld('');
export const claimGiftBanner = createHeld('');

const bannerOf = (record: unknown): string => {
  const banner = (record as { banner?: unknown } | undefined)?.banner;
  return typeof banner === 'string' ? banner.trim() : '';
};

/** True only the first time it is asked on this installation. */
export async function shouldShowRegisterModal(): Promise<boolean> {
  try {
    const last = await registerGiftShownAt.read();
    await registerGiftShownAt.write(Date.now());
    return last === 0;
  } catch (error) {
    logger.warn('Error checking if register modal should be shown:', error);
    return false;
  }
}

/**
 * Run on every connected network state while signed out: the register gift comes up once per
 * installation, when the activity has a banner.
 */
export async function checkRegisterGift(): Promise<void> {
  if (store.getState().account.token) return;
  try {
    const reply = bodyOrThrow(
      await callServer(() =>
        ServerInterface.qivInterfaceGetActivity({ activity_id: NEW_USER_ACTIVITY_ID }),
      ),
    );
    const banner = bannerOf(reply?.activity);
    if (!banner) return;
    if (await shouldShowRegisterModal()) registerGiftBanner.set(banner);
  } catch (error) {
    logger.warn('The new-user activity could not be read:', error);
  }
}

/**
 * Run whenever a token is held: claims the new-user coupons until one claim on this device has
 * brought coupons, then shows the gift and reports it.
 */
export async function checkUserIsClaim(): Promise<void> {
  try {
    if (await newUserCouponClaimed.read()) return;
    const reply = bodyOrThrow(
      await callServer(() =>
        ServerInterface.qivInterfaceClaimActivityCoupon({
          body: { activity_id: NEW_USER_ACTIVITY_ID },
        }),
      ),
    );
    if (reply?.reason || !Array.isArray(reply?.coupons) || reply.coupons.length === 0) return;
    await newUserCouponClaimed.write(true);
    const banner = bannerOf(reply.activity);
    if (banner) claimGiftBanner.set(banner);
    void GALogEvent(FirebaseAnalytics.CouponReceived);
    void AFLogEvent(AppsFlyerAnalytics.CouponReceived);
  } catch (error) {
    logger.warn('The new-user coupon claim failed:', error);
  }
}
