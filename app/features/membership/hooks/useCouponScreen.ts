// My coupons' state: the three lists load side by side, each reply filling its own list; the
// shown list is worked out from the tab, the lists and the sort, never stored.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { logger } from 'app/core/log/logger';
import { useLoadSequence } from 'app/core/utils/latestOnly';

import { readCouponList, type Coupon } from '../coupons';
import {
  COUPON_TABS,
  NO_COUPONS,
  expiringCount,
  shownCoupons,
  sortOnAtStart,
  type CouponLists,
  type CouponTab,
} from '../screens/CouponScreen.rules';
import { useCouponUtil } from './useCouponUtil';

const NOT_YET: Record<CouponTab, boolean> = { active: false, used: false, expired: false };

/** After a redeem the server may take a moment to list the new coupon. */
export const REDEEM_RELOAD_MS = 1000;

export function useCouponScreen(sortExpired: unknown) {
  const { getCouponExpiredText } = useCouponUtil();
  const [tab, setTab] = useState<CouponTab>('active');
  const [lists, setLists] = useState<CouponLists>(NO_COUPONS);
  const [loading, setLoading] = useState(true);
  // Which lists have an answer, and which failed last: a failed list is never drawn as empty.
  const [loaded, setLoaded] = useState<Record<CouponTab, boolean>>(NOT_YET);
  const [failed, setFailed] = useState<Record<CouponTab, boolean>>(NOT_YET);
  const [sortOn, setSortOn] = useState(() => sortOnAtStart(sortExpired));
  // One sequence per list: a reply to a load of that list that a newer one overtook is dropped,
  // so a refresh and the reload after a redeem cannot put an older list back.
  const active = useLoadSequence();
  const used = useLoadSequence();
  const expired = useLoadSequence();
  const sequences = useMemo(() => ({ active, used, expired }), [active, used, expired]);
  const run = useLoadSequence();
  const redeemTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  /** Loads one list; resolves false when its request failed. */
  const loadList = useCallback(
    async (which: CouponTab): Promise<boolean> => {
      const { tag } = COUPON_TABS.find((entry) => entry.tab === which)!;
      const ticket = sequences[which].next();
      const outcome = await callServer(() => ServerInterface.qivInterfaceListCoupon({ tag }));
      if (!ticket.isCurrent()) return outcome.kind !== 'failed';
      // A refusal is a failed list too: never an empty one drawn as "No Data".
      const coupons = readCouponList(outcome.kind === 'reply' ? outcome.reply : undefined);
      if (!coupons) {
        logger.warn('A coupon list could not be loaded:', which);
        setFailed((current) => ({ ...current, [which]: true }));
        return false;
      }
      setLists((current) => ({ ...current, [which]: coupons }));
      setLoaded((current) => ({ ...current, [which]: true }));
      setFailed((current) => ({ ...current, [which]: false }));
      return true;
    },
    [sequences],
  );

  const onInitData = useCallback(() => {
    const ticket = run.next();
    setLoading(true);
    setFailed(NOT_YET);
    let left = COUPON_TABS.length;
    const done = (ok: boolean) => {
      left -= 1;
      // Loading ends with the last reply, or with the first failure; later replies still fill.
      if ((!ok || left === 0) && ticket.isCurrent()) setLoading(false);
    };
    COUPON_TABS.forEach(({ tab: which }) => void loadList(which).then(done));
  }, [loadList, run]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the screen's one first load
    onInitData();
    return () => clearTimeout(redeemTimer.current);
    // Once: the lists are not loaded again when the screen regains focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRedeemSuccess = useCallback(() => {
    setTab('active');
    clearTimeout(redeemTimer.current);
    redeemTimer.current = setTimeout(() => void loadList('active'), REDEEM_RELOAD_MS);
  }, [loadList]);

  // A claim whose answer was lost may have gone through: the active list is read again, so a
  // coupon the server did add shows, and the member is not led to claim it twice.
  const onRedeemFail = useCallback(() => {
    clearTimeout(redeemTimer.current);
    redeemTimer.current = setTimeout(() => void loadList('active'), REDEEM_RELOAD_MS);
  }, [loadList]);

  const shown: Coupon[] = useMemo(
    () => shownCoupons(tab, lists, sortOn, (coupon) => getCouponExpiredText(coupon)),
    [tab, lists, sortOn, getCouponExpiredText],
  );

  return {
    tab,
    setTab,
    lists,
    loading,
    loaded,
    failed,
    shown,
    sortOn,
    expiring: expiringCount(shown),
    toggleSort: useCallback(() => setSortOn((on) => !on), []),
    onInitData,
    onRedeemSuccess,
    onRedeemFail,
  };
}
