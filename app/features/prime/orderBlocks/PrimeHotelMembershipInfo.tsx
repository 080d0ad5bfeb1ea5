// Where the guest states a hotel membership level and number; required only when the hotel asks.
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable, Text, View } from 'react-native';

import { EmitModal } from 'app/core/enums/AppEnums';
import { AppOpenModal } from 'app/core/events/AppService';
import { AppInput, type AppInputHandle } from 'app/components/AppInput';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';

import { InfoIcon } from './InfoIcon';
import { PrimeSelectField, type PrimeSelectFieldHandle } from './PrimeSelectField';

/**
 * The whole object serves as the picker's value, not its id, and the name doubles as the text
 * shown once it is chosen.
 */
export interface HotelMembershipLevel {
  hotel_member_ship_level_id?: number | string;
  hotel_member_level_name?: string;
}

/**
 * The parent form calls this through the ref. Calling it is not a silent query: it also makes the
 * fields show or clear their messages.
 */
export interface BlockCheckHandle {
  handleCheckValid: () => boolean;
}

export interface PrimeHotelMembershipInfoProps {
  ref?: Ref<BlockCheckHandle>;
  /**
   * Both parts may be absent: no level list gives an empty picker, and anything but true for the
   * flag leaves the fields optional.
   */
  confirm: { hotel_member_ship?: HotelMembershipLevel[]; need_hotel_member_ship?: boolean };
  value?: HotelMembershipLevel;
  onChange: (entry: HotelMembershipLevel | undefined) => void;
  membershipNo?: string;
  onChangeMembershipNo: (text: string) => void;
}

/**
 * The parent owns both entries and gets changes through the two callbacks. The required flag
 * switches three things together: the placeholders, the field validators and the early exit of the
 * ref check. Keep them in step, or the form could ask for something it does not enforce.
 */
export function PrimeHotelMembershipInfo({
  ref,
  confirm,
  value,
  onChange,
  membershipNo,
  onChangeMembershipNo,
}: PrimeHotelMembershipInfoProps) {
  const { t } = useLanguage();
  const required = confirm.need_hotel_member_ship === true;
  const levelRef = useRef<PrimeSelectFieldHandle>(null);
  const numberRef = useRef<AppInputHandle>(null);

  // No dependency list is given, so the handle is rebuilt on each render and reads the current
  // required flag. When nothing is required the check returns true without running the fields.
  // Otherwise a field that is not mounted counts as failed.
  useImperativeHandle(ref, () => ({
    handleCheckValid: () => {
      if (!required) return true;
      // Both run, so each empty field shows its message.
      const level = levelRef.current?.validateInput() ?? false;
      const number = numberRef.current?.validateInput() ?? false;
      return level && number;
    },
  }));

  // Each option carries its full level object, so onChange returns that object. A level without a
  // name gets an empty label but stays selectable.
  const levels = (confirm.hotel_member_ship ?? []).map((entry) => ({
    label: entry.hotel_member_level_name ?? '',
    value: entry,
  }));

  // The validators return an empty string for a pass. With required true, an undefined level or an
  // empty number gives the required message; with required false the same input passes. A number
  // made of spaces is not empty, so it passes too.
  return (
    <View testID="prime-membership-info" style={tw`mt-3`}>
      <View style={tw`flex-row items-center mb-2`}>
        <Text style={tw`text-sm font-bold text-black`}>
          {t('components.prime.order.card-info.index.title')}
        </Text>
        <Pressable
          testID="prime-membership-info-tips"
          accessibilityRole="button"
          accessibilityLabel={t('components.prime.order.card-info.index.title')}
          hitSlop={8}
          onPress={() => AppOpenModal(EmitModal.PrimeMembershipDes)}
          style={tw`ml-1`}
        >
          <InfoIcon />
        </Pressable>
      </View>
      <PrimeSelectField<HotelMembershipLevel>
        ref={levelRef}
        testID="prime-membership-level"
        value={value}
        label={value?.hotel_member_level_name}
        dataList={levels}
        onChange={onChange}
        placeHolder={t(
          required
            ? 'components.prime.order.card-info.index.card_type_required'
            : 'components.prime.order.card-info.index.card_type',
        )}
        validate={(entry) => (entry || !required ? '' : t('common.required'))}
      />
      <View style={tw`mt-2`}>
        <AppInput
          ref={numberRef}
          testID="prime-membership-number"
          value={membershipNo ?? ''}
          maxLength={64}
          onChange={onChangeMembershipNo}
          placeholder={t(
            required
              ? 'components.prime.order.card-info.index.card_number_required'
              : 'components.prime.order.card-info.index.card_number',
          )}
          validate={(_, __, text) => (text !== '' || !required ? '' : t('common.required'))}
        />
      </View>
    </View>
  );
}
