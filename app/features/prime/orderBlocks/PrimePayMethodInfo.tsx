// The "Pay method" card of the premium form: pay online now or at the hotel, and for the hotel
// the card that guarantees the booking. The form owns the method and the card values; the typed
// card number stays in its field only, so it is gone when the form closes.
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable, Text, View } from 'react-native';

import { EmitModal } from 'app/core/enums/AppEnums';
import { AppOpenModal } from 'app/core/events/AppService';
import { AppInput, type AppInputHandle } from 'app/components/AppInput';
import { tw } from 'app/components/theme/tw';
import { LinearHeaderContent, PrimeOrderCheckBox } from 'app/features/booking';
import { useLanguage } from 'app/i18n/useLanguage';

import { CardTypeInfoItem } from './CardTypeInfoItem';
import { InfoIcon } from './InfoIcon';
import type { BlockCheckHandle } from './PrimeHotelMembershipInfo';
import { PrimeSelectField, type PrimeSelectFieldHandle } from './PrimeSelectField';
import {
  CARD_TYPES,
  cardTypeOf,
  couponOffText,
  expiryMonths,
  expiryYears,
  PrimePayMethod,
  requiredCheck,
} from './primePayMethod.rules';

/**
 * The card type, year and month come in as values, while the number has only a change callback.
 * Its text lives in the input, which is why that input must stay mounted while the guest switches
 * methods.
 */
export interface PrimePayMethodInfoProps {
  ref?: Ref<BlockCheckHandle>;
  payMethod: PrimePayMethod;
  onChange: (payMethod: PrimePayMethod) => void;
  couponPrice: string;
  /**
   * These two flags decide which payment rows are drawn; a missing flag hides its row. They do not
   * affect the card section, which follows payMethod alone.
   */
  allow_online_pay?: boolean;
  allow_offline_pay?: boolean;
  /**
   * The type is a code, not a display name. The type, year and month callbacks receive an empty
   * string when the picker hands back undefined, so the form deals with strings only.
   */
  cardType?: string;
  card_valid_date_yy?: string;
  card_valid_date_mm?: string;
  onChangeCardType: (code: string) => void;
  onChangeCardNo: (text: string) => void;
  onChangeCardValidDateYY: (year: string) => void;
  onChangeCardValidDateMM: (month: string) => void;
}

// The card number is a secret: no suggestions, no spelling store, the system's card autofill.
const CARD_NUMBER_INPUT = {
  keyboardType: 'number-pad',
  autoCorrect: false,
  spellCheck: false,
  autoComplete: 'cc-number',
  textContentType: 'creditCardNumber',
} as const;

/**
 * Picked from the parent's props so that a change of type there reaches this part without a second
 * declaration.
 */
type PayChoicesProps = Pick<
  PrimePayMethodInfoProps,
  'payMethod' | 'onChange' | 'couponPrice' | 'allow_online_pay' | 'allow_offline_pay'
>;

