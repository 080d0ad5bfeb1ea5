// The one stay card of both booking forms: each form's ids, lines, colour and terms reach the
// card, a bed shows only when there is one, a meal only where a form writes it.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { tw } from 'app/components/theme/tw';
import AppI18n from 'app/i18n/appI18nInstance';

import { StayCard, type StayCardProps } from './StayCard';

// The link is looked up below by its English label, so the language must be set before the first
// render; returning the promise makes Jest wait for it.
beforeAll(() => AppI18n.changeLanguage('en'));

/**
 * An empty bed and a dashed meal show the two different conditions: the card drops a bed that is
 * an empty string, but draws any meal that is not undefined.
 */
const ORDINARY: Omit<StayCardProps, 'onChange' | 'terms'> = {
  testIDs: {
    dates: 'o-dates',
    room: 'o-room',
    guests: 'o-guests',
    bed: 'o-bed',
    meal: 'o-meal',
    change: 'o-change',
  },
  lines: {
    dates: '10th Mar - 12th Mar 2 Nights',
    room: 'Deluxe Twin',
    guests: '2 Adults',
    bed: '',
    meal: '----',
  },
  detailColour: 'text-gray-500',
};
/**
 * There is no meal in the ids or in the lines, so the card leaves that row out altogether instead
 * of drawing dashes.
 */
const PREMIUM: Omit<StayCardProps, 'onChange' | 'terms'> = {
  testIDs: {
    card: 'p-card',
    dates: 'p-dates',
    room: 'p-room',
    guests: 'p-adults',
    bed: 'p-bed',
    change: 'p-change',
  },
  lines: {
    dates: '10th Mar - 12th Mar  2 Nights',
    room: 'Grand Suite',
    guests: '3 Adults',
    bed: '1 King Bed',
  },
  detailColour: 'text-gray-600',
};

it.each([
  ['the ordinary form, no bed', ORDINARY, ['o-meal'], ['o-bed']],
  ['the premium form, no meal', PREMIUM, ['p-bed', 'p-card'], ['o-meal']],
])('%s', async (_name, props, shown, absent) => {
  const onChange = jest.fn();
  await render(
    <StayCard
      {...props}
      terms={<Text testID="terms">Free cancellation</Text>}
      onChange={onChange}
    />,
  );
  const { testIDs: ids, lines } = props;
  // Written as given: the premium form's two spaces before the nights stay two.
  expect(screen.getByTestId(ids.dates)).toHaveTextContent(lines.dates, {
    // The default normalizer trims the text and folds runs of spaces into one, which would let a
    // lost second space pass.
    normalizer: (text) => text,
  });
  expect(screen.getByTestId(ids.room)).toHaveTextContent(lines.room);
  expect(screen.getByTestId(ids.guests)).toHaveTextContent(lines.guests);
  // The colour differs between the two forms, so this shows that detailColour reaches the line's
  // style.
  expect(screen.getByTestId(ids.guests)).toHaveStyle(tw`mt-1 text-xs ${props.detailColour}`);
  for (const id of shown) expect(screen.getByTestId(id)).toBeOnTheScreen();
  for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  // The ordinary form's bed is an empty string and has no element to look up.
  if (lines.bed) expect(screen.getByTestId(ids.bed)).toHaveTextContent(lines.bed);
  // Only the premium form names its card, so only there can the terms be shown to sit inside it;
  // for the other form their presence is enough.
  if (ids.card) expect(screen.getByTestId(ids.card)).toContainElement(screen.getByTestId('terms'));
  else expect(screen.getByTestId('terms')).toBeOnTheScreen();

  const change = screen.getByRole('link', { name: 'Change Your Selection' });
  // The element found by role and label must be the very one carrying the form's test id, so the
  // press below acts on what a screen reader announces as the link.
  expect(change).toBe(screen.getByTestId(ids.change));
  await fireEvent.press(change);
  expect(onChange).toHaveBeenCalledTimes(1);
});
