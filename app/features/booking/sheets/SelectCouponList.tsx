// Sheet 17: pick, change or drop the coupon of a booking being priced, or redeem a code. Every
// change of choice goes to the opener at once; the sheet stays open.
import { useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager, Text, View } from 'react-native';

import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { EmitModal } from 'app/core/enums/AppEnums';
import { AppCloseModal } from 'app/core/events/AppService';
import { createLoadSequence } from 'app/core/utils/latestOnly';
import { AppDashedLine } from 'app/components/AppDashedLine';
import { AppEmptyRefresh } from 'app/components/AppEmptyRefresh';
import { AppQivLoading } from 'app/components/AppQivLoading';
import { tw } from 'app/components/theme/tw';
import {
  couponKey,
  CouponRedeemCodeInput,
  formatTimeInUTC0,
  type AvailableCoupon,
  type Coupon,
} from 'app/features/membership';
import { useLanguage } from 'app/i18n/useLanguage';
import { navigationRef } from 'app/core/navigation/navigationRef';

import { SelectCouponItem } from '../components/SelectCouponItem';
import {
  availableCouponsQuery,
  couponLists,
  focusFirst,
  idOf,
  isUsable,
  usableOrder,
  type OrderCouponReq,
} from '../couponChoice';
import { useKeyboardHeight } from '../hooks/useKeyboardHeight';

/**
 * The props arrive untyped, so they are checked or converted at use: the id is compared as text,
 * and onSelectCoupon is called only when it is a function.
 */
export interface SelectCouponListProps {
  currentCouponId?: unknown;
  originalPrice?: unknown;
  onSelectCoupon?: unknown;
  orderCouponReq?: unknown;
}

/**
 * keptOrder carries the drawn order of the usable rows between loads, apart from the entries
 * themselves, so that a change of choice does not reshuffle them.
 */
type ListState = { entries: AvailableCoupon[]; keptOrder: string[] };

/**
 * Makes 2 and '2' the same id. The empty string stands for no coupon throughout the sheet.
 */