/** The two ways to pay, as radios: online now with its coupon saving, or at the hotel. */
function PayChoices({
  payMethod,
  onChange,
  couponPrice,
  allow_online_pay,
  allow_offline_pay,
}: PayChoicesProps) {
  // The row and the checkbox inside it call onChange with the same method, so a press handled by
  // either has the same result. The coupon note is a sibling of the hotel radio, not its child, so
  // opening the note does not select that method.
  const { t } = useLanguage();
  // Each method is compared on its own instead of one being the opposite of the other, so a value
  // matching neither leaves both radios unchecked.
  const prepay = payMethod === PrimePayMethod.Prepay;
  const hotelPay = payMethod === PrimePayMethod.HotelPay;
  return (
    <>
      {allow_online_pay ? (
        <Pressable
          testID="prime-pay-online"
          accessibilityRole="radio"
          aria-checked={prepay}
          onPress={() => onChange(PrimePayMethod.Prepay)}
          style={[
            tw`flex-row items-center`,
            { height: 35, borderBottomWidth: 0.5, borderColor: '#EEE' },
          ]}
        >
          <PrimeOrderCheckBox
            decorative
            checked={prepay}
            onPress={() => onChange(PrimePayMethod.Prepay)}
          />
          <Text style={tw`flex-1 ml-2 text-sm text-black`}>
            {t('pages.order.confirm.prepay_online')}
          </Text>
          <Text testID="prime-pay-online-off" style={tw`text-sm text-[#F03278]`}>
            {couponOffText(couponPrice, t('composables.use-vip-util.script.off'))}
          </Text>
        </Pressable>
      ) : null}
      {allow_offline_pay ? (
        <View style={[tw`justify-center`, { height: 48 }]}>
          <Pressable
            testID="prime-pay-hotel"
            accessibilityRole="radio"
            aria-checked={hotelPay}
            onPress={() => onChange(PrimePayMethod.HotelPay)}
            style={tw`flex-row items-center`}
          >
            <PrimeOrderCheckBox
              decorative
              checked={hotelPay}
              onPress={() => onChange(PrimePayMethod.HotelPay)}
            />
            <Text style={tw`ml-2 text-sm text-black`}>{t('pages.order.confirm.pay_at_hotel')}</Text>
          </Pressable>
          <Pressable
            testID="prime-pay-hotel-coupon-note"
            accessibilityRole="button"
            onPress={() =>
              AppOpenModal(EmitModal.RoomOnRequest, {
                message: t('pages.order.confirm.pay_at_hotel_coupon_tip'),
              })
            }
            style={tw`flex-row items-center ml-7`}
          >
            <Text style={tw`text-xs text-[#A4A4A4] mr-1`}>
              {t('pages.order.confirm.coupon_not_applicable')}
            </Text>
            <InfoIcon size={12} />
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

/**
 * The chosen method comes down from the form and goes to the radios, whose onChange sends a new
 * one back up. The same value shows or hides the card section. For example, HotelPay shows the
 * card fields; pressing the online radio reports Prepay, and once the form passes that back the
 * section gets display none.
 */
export function PrimePayMethodInfo({
  ref,
  payMethod,
  onChange,
  couponPrice,
  allow_online_pay = false,
  allow_offline_pay = false,
  cardType,
  card_valid_date_yy,
  card_valid_date_mm,
  onChangeCardType,
  onChangeCardNo,
  onChangeCardValidDateYY,
  onChangeCardValidDateMM,
}: PrimePayMethodInfoProps) {
  const { t } = useLanguage();
  // One handle per card field, in the order they appear on screen. A new required field needs its
  // own ref here and a place in the array below, or the form's check will not cover it.
  const typeRef = useRef<PrimeSelectFieldHandle>(null);
  const numberRef = useRef<AppInputHandle>(null);
  const yearRef = useRef<PrimeSelectFieldHandle>(null);
  const monthRef = useRef<PrimeSelectFieldHandle>(null);

  // The map finishes before every looks at the results, whereas calling validateInput inside every
  // would stop at the first failure. A field without a handle counts as failed, so the fields have
  // to be mounted when the form asks.
  useImperativeHandle(ref, () => ({
    handleCheckValid: () =>
      // Every field runs, so each empty one shows its message.
      [typeRef, numberRef, yearRef, monthRef]
        .map((field) => field.current?.validateInput() ?? false)
        .every(Boolean),
  }));

  // One rule serves the three pickers and the number input. The pickers pass their value first,
  // but the input passes its text third, hence the small wrapper at that field. Three spaces in
  // the number field count as filled in.
  const required = (value: unknown) => requiredCheck(value, t);
  // The catalogue holds translation keys, so labels are translated here while the value stays the
  // plain code that goes back to the form.
  const types = CARD_TYPES.map((type) => ({ label: t(type.text), value: type.value }));
  // The form holds just the code, so the record is looked up again to draw the picture and name.
  // Its text is still a translation key and is replaced by the translated name when the row is
  // built.
  const chosenType = cardTypeOf(cardType);
  // The list is computed from the clock at each render, so it starts at the current year without a
  // stored date. The wheel offers thirty entries.
  const years = expiryYears(new Date());
  // The form stores a month's value, not its label, so the field finds the label by value. While
  // no month is chosen nothing matches and the placeholder is shown.
  const months = expiryMonths(t);
  // This drives only the visibility of the card section. Replacing the hidden style with
  // conditional rendering would drop the typed number and the handles used by the check.
  const prepay = payMethod === PrimePayMethod.Prepay;

  // Year and month open the wheel sheet, while the card type uses the default list sheet. Their
  // placeholders "YYYY" and "MM" are fixed and not translated.
  return (
    <View testID="prime-pay-method" style={tw`bg-white rounded-xl overflow-hidden mt-3`}>
      <LinearHeaderContent title={t('pages.order.confirm.pay_method')} />
      <View style={tw`px-3 pb-3`}>
        <PayChoices
          payMethod={payMethod}
          onChange={onChange}
          couponPrice={couponPrice}
          allow_online_pay={allow_online_pay}
          allow_offline_pay={allow_offline_pay}
        />
        {/* Hidden, not removed, under Prepay: the entries survive a switch and are still checked. */}
        <View testID="prime-card-section" style={prepay ? { display: 'none' } : undefined}>
          <View style={tw`rounded-lg bg-[#F6F7FB] p-3 mt-2`}>
            <Text style={tw`text-xs text-[#F03278] mb-2`}>
              {t('pages.order.confirm.credit_card_tip')}
            </Text>
            <PrimeSelectField<string>
              ref={typeRef}
              testID="prime-card-type"
              value={cardType}
              label={
                chosenType ? (
                  <CardTypeInfoItem cardType={{ ...chosenType, text: t(chosenType.text) }} />
                ) : null
              }
              dataList={types}
              placeHolder={t('components.prime.order.credit-card-info.index.card_type')}
              validate={required}
              onChange={(code) => onChangeCardType(code ?? '')}
            />
            <View style={tw`mt-2`}>
              <AppInput
                ref={numberRef}
                testID="prime-card-number"
                placeholder={t('components.prime.order.credit-card-info.index.card_number')}
                inputStyle={tw`bg-white`}
                validate={(_, __, text) => required(text)}
                onChange={onChangeCardNo}
                params={CARD_NUMBER_INPUT}
              />
            </View>
            <View style={tw`flex-row items-center mt-2`}>
              <View style={tw`flex-1`}>
                <PrimeSelectField<string>
                  ref={yearRef}
                  testID="prime-card-year"
                  modalKey={EmitModal.PrimeWheelSelect}
                  value={card_valid_date_yy}
                  label={card_valid_date_yy}
                  dataList={years}
                  placeHolder="YYYY"
                  validate={required}
                  onChange={(year) => onChangeCardValidDateYY(year ?? '')}
                />
              </View>
              <Text style={tw`mx-2 text-sm text-black`}>-</Text>
              <View style={tw`flex-1`}>
                <PrimeSelectField<string>
                  ref={monthRef}
                  testID="prime-card-month"
                  modalKey={EmitModal.PrimeWheelSelect}
                  value={card_valid_date_mm}
                  label={months.find((month) => month.value === card_valid_date_mm)?.label}
                  dataList={months}
                  placeHolder="MM"
                  validate={required}
                  onChange={(month) => onChangeCardValidDateMM(month ?? '')}
                />
              </View>
            </View>
          </View>
          <View style={tw`rounded-lg bg-[#F6F7FB] p-3 mt-2`}>
            <Text
              style={tw`text-xs text-[#666]`}
            >{`1. ${t('pages.order.confirm.credit_card_desc_1')}`}</Text>
            <Text
              style={tw`text-xs text-[#666] mt-1`}
            >{`2. ${t('pages.order.confirm.credit_card_desc_2')}`}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}
