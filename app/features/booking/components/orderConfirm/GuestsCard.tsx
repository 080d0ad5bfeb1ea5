// The travellers of every room, then the contact of the booking.
import type { SavedGuest } from 'app/core/api/types/account';
import { useLanguage } from 'app/i18n/useLanguage';

import type { RoomTravelers, Traveler } from '../../screens/OrderConfirmDetail.rules';
import { LinearHeaderContent } from '../LinearHeaderContent';
import { OrderConfirmRoomItem, type OrderConfirmRoomItemProps } from '../OrderConfirmRoomItem';
import { ConfirmCard } from './ConfirmCard';
import { ContactFields, type ContactFieldsProps } from './ContactFields';

export type GuestsCardProps = {
  rooms: RoomTravelers[];
  /** The account's saved guests, offered in every room's traveller fields. */
  savedGuests: SavedGuest[];
  betType: OrderConfirmRoomItemProps['betType'];
  alphabetOnly: boolean;
  updateTraveler: (travelers: Traveler[], roomIndex: number) => void;
  /** Told when a saved guest went into the first room's first traveller. */
  onSelectGuest: OrderConfirmRoomItemProps['onSelectGuest'];
  contact: ContactFieldsProps;
};

export function GuestsCard({
  rooms,
  savedGuests,
  betType,
  alphabetOnly,
  updateTraveler,
  onSelectGuest,
  contact,
}: GuestsCardProps) {
  const { t } = useLanguage();
  return (
    <ConfirmCard>
      <LinearHeaderContent title={t('pages.order.confirm.guest_info')} />
      {rooms.map((r, index) => (
        <OrderConfirmRoomItem
          key={r.room_num}
          roomIndex={r.room_num}
          travelers={r.travelers}
          historyGuests={savedGuests}
          betType={betType}
          alphabet_only={alphabetOnly}
          updateTraveler={(list) => updateTraveler(list, index)}
          onSelectGuest={index === 0 ? onSelectGuest : undefined}
        />
      ))}
      <ContactFields {...contact} />
    </ConfirmCard>
  );
}
