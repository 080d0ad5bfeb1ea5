// The guests of one premium room: title and names per guest, rows up to what the bed takes, and
// the saved guests offered under the empty name field that was focused last. The block keeps no
// names itself: every change goes back to the form as the room's whole list.
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { SavedGuest } from 'app/core/api/types/account';
import { AppInput, type AppInputHandle } from 'app/components/AppInput';
import { constViewShadow } from 'app/components/shadows';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';

import type { BlockCheckHandle } from './PrimeHotelMembershipInfo';
import { PrimeSelectField, type PrimeSelectFieldHandle } from './PrimeSelectField';
import {
  accountHolderOf,
  addTraveler,
  canAddTraveler,
  occupancyOf,
  removeTraveler,
  updateTravelerInfo,
  validateGender,
  validateGuestName,
  withSavedGuest,
  type GuestTitle,
  type PrimeTraveler,
  type Translate,
} from './primeGuests.rules';

type NameField = 'firstName' | 'lastName';
type Handle = AppInputHandle | PrimeSelectFieldHandle;

export interface PrimeOrderConfirmGuestInfoItemProps {
  ref?: Ref<BlockCheckHandle>;
  travelers?: PrimeTraveler[];
  roomIndex: number;
  betType?: { default_occupancy?: unknown } | null;
  historyGuests?: SavedGuest[];
  alphabet_only?: boolean;
  isPrime?: boolean;
  updateTraveler: (list: PrimeTraveler[]) => void;
  onSelectGuest?: (guest: SavedGuest) => void;
}

const NO_TRAVELERS: PrimeTraveler[] = [{ firstName: '', lastName: '' }];

function AddIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7.5} fill="#F03278" />
      <Path d="M8 4.5v7M4.5 8h7" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

function RemoveIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7.5} fill="#C9CED6" />
      <Path d="M4.5 8h7" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

const NAME_PLACEHOLDERS = {
  firstName: [
    'components.order.confirm-room-item.first-name',
    'components.order.confirm-room-item.first-name_alphabet_only',
  ],
  lastName: [
    'components.order.confirm-room-item.last-name',
    'components.order.confirm-room-item.last-name_alphabet_only',
  ],
} as const;

const namePlaceholderKey = (field: NameField, alphabetOnly: boolean) =>
  NAME_PLACEHOLDERS[field][alphabetOnly ? 1 : 0];

