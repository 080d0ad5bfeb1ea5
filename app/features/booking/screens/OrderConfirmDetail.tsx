// The booking form of one rate plan: the confirmed price, travellers, contact, discounts and the
// pay button. State and loads live in the hooks; the amounts in the rules file.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  Pressable,
  RefreshControl,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { AppButton } from 'app/components/AppButton';
import { AppCheckSquare } from 'app/components/AppCheckSquare';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { AppInput } from 'app/components/AppInput';
import { AppMultilineInput } from 'app/components/AppMultilineInput';
import { HotelCheckTime, HotelInstructions } from 'app/components/HotelInfoBlocks';
import { tw } from 'app/components/theme/tw';
import { useKeyboardAutoHeight } from 'app/components/useKeyboardAutoHeight';
import { AndroidSafeBottom } from 'app/core/constants/AppConstants';
import { isIOS, WINDOW_HEIGHT } from 'app/core/device/DeviceUtils';
import { EmitModal, StatusBarMode } from 'app/core/enums/AppEnums';
import { AppOpenModal } from 'app/core/events/AppService';
import { useAppSelector } from 'app/core/store/hooks';
import { HotelFeesItem, HotelPolicyPay } from 'app/features/hotel';
import { useCouponUtil, useVIP } from 'app/features/membership';
import { useLanguage } from 'app/i18n/useLanguage';
import { keyboardForm } from 'app/platform/keyboardForm';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { HotelCancellation } from '../components/HotelCancellation';
import { HotelOnRequest } from '../components/HotelOnRequest';
import { LinearHeaderContent } from '../components/LinearHeaderContent';
import { OrderCanGetPoint } from '../components/OrderCanGetPoint';
import { OrderConfirmRoomItem } from '../components/OrderConfirmRoomItem';
import { useOrderConfirm } from '../hooks/useOrderConfirm';
import { useOrderCreate } from '../hooks/useOrderCreate';
import { useRoomForm } from '../hooks/useRoomForm';
import BookDiscountPriceDetailsModal from '../sheets/BookDiscountPriceDetailsModal';
import type { PriceRecord } from '../priceBreakdown';
import {
  bedChoices,
  cancellationPoliciesOf,
  discountSum,
  pointsToEarn,
  showsQivDiscount,
  stayDates,
  totalNumber,
  totalText,
} from './OrderConfirmDetail.rules';

const PANEL_MS = 300;
const BAR_HEIGHT = 72;
const SPACER = 120;

