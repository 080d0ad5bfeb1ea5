// The booking form of one rate plan: the confirmed price, travellers, contact, discounts and the
// pay button. State and loads live in the hooks, the amounts in the rules file, and each card
// in components/orderConfirm.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AndroidSafeBottom } from 'app/core/constants/AppConstants';
import { isIOS } from 'app/core/device/DeviceUtils';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { useAppSelector } from 'app/core/store/hooks';
import { AppLoadFailed } from 'app/components/AppLoadFailed';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { tw } from 'app/components/theme/tw';
import { useKeyboardAutoHeight } from 'app/components/useKeyboardAutoHeight';
import { useCouponUtil, useVIP } from 'app/features/membership';
import { useLanguage } from 'app/i18n/useLanguage';
import { keyboardForm } from 'app/platform/keyboardForm';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { DiscountsCard } from '../components/orderConfirm/DiscountsCard';
import { GuestsCard } from '../components/orderConfirm/GuestsCard';
import { OrderConfirmSkeleton } from '../components/orderConfirm/OrderConfirmSkeleton';
import { PAY_BAR_HEIGHT, PayBar, type PayBarIds } from '../components/orderConfirm/PayBar';
import { PriceDetailsPanel } from '../components/orderConfirm/PriceDetailsPanel';
import { RoomDetailsCard } from '../components/orderConfirm/RoomDetailsCard';
import { SpecialRequestsCard } from '../components/orderConfirm/SpecialRequestsCard';
import { StayCard, type StayCardIds } from '../components/orderConfirm/StayCard';
import { stayLinesOf } from '../components/orderConfirm/StayCard.rules';
import { HotelCancellation } from '../components/HotelCancellation';
import { HotelOnRequest } from '../components/HotelOnRequest';
import { SupplierContent } from '../components/orderConfirm/SupplierContent';
import { useOrderConfirm } from '../hooks/useOrderConfirm';
import { useOrderCreate } from '../hooks/useOrderCreate';
import { useRoomForm } from '../hooks/useRoomForm';
import type { PriceRecord } from '../priceBreakdown';
import { cancellationPoliciesOf, totalNumber, totalText } from './OrderConfirmDetail.rules';

/**
 * Blank height added after the last card inside the scrolling form. It is rendered in every state,
 * including while the skeleton shows or the first confirmation has failed.
 */
const SPACER = 120;

/**
 * Kept outside the component so that the same object is passed on every render.
 */
const STAY_IDS: StayCardIds = {
  dates: 'order-confirm-dates',
  room: 'order-confirm-room',
  guests: 'order-confirm-guests',
  bed: 'order-confirm-bed',
  meal: 'order-confirm-meal',
  change: 'order-confirm-change',
};

const BAR_IDS: PayBarIds = {
  bar: 'order-confirm-bar',
  total: 'order-confirm-total',
  details: 'order-confirm-details',
  pay: 'order-confirm-pay',
};

/**
 * Joins three hooks into one screen: the first holds the confirmed offer, the second the
 * travellers per room, and the third the contact and the creation of the order from both. The
 * cards get slices of that state and report back through callbacks. Until there is an offer the
 * body is a skeleton, or just the failure notice; the pay bar is drawn throughout and shows "--"
 * while no price can be read.
 */
