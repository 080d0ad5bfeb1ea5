// The travellers of one booked room on the booking form. A saved guest chosen for a row fills
// its names; the account holder goes into the first row only while that row has no names yet.
import type { StyleProp, ViewStyle } from 'react-native';

import type { SavedGuest } from 'app/core/api/types/account';

import type { Traveler } from '../screens/OrderConfirmDetail.rules';
import {
  accountHolderFill,
  addTraveler,
  canAdd,
  editTraveler,
  removeTraveler,
  withGuest,
} from './OrderConfirmRoomItem.rules';
import {
  RoomGuestsBlock,
  useWhenGuestsArrive,
  type GuestListRules,
  type RoomGuestsLook,
} from './roomGuests/RoomGuestsBlock';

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

const RULES: GuestListRules<Traveler> = {
  canAdd,
  add: addTraveler,
  remove: removeTraveler,
  edit: editTraveler,
  withGuest,
};

const LOOK: RoomGuestsLook = {
  idPrefix: 'room',
  removeIdInFull: true,
  headingStyle: 'font-noto600',
  addColour: '#FF4D7E',
  addSize: 16,
  guestHeadingStyle: '',
  framedGuestList: false,
  tapClosesList: true,
};

export function OrderConfirmRoomItem({ onSelectGuest, ...props }: OrderConfirmRoomItemProps) {
  const list = props.travelers ?? NO_TRAVELERS;

  useWhenGuestsArrive(props.historyGuests, (guests) => {
    const fill = accountHolderFill(list, guests);
    if (!fill) return;
    if (fill.travelers) props.updateTraveler(fill.travelers);
    onSelectGuest?.(fill.holder, true);
  });

  return (
    <RoomGuestsBlock
      {...props}
      look={LOOK}
      rules={RULES}
      travelers={list}
      onFirstChosen={(guest) => onSelectGuest?.(guest, false)}
    />
  );
}