/** The saved guests under an empty name field; a press fills the row with one. */
function GuestDropDown({
  roomIndex,
  guests,
  onChoose,
}: {
  roomIndex: number;
  guests: SavedGuest[];
  onChoose: (guest: SavedGuest) => void;
}) {
  return (
    <View
      testID={`prime-room-${roomIndex}-guests`}
      style={[
        tw`mt-1 rounded-lg bg-white border border-gray-200`,
        constViewShadow,
        { maxHeight: 144 },
      ]}
    >
      <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
        {guests.map((guest, g) => (
          <Pressable
            key={String(guest.id ?? g)}
            testID={`prime-room-${roomIndex}-guest-option-${g}`}
            accessibilityRole="button"
            onPress={() => onChoose(guest)}
            style={tw`flex-row items-center px-3 py-2`}
          >
            <Text style={tw`text-sm text-black`}>
              {`${guest.first_name ?? ''} ${guest.family_name ?? ''}`}
            </Text>
            {guest.myself === true ? (
              <View style={tw`ml-2 rounded bg-[#F03278] px-1.5`}>
                {/* The account holder's tag is the same word in every language. */}
                <Text style={tw`text-xs text-white`}>Myself</Text>
              </View>
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export function PrimeOrderConfirmGuestInfoItem({
  ref,
  travelers,
  roomIndex,
  betType,
  historyGuests,
  alphabet_only = false,
  isPrime = false,
  updateTraveler,
  onSelectGuest,
}: PrimeOrderConfirmGuestInfoItemProps) {
  const { t } = useLanguage();
  const tr: Translate = (key, options) => (options ? t(key, options) : t(key));
  const list = travelers && travelers.length > 0 ? travelers : NO_TRAVELERS;
  const guests = historyGuests ?? [];
  const occupancy = occupancyOf(betType);
  const [open, setOpen] = useState<{ index: number; field: NameField } | undefined>();
  const handles = useRef(new Map<string, Handle | null>());
  const bind = (key: string) => (handle: Handle | null) => {
    handles.current.set(key, handle);
  };

  useImperativeHandle(ref, () => ({
    handleCheckValid: () => {
      let valid = true;
      list.forEach((_, i) => {
        const keys = [`Travelers_${i}_firstName`, `Travelers_${i}_lastName`];
        if (isPrime) keys.unshift(`Travelers_${i}_Gender`);
        for (const key of keys) {
          // Every field runs its check, so each shows its own message.
          const ok = handles.current.get(key)?.validateInput() ?? true;
          valid = ok && valid;
        }
      });
      return valid;
    },
  }));

  // A newly arrived list of saved guests puts the account holder into the first row.
  useEffect(() => {
    const holder = accountHolderOf(historyGuests);
    if (!holder) return;
    updateTraveler(withSavedGuest(list, 0, holder));
    onSelectGuest?.(holder);
    // Only a new guest list starts this, never an edit of the names.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [historyGuests]);

  const choose = (index: number, guest: SavedGuest) => {
    updateTraveler(withSavedGuest(list, index, guest));
    if (index === 0) onSelectGuest?.(guest);
    setOpen(undefined);
  };

  const placeholder = (field: NameField) => t(namePlaceholderKey(field, alphabet_only));

  const nameField = (index: number, field: NameField) => {
    const value = list[index]?.[field] ?? '';
    const short = field === 'firstName' ? 'first' : 'last';
    return (
      <View style={tw`mt-2`}>
        <AppInput
          ref={bind(`Travelers_${index}_${field}`)}
          testID={`prime-room-${roomIndex}-guest-${index + 1}-${short}`}
          value={value}
          placeholder={placeholder(field)}
          showClearIcon={false}
          maxLength={64}
          onFocus={() => setOpen({ index, field })}
          onChange={(text) => updateTraveler(updateTravelerInfo(list, index, field, text))}
          validate={(_, __, text) => validateGuestName(field, text, tr)}
          extIcon={
            index > 0 ? (
              <Pressable
                testID={`prime-room-${roomIndex}-guest-${index + 1}-remove-${short}`}
                accessibilityRole="button"
                accessibilityLabel={t('components.order.confirm-room-item.remove_guest')}
                onPress={() => updateTraveler(removeTraveler(list, index))}
                hitSlop={8}
              >
                <RemoveIcon />
              </Pressable>
            ) : undefined
          }
        />
        {guests.length > 0 && open?.index === index && open.field === field && value === '' ? (
          <GuestDropDown
            roomIndex={roomIndex}
            guests={guests}
            onChoose={(guest) => choose(index, guest)}
          />
        ) : null}
      </View>
    );
  };

  const titles = [
    { label: t('components.order.confirm-room-item.script.male'), value: 1 as GuestTitle },
    { label: t('components.order.confirm-room-item.script.female'), value: 2 as GuestTitle },
  ];

  return (
    <View testID={`prime-room-item-${roomIndex}`} style={tw`px-3 py-3`}>
      <Text style={tw`text-base font-bold text-black`}>
        {`${t('components.order.confirm-room-item.room')} ${roomIndex}`}
      </Text>
      {list.map((row, index) => (
        <View key={index} style={tw`mt-3`} testID={`prime-room-${roomIndex}-guest-${index + 1}`}>
          <View style={tw`flex-row items-center justify-between mb-1`}>
            <Text style={tw`text-sm text-black`}>
              {`${t('components.order.confirm-room-item.guest')} ${index + 1} `}
              <Text style={tw`text-red-500`}>*</Text>
            </Text>
            {index === 0 && canAddTraveler(list, occupancy) ? (
              <Pressable
                testID={`prime-room-${roomIndex}-add-guest`}
                accessibilityRole="button"
                accessibilityLabel={t('components.order.confirm-room-item.add_guest')}
                onPress={() => updateTraveler(addTraveler(list))}
                hitSlop={8}
              >
                <AddIcon />
              </Pressable>
            ) : null}
          </View>
          {isPrime ? (
            <PrimeSelectField<GuestTitle>
              ref={bind(`Travelers_${index}_Gender`)}
              testID={`prime-room-${roomIndex}-guest-${index + 1}-title`}
              value={row.sex}
              label={row.sex === 1 ? titles[0]!.label : titles[1]!.label}
              dataList={titles}
              placeHolder={t('components.order.confirm-room-item.sex')}
              validate={(sex) => validateGender(sex, tr)}
              onChange={(sex) => updateTraveler(updateTravelerInfo(list, index, 'sex', sex))}
            />
          ) : null}
          {nameField(index, 'firstName')}
          {nameField(index, 'lastName')}
        </View>
      ))}
    </View>
  );
}

export default PrimeOrderConfirmGuestInfoItem;
