// The booking form of a premium rate plan: one room, its confirmed price, the guests, contact,
// membership, requests, perks, discounts and the pay method, then one booking. State and calls
// live in the two hooks, the amounts and bodies in the rules file.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Keyboard, Pressable, RefreshControl, Text, View } from 'react-native';
import { Trans } from 'react-i18next/TransWithoutContext';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { AppInput, type AppInputHandle } from 'app/components/AppInput';
import { tw } from 'app/components/theme/tw';
import { useKeyboardAutoHeight } from 'app/components/useKeyboardAutoHeight';
import { AndroidSafeBottom } from 'app/core/constants/AppConstants';
import { isIOS } from 'app/core/device/DeviceUtils';
import {
  EmitModal,
  OrderEstimateType,
  PopupModal,
  StatusBarMode,
  TipModalType,
} from 'app/core/enums/AppEnums';
import { AppOpenModal, AppOpenPopupModal } from 'app/core/events/AppService';
import { useAppSelector } from 'app/core/store/hooks';
import { PrimePayMethod } from 'app/domain/payment/paymentMethods';
import { checkEmail } from 'app/features/account';
import {
  ConfirmCard,
  HotelCancellation,
  LinearHeaderContent,
  PriceDetailsPanel,
  PAY_BAR_HEIGHT,
  PayBar,
  SpecialRequestsCard,
  StayCard,
  type PayBarIds,
  type StayCardIds,
} from 'app/features/booking';
import { useVIP } from 'app/features/membership';
import AppI18n from 'app/i18n/appI18nInstance';
import { useLanguage } from 'app/i18n/useLanguage';
import { keyboardForm } from 'app/platform/keyboardForm';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { CouponCardInfo } from '../couponCard/CouponCardInfo';
import { usePrimeBooking } from '../hooks/usePrimeBooking';
import { usePrimePriceConfirm } from '../hooks/usePrimePriceConfirm';
import {
  PrimeHotelMembershipInfo,
  type BlockCheckHandle,
} from '../orderBlocks/PrimeHotelMembershipInfo';
import { PrimeOrderConfirmGuestInfoItem } from '../orderBlocks/PrimeOrderConfirmGuestInfoItem';
import { PrimeOrderServices } from '../orderBlocks/PrimeOrderServices';
import { PrimePayMethodInfo } from '../orderBlocks/PrimePayMethodInfo';
import { formPriceSheetParams } from '../priceDetails/primePriceDetails.rules';
import PrimeBookDiscountPriceDetailsModal from '../sheets/PrimeBookDiscountPriceDetailsModal';
import {
  canGetPoints,
  couponPrice,
  payBarWords,
  policiesOf,
  primeStayLines,
  refundPrice,
  totalPay,
  validateEmail,
} from './PrimeOrderConfirmDetail.rules';

/**
 * Height of the empty view after the payment blocks, which gives the form extra room to scroll
 * past its last field.
 */
const SPACER = 120;

const STAY_IDS: StayCardIds = {
  card: 'prime-order-stay',
  dates: 'prime-order-dates',
  room: 'prime-order-room',
  guests: 'prime-order-adults',
  bed: 'prime-order-bed',
  change: 'prime-order-change',
};

const BAR_IDS: PayBarIds = {
  bar: 'prime-order-bar',
  caption: 'prime-order-pay-label',
  total: 'prime-order-total',
  details: 'prime-order-details',
  pay: 'prime-order-submit',
};

/** The breakdown is given the price with taxes as its origin, and no price change. */
const detailsOf = (confirm: Parameters<typeof formPriceSheetParams>[0], method: PrimePayMethod) => {
  // The two values are picked by name because the result is spread as props onto the price sheet;
  // whatever else the helper might return stays out of those props.
  const { params, payMethod } = formPriceSheetParams(confirm, method);
  return { params, payMethod };
};