function OrderConfirmDetail({ route }: RootScreenProps<'OrderConfirmDetail'>) {
  const { t } = useLanguage();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // A route opened without params leaves both undefined, so the code below must cope with a
  // missing plan.
  const { room, plan } = route.params ?? {};
  // The dates and rooms come from the search filter in the store, not from the route, so the form
  // follows the current criteria.
  const bookDate = useAppSelector((s) => s.bookFilter.bookDate);
  const bookRoom = useAppSelector((s) => s.bookFilter.bookRoom);
  // Used both by the confirmation hook and by the stay card's change button. The check makes it do
  // nothing when this screen is the first in the stack.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Has to come before the order hook, which reads its result. The route key is unique to this
  // instance of the screen, so two open forms can be told apart.
  const form = useOrderConfirm(room, plan, goBack, route.key);
  // The number of traveller groups follows the room count of the search, not the confirmed result.
  const { rooms, updateTraveler } = useRoomForm(bookRoom.roomCount);
  // The third argument means busy: true until the offer is ready and again during each refresh.
  // With an offer ready and a refresh running it is true, so a price being replaced is not treated
  // as ready to pay.
  const order = useOrderCreate(form.result, rooms, !form.offerReady || form.refreshing);
  const { vipLevel } = useVIP();
  const { selectedCouponValue } = useCouponUtil();
  // The element goes at the very end of the scrolling content, after the spacer.
  const { fillHeightElement } = useKeyboardAutoHeight();
  // Held here because two siblings need it: the pay bar toggles it and the price panel closes
  // itself through it.
  const [detailsOpen, setDetailsOpen] = useState(false);
  // Held here and not in the supplier section, which is unmounted whenever the skeleton takes the
  // body's place; the choice survives that.
  const [expanded, setExpanded] = useState(false);

  // One object feeds the cards, the price panel and the pay bar, so their amounts come from the
  // same confirmation.
  const result = form.result;
  // Strictly true: a missing flag counts as false. It decides on both the room details card and
  // the supplier section, so they appear or vanish together.
  const supplier = result.expedia_display === true;
  // Turns a null bed type into undefined for the guests card. The cast is for the compiler only
  // and checks nothing at run time.
  const betType = (plan?.bed_type ?? undefined) as { default_occupancy?: unknown } | undefined;
  // Shared by the pay bar and the price panel, which sits at the bar's height plus this gap;
  // different values would leave a slit or an overlap between them. On iOS an inset of 34 gives
  // 34, elsewhere the Android constant is added.
  const bottomGap = insets.bottom + (isIOS() ? 0 : AndroidSafeBottom);

  // The body has three outcomes. While opening it is the skeleton; after a failure with no
  // `order_token` only the retry notice remains; otherwise the cards are shown. A failure that
  // comes after an offer was obtained therefore keeps the cards and what was typed, with a compact
  // notice above them.
  return (
    <View testID="order-confirm-detail" style={tw`flex-1 bg-[#0f0f14]`}>
      <AppDarkNavbar
        title={typeof result.hotel_name === 'string' ? result.hotel_name : undefined}
      />
      <keyboardForm.Form
        testID="order-confirm-scroll"
        bottomOffset={50}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={form.refreshing} onRefresh={form.onRefresh} />}
      >
        {form.confirmFailed ? (
          <AppLoadFailed
            dark
            compact={Boolean(result.order_token)}
            testID="order-confirm-failed"
            onRetry={form.retryConfirm}
          />
        ) : null}
        {form.opening ? (
          <OrderConfirmSkeleton />
        ) : form.confirmFailed && !result.order_token ? null : (
          <>
            <StayCard
              testIDs={STAY_IDS}
              lines={stayLinesOf(result, bookDate.count, bookRoom, t)}
              detailColour="text-gray-500"
              terms={
                <>
                  <HotelCancellation
                    price={totalNumber(result)}
                    policies={cancellationPoliciesOf(result)}
                  />
                  <HotelOnRequest plan={plan} style={tw`mt-2`} />
                </>
              }
              onChange={goBack}
            />
            <GuestsCard
              rooms={rooms}
              savedGuests={form.guests}
              betType={betType}
              alphabetOnly={result.alphabet_only === true}
              updateTraveler={updateTraveler}
              onSelectGuest={order.onSelectGuest}
              contact={order}
            />
            <SpecialRequestsCard remark={order.contact.remark} setRemark={order.setRemark} />
            {supplier ? (
              <RoomDetailsCard
                result={result}
                chosenBed={form.chosenBed}
                bedOpen={form.bedOpen}
                toggleBedList={form.toggleBedList}
                onChooseBed={form.onChooseBed}
              />
            ) : null}
            <DiscountsCard
              result={result}
              vipLevel={vipLevel}
              couponValue={selectedCouponValue(result.coupon, result.original_price)}
              openCoupons={form.openCoupons}
            />
            {supplier ? (
              <SupplierContent
                result={result}
                expanded={expanded}
                onToggle={() => setExpanded((e) => !e)}
              />
            ) : null}
          </>
        )}

        <View style={{ height: SPACER }} />
        {fillHeightElement}
      </keyboardForm.Form>

      {detailsOpen ? (
        <PriceDetailsPanel
          closeLabel={t('common.close')}
          bottom={PAY_BAR_HEIGHT + bottomGap}
          record={result as PriceRecord}
          gap={bottomGap}
          onClose={() => setDetailsOpen(false)}
        />
      ) : null}

      <PayBar
        testIDs={BAR_IDS}
        caption={t('pages.order.confirm.prepay_online')}
        captionColour="text-gray-500"
        total={totalText(result)}
        gap={bottomGap}
        detailsOpen={detailsOpen}
        onToggleDetails={() => setDetailsOpen((o) => !o)}
        payText={t('pages.order-list.pay_now')}
        payEnabled={order.payEnabled}
        loading={form.refreshing}
        onPay={() => void order.onCreateOrder()}
      />
    </View>
  );
}

/**
 * `withInit` takes the status bar mode first and returns the function that wraps the screen, so
 * navigation must use this export, not the bare component.
 */
export default withInit(StatusBarMode.Light)(OrderConfirmDetail);