function Chevron({ up, color = '#0f294d' }: { up: boolean; color?: string }) {
  return (
    <Svg
      width={12}
      height={12}
      viewBox="0 0 12 12"
      style={{ transform: [{ rotate: up ? '180deg' : '0deg' }] }}
    >
      <Path d="M2 4l4 4 4-4" stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

function Card({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[tw`mx-3 mt-3 overflow-hidden rounded-xl bg-white`, style]}>
      {children}
    </View>
  );
}

const Dashed = () => <View style={tw`my-3 border-t border-dashed border-gray-300`} />;

function OrderConfirmDetail({ route }: RootScreenProps<'OrderConfirmDetail'>) {
  const { t } = useLanguage();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { room, plan } = route.params ?? {};
  const bookDate = useAppSelector((s) => s.bookFilter.bookDate);
  const bookRoom = useAppSelector((s) => s.bookFilter.bookRoom);
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const form = useOrderConfirm(room, plan, goBack);
  const { rooms, updateTraveler } = useRoomForm(bookRoom.roomCount);
  const order = useOrderCreate(form.result, rooms, form.confirming || form.refreshing);
  const { vipLevel } = useVIP();
  const { selectedCouponValue } = useCouponUtil();
  const { fillHeightElement } = useKeyboardAutoHeight();
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [expanded, setExpanded] = useState(false);

  const result = form.result;
  const total = totalText(result);
  const supplier = result.expedia_display === true;
  const betType = (plan?.bed_type ?? undefined) as { default_occupancy?: unknown } | undefined;
  const checkin = result.checkin as
    { begin_time?: string; instructions?: string; special_instructions?: string } | undefined;
  const checkout = result.checkout as { time?: string } | undefined;
  const fees = result.fees as { mandatory?: string; optional?: string } | undefined;
  const policies = typeof result.policies === 'string' ? result.policies : '';
  const bottomGap = insets.bottom + (isIOS() ? 0 : AndroidSafeBottom);

  const guestsText = [
    t('common.adult', { count: bookRoom.adultCount }),
    bookRoom.childCount > 0 ? `, ${t('common.child', { count: bookRoom.childCount })}` : '',
    bookRoom.childAges.length > 0
      ? ` (${bookRoom.childAges
          .map((age) => t('components.hotel-search.guest-selector.script.yearsOld', { count: age }))
          .join(', ')})`
      : '',
  ].join('');

  const openPicker = () => {
    Keyboard.dismiss();
    AppOpenModal(EmitModal.TelPhoneCodePicker, {
      value: order.contact.tel_code,
      onChange: order.pickCode,
    });
  };

  const supplierBlocks = [
    checkin && checkout ? (
      <HotelCheckTime key="time" check_in={checkin} check_out={checkout} />
    ) : null,
    checkin?.instructions ? (
      <HotelInstructions
        key="instructions"
        style={tw`px-3`}
        title={t('pages.hotel.instructions')}
        instructions={checkin.instructions}
      />
    ) : null,
    expanded && checkin?.special_instructions ? (
      <HotelInstructions
        key="special"
        style={tw`px-3`}
        title={t('pages.hotel.special.instructions')}
        instructions={checkin.special_instructions}
      />
    ) : null,
    expanded && fees ? <HotelFeesItem key="fees" style={tw`px-3`} fees={fees} /> : null,
    expanded && policies ? (
      <HotelPolicyPay key="policies" style={tw`px-3`} theme="dark" policies={policies} />
    ) : null,
  ].filter(Boolean);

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
        {/* Stay */}
        <Card style={tw`p-3`}>
          <Text testID="order-confirm-dates" style={tw`text-sm text-black`}>
            {`${stayDates(result, t('common.dateFormat'))} ${t('common.night', { count: bookDate.count })}`}
          </Text>
          <Text testID="order-confirm-room" style={tw`mt-1 text-base font-noto600 text-black`}>
            {typeof result.room_name === 'string' && result.room_name ? result.room_name : '----'}
          </Text>
          <Text testID="order-confirm-guests" style={tw`mt-1 text-xs text-gray-500`}>
            {guestsText}
          </Text>
          {typeof result.bed_type === 'string' && result.bed_type ? (
            <Text testID="order-confirm-bed" style={tw`mt-1 text-xs text-gray-500`}>
              {result.bed_type}
            </Text>
          ) : null}
          <Text testID="order-confirm-meal" style={tw`mt-1 text-xs text-gray-500`}>
            {typeof result.meal_type === 'string' && result.meal_type ? result.meal_type : '----'}
          </Text>
          <Pressable
            testID="order-confirm-change"
            accessibilityRole="link"
            onPress={goBack}
            style={tw`mt-2`}
          >
            <Text style={tw`text-xs text-primary-500 underline`}>
              {t('pages.order.confirm.change_your_selection')}
            </Text>
          </Pressable>
          <Dashed />
          <HotelCancellation
            price={totalNumber(result)}
            policies={cancellationPoliciesOf(result)}
          />
          <HotelOnRequest plan={plan} style={tw`mt-2`} />
        </Card>

        {/* Guests and contact */}
        <Card>
          <LinearHeaderContent title={t('pages.order.confirm.guest_info')} />
          {rooms.map((r, index) => (
            <OrderConfirmRoomItem
              key={r.room_num}
              roomIndex={r.room_num}
              travelers={r.travelers}
              historyGuests={form.guests}
              betType={betType}
              alphabet_only={result.alphabet_only === true}
              updateTraveler={(list) => updateTraveler(list, index)}
              onSelectGuest={index === 0 ? order.onSelectGuest : undefined}
            />
          ))}
          <View style={tw`px-3 pb-3`}>
            <Text style={tw`mt-2 text-base font-noto600 text-black`}>
              {t('pages.order.confirm.contact_info')}
            </Text>
            <Text style={tw`mt-2 text-sm text-black`}>
              {t('pages.order.confirm.contact-info.phone')}
            </Text>
            <View style={tw`mt-2 flex-row items-center`}>
              <Pressable
                testID="order-confirm-tel-code"
                accessibilityRole="button"
                accessibilityLabel={t('components.order.input-phone.picker.index.title')}
                onPress={openPicker}
                style={tw`mr-2 h-10 flex-row items-center rounded-lg bg-gray-100 px-3`}
              >
                <Text style={tw`mr-1 text-sm text-black`}>{order.contact.tel_code}</Text>
                <Chevron up={false} />
              </Pressable>
              <AppInput
                testID="order-confirm-phone"
                style={tw`flex-1`}
                value={order.contact.tel_phone}
                onChange={order.setPhone}
                maxLength={64}
                placeholder={t('components.order.input-phone.index.placeholder')}
                params={{ keyboardType: 'phone-pad' }}
              />
            </View>
            <Text style={tw`mt-3 text-sm text-black`}>
              {t('pages.order.confirm.contact-info.email')}
              <Text style={tw`text-red-500`}> *</Text>
            </Text>
            <AppInput
              testID="order-confirm-email"
              style={tw`mt-2`}
              value={order.contact.email}
              onChange={order.setEmail}
              maxLength={64}
              placeholder={t('pages.telegram-login.email')}
              params={{ keyboardType: 'email-address', autoCapitalize: 'none' }}
            />
            <View style={tw`mt-3 flex-row items-center`}>
              <AppCheckSquare
                testID="order-confirm-mail-box"
                size={16}
                selected={order.contact.need_confirm_mail}
                onPress={order.toggleMail}
                accessibilityLabel={t('components.order.confirm-room-item.receive-email-alerts')}
              />
              <Pressable onPress={order.toggleMail} style={tw`ml-2 flex-1`}>
                <Text style={tw`text-xs text-gray-600`}>
                  {t('components.order.confirm-room-item.receive-email-alerts')}
                </Text>
              </Pressable>
            </View>
          </View>
        </Card>

        {/* Special requests */}
        <Card>
          <LinearHeaderContent title={t('pages.order.confirm.special-requests')} />
          <View style={tw`px-3 pb-3`}>
            <Text style={tw`text-xs text-gray-500`}>
              {t('pages.order.confirm.special-requests-label')}
            </Text>
            <AppMultilineInput
              testID="order-confirm-remark"
              style={[tw`mt-2`, { minHeight: 44 }]}
              maxHeight={88}
              maxLength={500}
              value={order.contact.remark}
              onChange={order.setRemark}
              placeholder={t('pages.order.confirm.special-requests-placeholder')}
            />
          </View>
        </Card>

        {/* Room details and the bed choice */}
        {supplier ? (
          <Card testID="order-confirm-room-details">
            <LinearHeaderContent title={t('pages.order.confirm.room.details')} />
            <View style={tw`px-3 pb-3`}>
              <Text style={tw`text-xs text-gray-600`}>
                {`${form.chosenBed} (${t('pages.order.confirm.bedTip')})`}
              </Text>
              <Pressable
                testID="order-confirm-bed-field"
                accessibilityRole="button"
                accessibilityLabel={t('pages.order.confirm.room.details')}
                accessibilityState={{ expanded: form.bedOpen }}
                onPress={form.toggleBedList}
                style={tw`mt-2 h-10 flex-row items-center justify-between rounded-lg border border-gray-200 px-3`}
              >
                <Text style={tw`text-sm text-black`}>{form.chosenBed}</Text>
                <Chevron up={form.bedOpen} />
              </Pressable>
              {form.bedOpen
                ? bedChoices(result).map((group, i) => (
                    <Pressable
                      key={String(group.bed_group_id ?? i)}
                      testID={`order-confirm-bed-option-${i}`}
                      accessibilityRole="button"
                      onPress={() => form.onChooseBed(group)}
                      style={tw`h-10 justify-center border-b border-gray-100 px-3`}
                    >
                      <Text style={tw`text-sm text-black`}>{group.bed_description}</Text>
                    </Pressable>
                  ))
                : null}
            </View>
          </Card>
        ) : null}

        {/* Discounts */}
        <Card>
          <LinearHeaderContent
            title={t('pages.order.confirm.discount')}
            ext={
              <Text testID="order-confirm-discount-sum" style={tw`text-sm text-primary-500`}>
                {`- $${discountSum(result)}`}
              </Text>
            }
          />
          <View style={tw`px-3 pb-3`}>
            {(result.extra_discounts ?? []).map((extra, i) => (
              <View
                key={`${extra?.name ?? ''}-${i}`}
                testID={`order-confirm-extra-${i}`}
                style={tw`mt-2 flex-row justify-between`}
              >
                <Text style={tw`text-sm text-black`}>{extra?.name ?? ''}</Text>
                <Text
                  style={tw`text-sm text-primary-500`}
                >{`-$${String(extra?.value ?? '')}`}</Text>
              </View>
            ))}
            {showsQivDiscount(result) ? (
              <View testID="order-confirm-qiv-discount" style={tw`mt-2 flex-row justify-between`}>
                <Text style={tw`text-sm text-black`}>{t('pages.order.confirm.Qiv_discount')}</Text>
                <Text style={tw`text-sm text-primary-500`}>
                  {`-$${String(result.qiv_discount)}`}
                </Text>
              </View>
            ) : null}
            <Pressable
              testID="order-confirm-coupon"
              accessibilityRole="button"
              onPress={form.openCoupons}
              style={tw`mt-2 flex-row items-center justify-between`}
            >
              <Text style={tw`text-sm text-black`}>
                {result.coupon?.name ?? t('pages.order.confirm.coupon')}
              </Text>
              <View style={tw`flex-row items-center`}>
                <Text testID="order-confirm-coupon-value" style={tw`mr-1 text-sm text-primary-500`}>
                  {selectedCouponValue(result.coupon, result.original_price)}
                </Text>
                <Svg width={10} height={10} viewBox="0 0 10 10">
                  <Path d="M3 1l4 4-4 4" stroke="#8592a6" strokeWidth={1.5} fill="none" />
                </Svg>
              </View>
            </Pressable>
            <OrderCanGetPoint point={pointsToEarn(vipLevel, result)} style={tw`mt-3`} />
          </View>
        </Card>

        {/* Supplier content */}
        {supplier ? (
          <View testID="order-confirm-supplier" style={tw`mt-3`}>
            {supplierBlocks.map((block, i) => (
              <View key={i}>
                {i > 0 ? <Dashed /> : null}
                {block}
              </View>
            ))}
            <Pressable
              testID="order-confirm-supplier-toggle"
              accessibilityRole="button"
              accessibilityState={{ expanded }}
              onPress={() => setExpanded((e) => !e)}
              style={tw`mt-3 flex-row items-center justify-center`}
            >
              <Text style={tw`mr-1 text-sm text-white`}>
                {t(expanded ? 'pages.hotel.[id].view_less' : 'pages.hotel.[id].view_more')}
              </Text>
              <Chevron up={expanded} color="#ffffff" />
            </Pressable>
          </View>
        ) : null}

        <View style={{ height: SPACER }} />
        {fillHeightElement}
      </keyboardForm.Form>

      {detailsOpen ? (
        <DetailsPanel
          closeLabel={t('common.close')}
          bottom={BAR_HEIGHT + bottomGap}
          record={result as PriceRecord}
          gap={bottomGap}
          onClose={() => setDetailsOpen(false)}
        />
      ) : null}

      {/* Bottom bar */}
      <View
        testID="order-confirm-bar"
        style={[
          tw`absolute bottom-0 left-0 right-0 flex-row items-center bg-white px-4`,
          { height: BAR_HEIGHT + bottomGap, paddingBottom: bottomGap },
        ]}
      >
        <View style={tw`flex-1`}>
          <Text style={tw`text-xs text-gray-500`}>{t('pages.order.confirm.prepay_online')}</Text>
          <Text testID="order-confirm-total" style={tw`text-lg font-bold text-black`}>
            {`$${total}`}
          </Text>
        </View>
        <Pressable
          testID="order-confirm-details"
          accessibilityRole="button"
          accessibilityState={{ expanded: detailsOpen }}
          onPress={() => setDetailsOpen((o) => !o)}
          style={tw`mr-3`}
        >
          <Text
            style={tw`text-sm text-primary-500`}
          >{`${t('pages.order.confirm.details')} ▲`}</Text>
        </Pressable>
        <AppButton
          testID="order-confirm-pay"
          text={t('pages.order-list.pay_now')}
          disabled={!order.payEnabled}
          isLoading={form.refreshing}
          onPress={() => void order.onCreateOrder()}
          btnStyle={[
            tw`rounded-2xl px-5`,
            tw`${order.payEnabled ? 'bg-primary-500' : 'bg-gray-300'}`,
          ]}
        />
      </View>
    </View>
  );
}

