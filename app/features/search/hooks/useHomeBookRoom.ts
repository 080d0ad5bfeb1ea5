import { useCallback, useState } from 'react';

import { EmitModal } from 'app/core/enums/AppEnums';
import { AppOpenSubModal } from 'app/core/events/AppService';
import { dispatch } from 'app/core/store/dispatch';
import { useAppSelector } from 'app/core/store/hooks';
import {
  changeLine,
  chooseAge,
  confirmGuests,
  openGuests,
  tapAgeRow,
  type GuestLine,
  type GuestState,
} from '../sheets/HomeBookRoom.rules';
import { childYearOptions } from '../sheets/childYearOptions';

/** The rooms-and-guests sheet's working copy of the stored counts, and its actions. */
export function useHomeBookRoom(
  visible: boolean,
  onDismiss: () => void,
  selectedValue: string | undefined,
  selectedValueKey: number | undefined,
) {
  const stored = useAppSelector((state) => state.bookFilter.bookRoom);
  const [guests, setGuests] = useState<GuestState>(() => openGuests(stored));

  // Every showing starts from the store; nothing unconfirmed survives a close.
  const [shown, setShown] = useState(visible);
  if (shown !== visible) {
    setShown(visible);
    if (visible) setGuests(openGuests(stored));
  }

  // The host counts confirmations, so an age equal to the last one still lands; the count
  // the sheet met when it opened belongs to an earlier opening.
  const [seenKey, setSeenKey] = useState(selectedValueKey);
  if (seenKey !== selectedValueKey) {
    setSeenKey(selectedValueKey);
    if (typeof selectedValue === 'string') setGuests((state) => chooseAge(state, selectedValue));
  }

  const change = useCallback(
    (line: GuestLine, n: number) => setGuests((state) => changeLine(state, line, n)),
    [],
  );

  const openAge = useCallback((row: number, value: string) => {
    setGuests((state) => tapAgeRow(state, row));
    const start = value || childYearOptions[0]!;
    // The child-age sheet takes its starting age as a bare text, not a record.
    AppOpenSubModal(EmitModal.ChildYear, start);
  }, []);

  const confirm = useCallback(() => {
    dispatch.bookFilter.storeBookRoom(confirmGuests(guests));
    onDismiss();
  }, [guests, onDismiss]);

  return { guests, change, openAge, confirm };
}
