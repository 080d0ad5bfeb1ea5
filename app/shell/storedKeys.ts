// The stored keys the shell reads: the start-up popups' marks, the finished-order popup's
// records and the browse reward's claim day (the in-app web pages ask for it). Every
// declaration exported here is known to sign-out; the features declare theirs in their folders.
import {
  defineStored,
  defineStoredFamily,
  finiteNumber,
  flag,
  plainText,
} from 'app/core/storage/defineStored';
import { DeviceStorage } from 'app/core/storage/DeviceStorage';
import { logger } from 'app/core/log/logger';

/** When the register gift was last shown (0: never); kept, so it comes up once per installation. */
export const registerGiftShownAt = defineStored('NewLastCloseRegisterGiftModalTime', {
  ...finiteNumber,
  fallback: 0,
  keepAtSignOut: true,
});

/** When the upgrade popup was last shown; kept, so it stays once a day across accounts. */
export const upgradePopupShownAt = defineStored('LastPopUpgradeTime', {
  ...finiteNumber,
  fallback: 0,
  keepAtSignOut: true,
});

/** Set once a claim of the new-user coupons brought coupons on this device. */
export const newUserCouponClaimed = defineStored('NewUserCouponClaimed', {
  ...flag('true'),
  fallback: false,
});

/** The time (milliseconds, as text) the hotel-browsing reward was last claimed; empty: never. */
export const hotelBrowseClaimedAt = defineStored('claim_hotel_detail_time', {
  ...plainText,
  fallback: '',
});

/** When the finished-order popup was last shown, per order (0: never). */
export const finishOrderShownAt = defineStoredFamily('FinishOrderModalLastShowTime', {
  ...finiteNumber,
  fallback: 0,
});

const WEEK_MS = 604_800_000;

/** Drops the finished-order records older than `maxAge`, so the store does not grow. */
export async function cleanExpiredFinishOrderRecords(maxAge = WEEK_MS): Promise<void> {
  const cutOff = Date.now() - maxAge;
  for (const [orderId, time] of Object.entries(await finishOrderShownAt.readAll())) {
    if (!(time < cutOff)) continue;
    if (!(await DeviceStorage.delData(finishOrderShownAt.at(orderId).key))) continue;
    logger.debug('Cleaned expired FinishOrderModal record for order: ' + orderId);
  }
}