/**
 * Both types are derived from the hooks' return values, so the blocks below follow a change in a
 * hook without a second declaration to update.
 */
type Form = ReturnType<typeof usePrimeBooking>;
type Price = ReturnType<typeof usePrimePriceConfirm>;

/** A search for several rooms books one here: the form says so once, on entry. */
function useOneRoomNotice(roomCount: number) {
  const { t } = useLanguage();
  // With roomCount 3 the notice opens once, while primePriceConfirmQuery asks for a single room;
  // with 1 nothing opens. The empty dependency list means that neither a later change of the room
  // count nor a new t opens it again.
  useEffect(() => {
    if (roomCount > 1) {
      // Trans comes from the variant without React context, so the i18n instance has to be passed
      // in. The components array is matched by position: the first numbered tag in the translated
      // text is drawn with the coloured Text.
      AppOpenPopupModal(PopupModal.AppTips, {
        modalType: TipModalType.Tips,
        title: t('composables.use-hotel.multi_room_tip_title'),
        content: (
          <Text testID="prime-order-one-room" style={tw`text-sm text-black`}>
            <Trans
              i18n={AppI18n}
              i18nKey="composables.use-hotel.multi_room_tip"
              components={[<Text key="rooms" style={tw`text-primary-500`} />]}
            />
          </Text>
        ),
        confirmText: t('composables.use-hotel.multi_room_tip_confirm'),
      });
    }
    // Once, on entry: the notice is about the search that opened the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The rooms' guests, the contact phone and, where the hotel has them, its membership levels. */
function GuestsCard({
  form,
  price,
  betType,
  guestsRef,
  membershipRef,
}: {
  form: Form;
  price: Price;
  betType: { default_occupancy?: unknown } | undefined;
  /**
   * Attached to the first room's item only; the other rooms are given no ref, so the guests check
   * made through this handle reaches that first item.
   */
  guestsRef: RefObject<BlockCheckHandle | null>;
  membershipRef: RefObject<BlockCheckHandle | null>;
}) {
  const { t } = useLanguage();
  const { confirm } = price;
  const { fields } = form;
  // The confirmation may hold null here or nothing at all before a reply, and both become an empty
  // list. The membership block is then not rendered and membershipRef stays null, so whoever runs
  // the checks has to allow for a missing handle.
  const memberships = Array.isArray(confirm.hotel_member_ship) ? confirm.hotel_member_ship : [];
  // The keyboard is dismissed before the picker opens, so the two do not compete for the screen.
  // The picker starts from the current code and writes the new one through form.setPhoneCode,
  // which brings it back here as fields.phone_code.
  const openCodePicker = () => {
    Keyboard.dismiss();
    AppOpenModal(EmitModal.TelPhoneCodePicker, {
      value: fields.phone_code,
      onChange: form.setPhoneCode,
    });
  };
  // Two numberings are in use: room_num is the React key and the number given to the item, while
  // updateRoom takes the position in form.rooms. A room numbered 1 at the head of the list is
  // updated at index 0, so the two must not be swapped. The handler for picking a guest, like the
  // ref, goes to the first room only.
  return (
    <ConfirmCard testID="prime-order-guests">
      <LinearHeaderContent title={t('pages.order.confirm.guest_info')} />
      {form.rooms.map((r, index) => (
        <PrimeOrderConfirmGuestInfoItem
          key={r.room_num}
          ref={index === 0 ? guestsRef : undefined}
          travelers={r.travelers as never}
          roomIndex={r.room_num}
          betType={betType}
          historyGuests={price.guests}
          alphabet_only={confirm.alphabet_only === true}
          isPrime
          updateTraveler={(list) => form.updateRoom(list, index)}
          onSelectGuest={index === 0 ? form.onSelectGuest : undefined}
        />
      ))}
      <View style={tw`px-3 pb-3`}>
        <Text style={tw`mt-2 text-sm text-black`}>
          {t('components.prime.order.contact-info.index.title')}
          <Text style={tw`text-red-600`}> *</Text>
        </Text>
        <View style={tw`mt-2 flex-row items-center`}>
          <Pressable
            testID="prime-order-tel-code"
            accessibilityRole="button"
            accessibilityLabel={`${t('components.order.input-phone.picker.index.title')} ${fields.phone_code}`}
            onPress={openCodePicker}
            style={tw`mr-2 h-10 flex-row items-center rounded-lg bg-gray-100 px-3`}
          >
            <Text style={tw`text-sm text-black`}>{fields.phone_code}</Text>
          </Pressable>
          <AppInput
            testID="prime-order-phone"
            style={tw`flex-1`}
            value={fields.phoneNumber}
            onChange={form.setPhone}
            maxLength={64}
            placeholder={t('components.order.input-phone.index.placeholder')}
            params={{ keyboardType: 'phone-pad' }}
          />
        </View>
        {form.phoneError ? (
          <Text testID="prime-order-phone-error" style={tw`mt-1 text-xs text-red-600`}>
            {form.phoneError}
          </Text>
        ) : null}
      </View>
      {memberships.length > 0 ? (
        <View style={tw`px-3 pb-3`}>
          <PrimeHotelMembershipInfo
            ref={membershipRef}
            confirm={{ ...confirm, hotel_member_ship: memberships }}
            value={fields.hotel_membership_level_id}
            onChange={form.setMembership}
            membershipNo={fields.hotel_membership_level_number}
            onChangeMembershipNo={form.setMembershipNo}
          />
        </View>
      ) : null}
    </ConfirmCard>
  );
}

/** The contact e-mail, checked as it is typed and again on booking. */
function EmailField({
  form,
  emailRef,
}: {
  form: Form;
  /**
   * The parent creates this ref and also hands it to usePrimeBooking among the checks, which is
   * how the booking step can reach the field.
   */
  emailRef: RefObject<AppInputHandle | null>;
}) {
  const { t } = useLanguage();
  const { fields } = form;
  // validateEmail answers '' for a good address, and || undefined turns that into no error for the
  // input. An empty field gives the required message, and 'mei@' the invalid one. The length limit
  // of 64 applies while typing, apart from this check.
  return (
    <View style={tw`px-3 pb-3`}>
      <Text style={tw`text-sm text-black`}>
        {t('components.order.confirm-room-item.email')}
        <Text style={tw`text-red-600`}> *</Text>
      </Text>
      <AppInput
        ref={emailRef}
        testID="prime-order-email"
        style={tw`mt-2`}
        value={fields.email}
        onChange={form.setEmail}
        maxLength={64}
        validate={(_n, _i, text) => validateEmail(text, t, checkEmail) || undefined}
        placeholder={t('pages.telegram-login.email')}
        params={{ keyboardType: 'email-address', autoCapitalize: 'none' }}
      />
    </View>
  );
}

/** The coupon card (paying now online only) and the pay method with its card fields. */
function PaymentBlocks({
  form,
  price,
  hotelId,
  payRef,
  total,
  discounts,
}: {
  form: Form;
  price: Price;
  hotelId: number;
  payRef: RefObject<BlockCheckHandle | null>;
  /**
   * The text from totalPay, so it can be "--"; canGetPoints accepts that and works with 0.
   */
  total: ReturnType<typeof totalPay>;
  discounts: ReturnType<typeof couponPrice>;
}) {
  const { vipLevel } = useVIP();
  const { confirm } = price;
  const { fields } = form;
  // The pay method comes from the form's fields, not from the confirmation: a confirmation sets it
  // through form.setPayMethod, and the user can change it afterwards in the block below.
  const payMethod = fields.payMethod;
  // The coupon card needs both conditions: the hotel takes online payment and the user has it
  // selected. This matches preBookRequest, which sends a coupon only with a prepaid booking. The
  // comparisons with true make a missing flag count as not allowed. The card number travels
  // upwards through onChangeCardNo and is not passed down as a value, unlike the card type and the
  // expiry parts.
  return (
    <>
      {confirm.allow_online_pay === true && payMethod === PrimePayMethod.Prepay ? (
        <View style={tw`mx-3 mt-3`}>
          <CouponCardInfo
            hotelId={hotelId}
            confirm={confirm}
            couponPrice={discounts}
            canGetPoints={canGetPoints(vipLevel, total)}
            onSelectCoupon={price.onSelectCoupon}
          />
        </View>
      ) : null}

      <View style={tw`mx-3 mt-3`}>
        <PrimePayMethodInfo
          ref={payRef}
          payMethod={payMethod}
          onChange={form.setPayMethod}
          couponPrice={discounts}
          cardType={fields.card_type}
          allow_online_pay={confirm.allow_online_pay === true}
          allow_offline_pay={confirm.allow_offline_pay === true}
          card_valid_date_yy={fields.card_valid_date_yy}
          card_valid_date_mm={fields.card_valid_date_mm}
          onChangeCardType={form.setCardType}
          onChangeCardNo={form.setCardNo}
          onChangeCardValidDateYY={form.setCardYY}
          onChangeCardValidDateMM={form.setCardMM}
        />
      </View>
    </>
  );
}

/**
 * Joins the two hooks and derives everything shown from them on each render. usePrimeBooking holds
 * what the user enters, usePrimePriceConfirm the confirmed price; the screen passes the second
 * one's result to the first when the pay button is pressed.
 */
function PrimeOrderConfirmDetail({ route }: RootScreenProps<'PrimeOrderConfirmDetail'>) {
  const { t } = useLanguage();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The fallback to {} lets a route without params leave room and plan undefined, where
  // destructuring undefined would throw.
  const { room, plan } = route.params ?? {};
  const bookDate = useAppSelector((s) => s.bookFilter.bookDate);
  const bookRoom = useAppSelector((s) => s.bookFilter.bookRoom);
  // Does nothing when there is no screen to return to. useCallback keeps the same function while
  // navigation is unchanged, which matters because it is handed to the price hook as well as to
  // the stay card's change button.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // A cast for the type checker alone; the value passes through unchanged, so the hooks still have
  // to cope with undefined.
  const loose = (value: unknown) => value as Record<string, unknown> | undefined;

  const guestsRef = useRef<BlockCheckHandle>(null);
  const membershipRef = useRef<BlockCheckHandle>(null);
  const payRef = useRef<BlockCheckHandle>(null);
  const emailRef = useRef<AppInputHandle>(null);
  // Ref objects keep their identity for the life of the screen, so the bundle can be built once
  // with no dependencies. The hook reads .current when it runs the checks, after the child blocks
  // have filled it in.
  const checks = useMemo(
    () => ({ guests: guestsRef, membership: membershipRef, payment: payRef, email: emailRef }),
    [],
  );
  // This hook must come first, because its setPayMethod is an argument of the price hook below.
  // That is also why the confirmation reaches the booking later, as an argument of onCreateOrder,
  // and not here.
  const form = usePrimeBooking(loose(room), loose(plan), checks);
  // Each entry or refresh confirmation sets the pay method of the form's fields.
  const price = usePrimePriceConfirm(loose(room), loose(plan), goBack, form.setPayMethod);

  const { fillHeightElement } = useKeyboardAutoHeight();
  const [detailsOpen, setDetailsOpen] = useState(false);

  useOneRoomNotice(bookRoom.roomCount);

  const confirm = price.confirm;
  const { fields } = form;
  const payMethod = fields.payMethod;
  // Recomputed on every render, so a switch of pay method changes the bar at once with no state to
  // keep in step. With price 90, an original_price of 110 including taxes and no offline amount,
  // Prepay shows 90.00 and HotelPay 110.00.
  const total = totalPay(confirm, payMethod);
  const barWords = payBarWords(payMethod);
  const discounts = couponPrice(confirm);
  // The space under the pay bar: the system inset, plus a constant on platforms other than iOS.
  // The bar, the details panel and the price sheet all use this one value, so they stay lined up.
  const bottomGap = insets.bottom + (isIOS() ? 0 : AndroidSafeBottom);
  // Taken from the plan in the route, not from the confirmation, so it is available before any
  // reply.
  const betType = (plan?.bed_type ?? undefined) as { default_occupancy?: unknown } | undefined;

  // The details panel and the pay bar sit outside the scrolling form, so they stay put while it
  // moves; the panel is mounted only while open and starts above the bar by its height plus the
  // gap. The refund badge is fed from the same total as the bar and so follows the pay method. The
  // bar shows loading until a price is ready and again while a booking runs; pressing it passes
  // the confirmation and the ready flag of that render.
  return (
    <View testID="prime-order-confirm" style={tw`flex-1 bg-[#0f0f14]`}>
      <AppDarkNavbar title={t('pages.order.pay.[id].confirm')} />
      <keyboardForm.Form
        testID="prime-order-scroll"
        bottomOffset={50}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={price.refreshing}
            tintColor="#FFFFFF"
            colors={['#FFFFFF']}
            onRefresh={() => void price.onRefresh()}
          />
        }
      >
        <StayCard
          testIDs={STAY_IDS}
          lines={primeStayLines(confirm, bookDate.count, bookRoom.adultCount, t)}
          detailColour="text-gray-600"
          terms={
            <HotelCancellation
              price={refundPrice(total)}
              policies={policiesOf(confirm)}
              orderType={OrderEstimateType.ORDERTYPE_LUXURY}
            />
          }
          onChange={goBack}
        />

        <GuestsCard
          form={form}
          price={price}
          betType={betType}
          guestsRef={guestsRef}
          membershipRef={membershipRef}
        />

        <ConfirmCard testID="prime-order-contact">
          <LinearHeaderContent title={t('pages.order.confirm.contact_info')} />
          <EmailField form={form} emailRef={emailRef} />
        </ConfirmCard>

        <SpecialRequestsCard remark={form.remark} setRemark={form.setRemark} />

        <View style={tw`mx-3 mt-3`}>
          <PrimeOrderServices confirm={confirm as never} />
        </View>

        <PaymentBlocks
          form={form}
          price={price}
          hotelId={Number(room?.hotel_id)}
          payRef={payRef}
          total={total}
          discounts={discounts}
        />

        <View style={{ height: SPACER }} />
        {fillHeightElement}
      </keyboardForm.Form>

      {detailsOpen ? (
        <PriceDetailsPanel
          closeLabel={t('common.close')}
          bottom={PAY_BAR_HEIGHT + bottomGap}
          gap={bottomGap}
          onClose={() => setDetailsOpen(false)}
        >
          <PrimeBookDiscountPriceDetailsModal
            {...detailsOf(confirm, payMethod)}
            gapStyle={{ height: bottomGap }}
            onDismiss={() => setDetailsOpen(false)}
          />
        </PriceDetailsPanel>
      ) : null}

      <PayBar
        testIDs={BAR_IDS}
        caption={t(barWords.caption)}
        captionColour="text-gray-600"
        total={total}
        gap={bottomGap}
        detailsOpen={detailsOpen}
        onToggleDetails={() => setDetailsOpen((open) => !open)}
        payText={t(barWords.pay)}
        loading={!price.ready || form.booking}
        onPay={() => void form.onCreateOrder(price.confirm, price.ready)}
      />
    </View>
  );
}

/**
 * The light status bar mode goes with the near-black background of this page, where the
 * destination screen uses the dark one.
 */
export default withInit(StatusBarMode.Light)(PrimeOrderConfirmDetail);
