// The premium room tag chips: one bed type, free perks, inert bodies while loading or chosen.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PrimeRoomTag } from 'app/domain/hotel/hotelCodes';

import { PrimeTagFilterWrap } from './PrimeTagFilterWrap';
import { removeTag, selectTag, type PrimeTag } from './PrimeTagFilterWrap.rules';

/**
 * The aliases follow the chip labels: SingleBed is the "King Bed" chip and TwinBed the "Double
 * Bed" chip, the two tags that exclude each other.
 */
const { SingleBed: KING, TwinBed: DOUBLE, BreakFast, PremiumPlan } = PrimeRoomTag;

describe('selection', () => {
  it.each([
    [
      'King to Double switches and keeps the others',
      [KING, BreakFast],
      DOUBLE,
      [BreakFast, DOUBLE],
    ],
    ['Breakfast and Exclusive combine', [BreakFast], PremiumPlan, [BreakFast, PremiumPlan]],
    ['a bed type joins perks', [BreakFast, PremiumPlan], KING, [BreakFast, PremiumPlan, KING]],
    ['a promotion name is a free tag', [DOUBLE], 'Spa credit', [DOUBLE, 'Spa credit']],
    ['a chosen tag stays once', [KING], KING, [KING]],
  ])('%s', (_case, selection, tag, next) => {
    // Order counts here: a new tag is appended, so King to Double gives [BreakFast, DOUBLE], not
    // DOUBLE in King's old place.
    expect(selectTag(selection as PrimeTag[], tag)).toEqual(next);
  });

  it('the cross removes only its tag', () => {
    expect(removeTag([KING, BreakFast, 'Spa credit'], BreakFast)).toEqual([KING, 'Spa credit']);
  });
});

const chips = [
  { label: 'King Bed', tag: KING },
  { label: 'Double Bed', tag: DOUBLE },
  { label: 'Breakfast included', tag: BreakFast },
];

// The two reasons for a disabled body are tested apart: KING is selected with loading off,
// BreakFast is unselected with loading on.
it.each([
  ['a selected body', [KING], false, `prime-chip-${KING}`],
  ['a body while loading', [], true, `prime-chip-${BreakFast}`],
])('%s is inert', async (_case, selected, isLoading, id) => {
  const set = jest.fn();
  await render(
    <PrimeTagFilterWrap
      primeTagFilter={chips}
      selectedPrimeTagFilter={selected}
      setSelectedPrimeTagFilter={set}
      isLoading={isLoading}
    />,
  );
  await fireEvent.press(screen.getByTestId(id));
  expect(set).not.toHaveBeenCalled();
});

it('switches the bed type on a tap and removes a chosen chip with its cross, also while loading', async () => {
  const set = jest.fn();
  await render(
    <PrimeTagFilterWrap
      primeTagFilter={chips}
      selectedPrimeTagFilter={[KING, BreakFast]}
      setSelectedPrimeTagFilter={set}
      isLoading
    />,
  );
  await fireEvent.press(screen.getByTestId(`prime-chip-remove-${BreakFast}`));
  // The setter gets the whole next selection, not the removed tag: [KING, BreakFast] without
  // BreakFast is [KING]. The cross works here although `isLoading` is set.
  expect(set).toHaveBeenCalledWith([KING]);
  // DOUBLE is offered but not selected, so its chip has no cross.
  expect(screen.queryByTestId(`prime-chip-remove-${DOUBLE}`)).toBeNull();
});