/** The price breakdown over a dimmed page, sliding up above the bottom bar. */
function DetailsPanel({
  closeLabel,
  bottom,
  record,
  gap,
  onClose,
}: {
  closeLabel: string;
  bottom: number;
  record: PriceRecord;
  gap: number;
  onClose: () => void;
}) {
  const [fade] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(WINDOW_HEIGHT));
  useEffect(() => {
    Animated.parallel([
      Animated.timing(fade, { toValue: 1, duration: PANEL_MS, useNativeDriver: true }),
      Animated.timing(slide, { toValue: 0, duration: PANEL_MS, useNativeDriver: true }),
    ]).start();
  }, [fade, slide]);
  return (
    <>
      <Animated.View
        style={[tw`absolute inset-0`, { backgroundColor: 'rgba(0,0,0,0.56)', opacity: fade }]}
      >
        <Pressable
          testID="order-confirm-details-backdrop"
          accessibilityLabel={closeLabel}
          accessibilityRole="button"
          style={tw`flex-1`}
          onPress={onClose}
        />
      </Animated.View>
      <Animated.View
        testID="order-confirm-details-panel"
        style={[
          tw`absolute left-0 right-0 overflow-hidden rounded-t-2xl bg-white`,
          { bottom, maxHeight: WINDOW_HEIGHT * 0.75, transform: [{ translateY: slide }] },
        ]}
      >
        <BookDiscountPriceDetailsModal
          params={record}
          onDismiss={onClose}
          gapStyle={{ height: gap }}
        />
      </Animated.View>
    </>
  );
}

export default withInit(StatusBarMode.Light)(OrderConfirmDetail);
