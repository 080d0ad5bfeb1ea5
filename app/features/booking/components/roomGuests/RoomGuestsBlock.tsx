// The guests of one booked room, as both booking forms draw them: a row per guest with its names,
// more rows up to what the bed takes, and the saved guests offered under the focused name field.
// The block keeps no names itself: every edit goes back to its form, which owns the room's list.
// What differs between the two forms (their test ids, colours, a title field, name checks) comes
// in as parameters.
import { useEffect, useState, type ReactNode, type Ref } from 'react';
import { Pressable, ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { SavedGuest } from 'app/core/api/types/account';
import { AppInput, type AppInputHandle, type InputValidate } from 'app/components/AppInput';
import { AppTouchable } from 'app/components/AppTouchable';
import { constViewShadow } from 'app/components/shadows';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';

import { occupancyOf } from '../OrderConfirmRoomItem.rules';

export type GuestNameField = 'firstName' | 'lastName';

/** One form's edits of a room's list: each gives the whole new list. */
export interface GuestListRules<T> {
  canAdd: (travelers: T[], occupancy: number) => boolean;
  add: (travelers: T[]) => T[];
  remove: (travelers: T[], index: number) => T[];
  edit: (travelers: T[], index: number, field: GuestNameField, text: string) => T[];
  withGuest: (travelers: T[], index: number, guest: SavedGuest) => T[];
}

/** How one form draws the block. */
export interface RoomGuestsLook {
  /** Start of every test id: `room` gives `room-1-guest-2-first`. */
  idPrefix: string;
  /** The remove control's test id names the field in full (`remove-firstName`) or short. */
  removeIdInFull: boolean;
  headingStyle: string;
  addColour: string;
  addSize: number;
  /** Space under a guest's heading row. */
  guestHeadingStyle: string;
  /** The saved guests' list drawn with a thin border. */
  framedGuestList: boolean;
  /** A tap on the block outside a field closes the saved guests' list. */
  tapClosesList: boolean;
}

export interface RoomGuestsBlockProps<T extends { firstName: string; lastName: string }> {
  look: RoomGuestsLook;
  roomIndex: number;
  travelers: T[];
  /** The bed type: its occupancy is the most guests the room takes. */
  betType?: { default_occupancy?: unknown } | null;
  historyGuests?: SavedGuest[];
  alphabet_only?: boolean;
  rules: GuestListRules<T>;
  /** The room's whole new list after each edit. */
  updateTraveler: (travelers: T[]) => void;
  /** A saved guest was chosen for the first row. */
  onFirstChosen?: (guest: SavedGuest) => void;
  /** Whether a focused field with this text offers the saved guests (default: always). */
  offersGuests?: (value: string) => boolean;
  /** Drawn above a guest's names (the premium form's title). */
  beforeNames?: (traveler: T, index: number) => ReactNode;
  /** A name field's handle and check, for a form that checks its fields itself. */
  nameCheck?: (
    index: number,
    field: GuestNameField,
  ) => { ref?: Ref<AppInputHandle>; validate?: InputValidate };
  style?: StyleProp<ViewStyle>;
}

/**
 * Runs `fill` with each newly arrived list of saved guests, never on an edit of the names: the
 * form puts the account holder into its first row then.
 */
export function useWhenGuestsArrive(
  historyGuests: SavedGuest[] | undefined,
  fill: (guests: SavedGuest[]) => void,
) {
  useEffect(() => {
    if (historyGuests) fill(historyGuests);
    // Only a new guest list starts this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [historyGuests]);
}

function AddIcon({ colour, size }: { colour: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7.5} fill={colour} />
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

function SavedGuestList({
  testID,
  framed,
  guests,
  onChoose,
}: {
  testID: string;
  framed: boolean;
  guests: SavedGuest[];
  onChoose: (guest: SavedGuest) => void;
}) {
  return (
    <View
      testID={testID}
      style={[
        tw`mt-1 rounded-lg bg-white`,
        framed ? tw`border border-gray-200` : null,
        constViewShadow,
        { maxHeight: 144 },
      ]}
    >
      <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
        {guests.map((guest, g) => (
          <Pressable
            key={String(guest.id ?? g)}
            testID={`${testID.replace(/s$/, '')}-option-${g}`}
            accessibilityRole="button"
            onPress={() => onChoose(guest)}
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
}

export function RoomGuestsBlock<T extends { firstName: string; lastName: string }>({
  look,
  roomIndex,
  travelers,
  betType,
  historyGuests,
  alphabet_only: alphabetOnly = false,
  rules,
  updateTraveler: update,
  onFirstChosen,
  offersGuests = () => true,
  beforeNames,
  nameCheck,
  style,
}: RoomGuestsBlockProps<T>) {
  const { t } = useLanguage();
  const placeholder = (field: GuestNameField) =>
    t(
      field === 'firstName'
        ? alphabetOnly
          ? 'components.order.confirm-room-item.first-name_alphabet_only'
          : 'components.order.confirm-room-item.first-name'
        : alphabetOnly
          ? 'components.order.confirm-room-item.last-name_alphabet_only'
          : 'components.order.confirm-room-item.last-name',
    );
  const [open, setOpen] = useState<{ index: number; field: GuestNameField } | undefined>();
  const id = `${look.idPrefix}-${roomIndex}`;
  const guests = historyGuests ?? [];
  const occupancy = occupancyOf(betType);

  const nameField = (index: number, field: GuestNameField) => {
    const value = travelers[index]?.[field] ?? '';
    const short = field === 'firstName' ? 'first' : 'last';
    const check = nameCheck?.(index, field);
    return (
      <View style={tw`mt-2`}>
        <AppInput
          ref={check?.ref}
          testID={`${id}-guest-${index + 1}-${short}`}
          value={value}
          placeholder={placeholder(field)}
          showClearIcon={false}
          maxLength={64}
          onFocus={() => setOpen({ index, field })}
          onChange={(text) => update(rules.edit(travelers, index, field, text))}
          validate={check?.validate}
          extIcon={
            index > 0 ? (
              <Pressable
                testID={`${id}-guest-${index + 1}-remove-${look.removeIdInFull ? field : short}`}
                accessibilityRole="button"
                accessibilityLabel={t('components.order.confirm-room-item.remove_guest')}
                onPress={() => update(rules.remove(travelers, index))}
                hitSlop={8}
              >
                <RemoveIcon />
              </Pressable>
            ) : undefined
          }
        />
        {guests.length > 0 &&
        open?.index === index &&
        open.field === field &&
        offersGuests(value) ? (
          <SavedGuestList
            testID={`${id}-guests`}
            framed={look.framedGuestList}
            guests={guests}
            onChoose={(guest) => {
              update(rules.withGuest(travelers, index, guest));
              if (index === 0) onFirstChosen?.(guest);
              setOpen(undefined);
            }}
          />
        ) : null}
      </View>
    );
  };

  const rows = (
    <>
      <Text style={tw`text-base text-black ${look.headingStyle}`}>
        {`${t('components.order.confirm-room-item.room')} ${roomIndex}`}
      </Text>
      {travelers.map((traveler, index) => (
        <View key={index} style={tw`mt-3`} testID={`${id}-guest-${index + 1}`}>
          <View style={tw`flex-row items-center justify-between ${look.guestHeadingStyle}`}>
            <Text style={tw`text-sm text-black`}>
              {`${t('components.order.confirm-room-item.guest')} ${index + 1} `}
              <Text style={tw`text-red-500`}>*</Text>
            </Text>
            {index === 0 && rules.canAdd(travelers, occupancy) ? (
              <Pressable
                testID={`${id}-add-guest`}
                accessibilityRole="button"
                accessibilityLabel={t('components.order.confirm-room-item.add_guest')}
                onPress={() => update(rules.add(travelers))}
                hitSlop={8}
              >
                <AddIcon colour={look.addColour} size={look.addSize} />
              </Pressable>
            ) : null}
          </View>
          {beforeNames?.(traveler, index)}
          {nameField(index, 'firstName')}
          {nameField(index, 'lastName')}
        </View>
      ))}
    </>
  );

  return look.tapClosesList ? (
    <AppTouchable
      testID={`${look.idPrefix}-item-${roomIndex}`}
      style={[tw`px-3 py-3`, style]}
      onPress={() => setOpen(undefined)}
      params={{ activeOpacity: 1, accessible: false }}
    >
      {rows}
    </AppTouchable>
  ) : (
    <View testID={`${look.idPrefix}-item-${roomIndex}`} style={[tw`px-3 py-3`, style]}>
      {rows}
    </View>
  );
}
