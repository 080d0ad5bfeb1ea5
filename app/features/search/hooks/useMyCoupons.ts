// The coupons still to use, asked once when the strip mounts and only with a token then.
import { useEffect, useState } from 'react';

import { callServer, replyOf } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { selectToken, useAppSelector } from 'app/core/store/hooks';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import { CouponTag, type Coupon } from 'app/features/membership';

export function useMyCoupons(): Coupon[] {
  const token = useAppSelector(selectToken);
  const [coupons, setCoupons] = useState<Coupon[]>([]);
  const sequence = useLoadSequence();
  useEffect(() => {
    if (!token) return;
    const ticket = sequence.next();
    void (async () => {
      const reply = replyOf(
        await callServer(() => ServerInterface.qivInterfaceListCoupon({ tag: CouponTag.NotUsed })),
      ) as { coupons?: Coupon[] } | undefined;
      if (ticket.isCurrent()) setCoupons(Array.isArray(reply?.coupons) ? reply.coupons : []);
    })();
    // At mount only: a sign-in while the screen stays open does not reload the strip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return coupons;
}
