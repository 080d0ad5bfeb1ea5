// The travellers of each booked room: built once for the number of rooms, each room's list
// replaced whole by its card.
import { useCallback, useState } from 'react';

import {
  initialRooms,
  type RoomTravelers,
  type Traveler,
} from '../screens/OrderConfirmDetail.rules';

export function useRoomForm(roomCount: number) {
  const [rooms, setRooms] = useState<RoomTravelers[]>(() => initialRooms(roomCount));
  const updateTraveler = useCallback((travelers: Traveler[], index: number) => {
    setRooms((all) => all.map((room, i) => (i === index ? { ...room, travelers } : room)));
  }, []);
  return { rooms, updateTraveler };
}
