// The travellers of one booked room: names, more travellers up to what the bed sleeps, and a
// drop-down of the saved guests under the focused name field. The card keeps no names itself:
// every change goes back to the form as the room's whole list.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { SavedGuest } from 'app/core/api/types/account';
import { AppInput } from 'app/components/AppInput';
import { AppTouchable } from 'app/components/AppTouchable';
import { constViewShadow } from 'app/components/shadows';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';

import type { Traveler } from '../screens/OrderConfirmDetail.rules';
import {
  accountHolderFill,
  addTraveler,
  canAdd,
  editTraveler,
  occupancyOf,
  removeTraveler,
  withGuest,
} from './OrderConfirmRoomItem.rules';

type Field = 'firstName' | 'lastName';

export interface OrderConfirmRoomItemProps {
  roomIndex: number;
  travelers?: Traveler[];
  betType?: { name?: string; default_occupancy?: unknown } | null;
  historyGuests?: SavedGuest[];
  updateTraveler: (travelers: Traveler[]) => void;
  /** A saved guest went into the first traveller; `auto` when the card put the account holder in. */
  onSelectGuest?: (guest: SavedGuest, auto: boolean) => void;
  alphabet_only?: boolean;
  style?: StyleProp<ViewStyle>;
}

const NO_TRAVELERS: Traveler[] = [];

function AddIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7.5} fill="#FF4D7E" />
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

export function OrderConfirmRoomItem({
  roomIndex,
  travelers,
  betType,
  historyGuests,
  updateTraveler,
  onSelectGuest,
  alphabet_only = false,
  style,
}: OrderConfirmRoomItemProps) {
  const { t } = useLanguage();
  const list = travelers ?? NO_TRAVELERS;
  const guests = historyGuests ?? [];
  const [open, setOpen] = useState<{ index: number; field: Field } | undefined>();
  const occupancy = occupancyOf(betType);

  // Each new list of saved guests puts the account holder into the first traveller.
  useEffect(() => {
    const fill = accountHolderFill(list, guests);
    if (!fill) return;
    if (fill.travelers) updateTraveler(fill.travelers);
    onSelectGuest?.(fill.holder, true);
    // Only a new guest list starts this, never an edit of the names.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [historyGuests]);

  const choose = (index: number, guest: SavedGuest) => {
    updateTraveler(withGuest(list, index, guest));
    if (index === 0) onSelectGuest?.(guest, false);
    setOpen(undefined);
  };

  const placeholder = (field: Field) =>
    t(
      field === 'firstName'
        ? alphabet_only
          ? 'components.order.confirm-room-item.first-name_alphabet_only'
          : 'components.order.confirm-room-item.first-name'
        : alphabet_only
          ? 'components.order.confirm-room-item.last-name_alphabet_only'
          : 'components.order.confirm-room-item.last-name',
    );

  const dropDown = (index: number) => (
    <View
      testID={`room-${roomIndex}-guests`}
      style={[tw`mt-1 rounded-lg bg-white`, constViewShadow, { maxHeight: 144 }]}
    >
      <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
        {guests.map((guest, g) => (
          <Pressable
            key={String(guest.id ?? g)}
            testID={`room-${roomIndex}-guest-option-${g}`}
            accessibilityRole="button"
            onPress={() => choose(index, guest)}
            style={tw`flex-row items-center px-3 py-2`}
          >
            <Text style={tw`text-sm text-black`}>
              {`${guest.first_name ?? ''} ${guest.family_name ?? ''}`}
            </Text>
            {guest.myself === true ? (
              <View style={tw`ml-2 rounded bg-primary-500 px-1.5`}>
                {/* The account holder's tag is the same word in every language. */}
                <Text style={tw`text-xs text-white`}>Myself</Text>
              </View>
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );

  const field = (index: number, which: Field) => (
    <View style={tw`mt-2`}>
      <AppInput
        testID={`room-${roomIndex}-guest-${index + 1}-${which === 'firstName' ? 'first' : 'last'}`}
        value={list[index]?.[which] ?? ''}
        placeholder={placeholder(which)}
        showClearIcon={false}
        maxLength={64}
        onFocus={() => setOpen({ index, field: which })}
        onChange={(text) => updateTraveler(editTraveler(list, index, which, text))}
        extIcon={
          index > 0 ? (
            <Pressable
              testID={`room-${roomIndex}-guest-${index + 1}-remove-${which}`}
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
      {guests.length > 0 && open?.index === index && open.field === which ? dropDown(index) : null}
    </View>
  );

  return (
    <AppTouchable
      testID={`room-item-${roomIndex}`}
      style={[tw`px-3 py-3`, style]}
      onPress={() => setOpen(undefined)}
      params={{ activeOpacity: 1, accessible: false }}
    >
      <Text style={tw`text-base font-noto600 text-black`}>
        {`${t('components.order.confirm-room-item.room')} ${roomIndex}`}
      </Text>
      {list.map((_, index) => (
        <View key={index} style={tw`mt-3`} testID={`room-${roomIndex}-guest-${index + 1}`}>
          <View style={tw`flex-row items-center justify-between`}>
            <Text style={tw`text-sm text-black`}>
              {`${t('components.order.confirm-room-item.guest')} ${index + 1} `}
              <Text style={tw`text-red-500`}>*</Text>
            </Text>
            {index === 0 && canAdd(list, occupancy) ? (
              <Pressable
                testID={`room-${roomIndex}-add-guest`}
                accessibilityRole="button"
                accessibilityLabel={t('components.order.confirm-room-item.add_guest')}
                onPress={() => updateTraveler(addTraveler(list))}
                hitSlop={8}
              >
                <AddIcon />
              </Pressable>
            ) : null}
          </View>
          {field(index, 'firstName')}
          {field(index, 'lastName')}
        </View>
      ))}
    </AppTouchable>
  );
}

export default OrderConfirmRoomItem;
