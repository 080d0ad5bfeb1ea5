/*
 * Tests the traveller rows of a room card, partly by calling the list rules directly and partly by
 * rendering the card in a small stateful parent. The card hands each edited list to
 * `updateTraveler`, the parent stores it, and the fields are drawn again from it. The checks
 * therefore read field values by test ID after that round trip. Presses, typing and focus run
 * inside `act`, so the resulting updates are applied before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { SavedGuest } from 'app/core/api/types/account';

import type { Traveler } from '../screens/OrderConfirmDetail.rules';
import { OrderConfirmRoomItem } from './OrderConfirmRoomItem';
import { occupancyOf, removeTraveler } from './OrderConfirmRoomItem.rules';

/**
 * The only guest marked `myself`, and so the one filled in without being picked.
 */
const ADA: SavedGuest = { id: 501, first_name: 'Ada', family_name: 'Traveller', myself: true };
/**
 * Not the account holder: this guest enters a row only by being chosen.
 */
const LIN: SavedGuest = { id: 502, first_name: 'Lin', family_name: 'Traveller', myself: false };

/** The card with the form's part: it holds the list the card hands back. */
function Room({
  start,
  guests,
  occupancy,
  onSelectGuest,
}: {
  /**
   * Read as the initial state only; a later rerender with another list does not replace what the
   * card has edited.
   */
  start: Traveler[];
  guests: SavedGuest[];
  /**
   * When left out, no bed type is passed and the room takes one traveller.
   */
  occupancy?: number;
  /**
   * `auto` is true when the account holder was filled in on arrival of the guests.
   */
  onSelectGuest?: (g: SavedGuest, auto: boolean) => void;
}) {
  const [travelers, setTravelers] = useState(start);
  return (
    <OrderConfirmRoomItem
      roomIndex={1}
      travelers={travelers}
      historyGuests={guests}
      betType={occupancy ? { default_occupancy: occupancy } : undefined}
      updateTraveler={setTravelers}
      onSelectGuest={onSelectGuest}
    />
  );
}

const value = (id: string) => screen.getByTestId(id).props.value as string;

describe('traveller rows', () => {
  // A missing bed type and a non-numeric occupancy both become NaN in `occupancyOf`, which then
  // falls back to 1.
  it.each([
    [undefined, 1],
    [{ default_occupancy: 3 }, 3],
    [{ default_occupancy: 'x' }, 1],
  ])('bed type %j takes %i travellers', (betType, n) => {
    expect(occupancyOf(betType)).toBe(n);
  });

  it('removing traveller 2 of three moves the third up with its names', async () => {
    const three = [
      { firstName: 'A', lastName: 'One' },
      { firstName: 'B', lastName: 'Two' },
      { firstName: 'C', lastName: 'Three' },
    ];
    // The rule counts from 0 and the test IDs from 1, so index 1 is guest 2.
    expect(removeTraveler(three, 1)).toEqual([three[0], three[2]]);
    // `toBe` asks for the same array: the first traveller cannot be removed, and the list comes
    // back uncopied.
    expect(removeTraveler(three, 0)).toBe(three);
    await render(<Room start={three} guests={[]} occupancy={3} />);
    await act(async () => fireEvent.press(screen.getByTestId('room-1-guest-2-remove-firstName')));
    expect(value('room-1-guest-2-first')).toBe('C');
    expect(value('room-1-guest-2-last')).toBe('Three');
    expect(screen.queryByTestId('room-1-guest-3')).toBeNull();
  });

  it('offers the add icon only below the occupancy, and without a bed type not at all', async () => {
    await render(<Room start={[{ firstName: '', lastName: '' }]} guests={[]} occupancy={2} />);
    await act(async () => fireEvent.press(screen.getByTestId('room-1-add-guest')));
    expect(screen.getByTestId('room-1-guest-2')).toBeTruthy();
    // Two travellers now fill the occupancy of 2, so the icon goes; removing one below brings it
    // back.
    expect(screen.queryByTestId('room-1-add-guest')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('room-1-guest-2-remove-lastName')));
    expect(screen.getByTestId('room-1-add-guest')).toBeTruthy();
  });

  it('without a bed type the room takes one traveller and offers no add icon', async () => {
    await render(<Room start={[{ firstName: '', lastName: '' }]} guests={[]} />);
    expect(screen.queryByTestId('room-1-add-guest')).toBeNull();
  });

  // Lin stands first in the guest list, which shows that the holder is found by the `myself` mark
  // and not by position.
  it('puts the account holder into an empty first traveller and tells the form', async () => {
    const onSelectGuest = jest.fn();
    await render(
      <Room
        start={[{ firstName: '', lastName: '' }]}
        guests={[LIN, ADA]}
        onSelectGuest={onSelectGuest}
      />,
    );
    expect(value('room-1-guest-1-first')).toBe('Ada');
    expect(value('room-1-guest-1-last')).toBe('Traveller');
    expect(onSelectGuest).toHaveBeenCalledWith(ADA, true);
  });

  it('a reloaded guest list never overwrites names the user typed', async () => {
    const empty = [{ firstName: '', lastName: '' }];
    // Lin alone gives no account holder, so the first traveller starts empty.
    const { rerender } = await render(<Room start={empty} guests={[LIN]} />);
    await act(async () => fireEvent.changeText(screen.getByTestId('room-1-guest-1-first'), 'Mia'));
    // The holder arrives only now. The typed first name is enough to block the fill, so the last
    // name stays empty instead of being completed with Ada's.
    await rerender(<Room start={empty} guests={[LIN, ADA]} />);
    expect(value('room-1-guest-1-first')).toBe('Mia');
    expect(value('room-1-guest-1-last')).toBe('');
  });

  it('the drop-down under a focused field fills that traveller; only the first tells the form', async () => {
    const onSelectGuest = jest.fn();
    await render(
      <Room
        start={[
          { firstName: 'Mia', lastName: 'Tanaka' },
          { firstName: '', lastName: '' },
        ]}
        guests={[ADA, LIN]}
        occupancy={2}
        onSelectGuest={onSelectGuest}
      />,
    );
    // Drops any call made while mounting, so the last check concerns only the choice made for
    // guest 2.
    onSelectGuest.mockClear();
    await act(async () => fireEvent(screen.getByTestId('room-1-guest-2-last'), 'focus'));
    expect(screen.getByText('Myself')).toBeTruthy();
    // Options count from 0, so this is Lin, the second guest.
    await act(async () => fireEvent.press(screen.getByTestId('room-1-guest-option-1')));
    expect(value('room-1-guest-2-first')).toBe('Lin');
    expect(value('room-1-guest-1-first')).toBe('Mia');
    expect(onSelectGuest).not.toHaveBeenCalled();
    // Choosing a guest also closes the drop-down.
    expect(screen.queryByTestId('room-1-guests')).toBeNull();
  });
});