const textId = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export default function SelectCouponList({
  currentCouponId,
  onSelectCoupon,
  orderCouponReq,
}: SelectCouponListProps) {
  const { t } = useLanguage();
  const { keyboardHeight } = useKeyboardHeight();
  const [selectedId, setSelectedId] = useState(() => textId(currentCouponId));
  // The last id received from the opener, kept apart from the user's choice. A tap leaves it
  // alone, so a redraw with the same currentCouponId does not undo the tap.
  const [startId, setStartId] = useState(() => textId(currentCouponId));
  const [lists, setLists] = useState<ListState>({ entries: [], keptOrder: [] });
  const [loading, setLoading] = useState(true);

  // A new starting coupon from the opener becomes the choice (set while drawing, not after).
  if (textId(currentCouponId) !== startId) {
    // Both are set together: if the opener goes from 2 to 5, '5' differs from '2', both become
    // '5', and the next pass finds them equal and stops.
    setStartId(textId(currentCouponId));
    setSelectedId(textId(currentCouponId));
  }

  // Values the load callbacks read at the time the reply comes.
  const selectedRef = useRef(selectedId);
  // A reply may come after the sheet has closed; state is set only while this is true.
  const mounted = useRef(true);
  const [sequence] = useState(createLoadSequence);
  // The opener may pass a new function or request on each draw. Reading them through refs keeps
  // getCoupons the same function; as dependencies they would rerun the first-load effect each
  // time.
  const handTo = useRef(onSelectCoupon);
  const request = useRef(orderCouponReq);
  useEffect(() => {
    selectedRef.current = selectedId;
  }, [selectedId]);
  useEffect(() => {
    handTo.current = onSelectCoupon;
    request.current = orderCouponReq;
  }, [onSelectCoupon, orderCouponReq]);

  const report = (coupon?: Coupon) => {
    if (typeof handTo.current === 'function') (handTo.current as (c?: Coupon) => void)(coupon);
  };

  // Shared by row taps and the redeem flow. The ref is updated here at once, not left to the
  // effect after the next draw, because getCoupons sorts by it straight after calling this.
  const choose = useCallback((entry: AvailableCoupon | undefined) => {
    if (!entry || !isUsable(entry)) return;
    const id = idOf(entry);
    // Choosing the current coupon again drops it, and the opener is told with undefined.
    if (id === selectedRef.current) {
      report();
      selectedRef.current = '';
      if (mounted.current) setSelectedId('');
    } else {
      report(entry.coupon);
      selectedRef.current = id;
      if (mounted.current) setSelectedId(id);
    }
  }, []);

  // The first load shows the spinner; a reload after a redeemed code passes false, so the present
  // rows stay on screen, and gives the new coupon's id as focusId.
  const getCoupons = useCallback(
    async (showLoading: boolean, focusId?: string) => {
      if (showLoading && mounted.current) setLoading(true);
      // A newer load supersedes this one: its reply is dropped whole.
      const ticket = sequence.next();
      const outcome = await callServer(() =>
        ServerInterface.qivInterfaceListAvailableCoupons(
          availableCouponsQuery(request.current as OrderCouponReq),
        ),
      );
      // Leaving here skips the loading reset as well. If a code is redeemed during the first load,
      // that first reply is dropped and the newer load clears the spinner when it ends.
      if (!ticket.isCurrent()) return;
      // A failed request leaves the rows already shown as they are. A reply without a coupons
      // array counts as an empty list.
      if (outcome.kind !== 'failed') {
        const received = Array.isArray(outcome.reply?.coupons) ? outcome.reply.coupons : [];
        const entries = focusFirst(received, focusId);
        // An unusable redeemed coupon gives undefined here: focusFirst has moved it to the front,
        // but the present choice stays.
        const focused = focusId
          ? entries.find((entry) => idOf(entry) === focusId && isUsable(entry))
          : undefined;
        // A fitting redeemed coupon is handed over even when the sheet has closed meanwhile.
        if (focused) choose(focused);
        if (mounted.current) {
          // Runs after choose, so selectedRef already holds the redeemed coupon. The updater form
          // takes the order from the latest state, not from the one this load began with.
          setLists((last) => ({
            entries,
            keptOrder: usableOrder(entries.filter(isUsable), selectedRef.current, last.keptOrder),
          }));
        }
      }
      if (mounted.current) setLoading(false);
    },
    [choose, sequence],
  );

  // The first load waits until the opening animation and other interactions are done.
  useEffect(() => {
    // Set again here because the cleanup turns it off, and the effect can run more than once for
    // the same sheet.
    mounted.current = true;
    const task = InteractionManager.runAfterInteractions(() => {
      void getCoupons(true);
    });
    // Cancelling stops a first load that has not begun. One already under way goes on, and the
    // mounted flag keeps it from setting state.
    return () => {
      mounted.current = false;
      task.cancel();
    };
  }, [getCoupons]);

  // The sheet is closed before navigating, so it does not stay open over the terms page. If
  // navigation is not ready, the sheet still closes and nothing opens.
  const openTerms = (entry: AvailableCoupon) => {
    const { coupon } = entry;
    const format = t('pages.vip.index.script.dateFormat');
    AppCloseModal(EmitModal.SelectCouponModal);
    if (!navigationRef.isReady()) return;
    navigationRef.navigate('CouponAgreement', {
      cid: couponKey(coupon),
      startTime: formatTimeInUTC0(coupon.start_time ?? 0, format),
      endTime: formatTimeInUTC0(coupon.end_time ?? 0, format),
      rule: coupon.rule,
    });
  };

  // The split is made from the loaded entries on each draw. Unusable rows get neither onPress nor
  // onTerms, so a tap on them has nothing to call. The empty block waits until loading ends and
  // both lists are empty, so it does not flash during the first load.
  const { usable, unusable } = couponLists(lists.entries, lists.keptOrder);

  return (
    <View testID="select-coupon" style={tw`px-4 pt-3`}>
      <CouponRedeemCodeInput onRedeemSuccess={(id) => getCoupons(false, id)} />
      {loading ? (
        <View style={tw`items-center py-6`}>
          <AppQivLoading />
        </View>
      ) : null}
      {usable.length > 0 ? (
        <View testID="select-coupon-usable">
          <Text style={tw`text-sm font-bold text-black mt-4 mb-2`}>
            {t('components.coupon.list-selector.selectCoupon')}
          </Text>
          <AppDashedLine color="#D9D9D9" style={tw`mb-3`} />
          {usable.map((entry) => (
            <SelectCouponItem
              key={idOf(entry)}
              testID={`coupon-row-${idOf(entry)}`}
              item={entry}
              checked={idOf(entry) === selectedId}
              onPress={choose}
              onTerms={openTerms}
            />
          ))}
        </View>
      ) : null}
      {unusable.length > 0 ? (
        <View testID="select-coupon-unusable">
          <Text style={tw`text-sm font-bold text-black mt-4 mb-2`}>
            {t('pages.coupon.currently.unavailable')}
          </Text>
          <AppDashedLine color="#D9D9D9" style={tw`mb-3`} />
          {unusable.map((entry, index) => (
            <SelectCouponItem
              key={`${idOf(entry)}-${index}`}
              testID={`coupon-row-${idOf(entry)}`}
              item={entry}
              checked={idOf(entry) === selectedId}
            />
          ))}
        </View>
      ) : null}
      {!loading && usable.length === 0 && unusable.length === 0 ? (
        <View testID="select-coupon-empty" style={tw`h-64`}>
          <AppEmptyRefresh tips={t('components.coupon.list-selector.noCoupon')} />
        </View>
      ) : null}
      <View style={{ height: keyboardHeight + 24 }} />
    </View>
  );
}
