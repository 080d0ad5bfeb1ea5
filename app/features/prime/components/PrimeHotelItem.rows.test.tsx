// The result list draws its rows again for every page and chip: a card whose hotel and style are
// the same must not be worked out again.
import { act, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import type { PrimeHotel } from 'app/core/api/types/premium';
import { store } from 'app/core/store/store';

import { PrimeHotelItem } from './PrimeHotelItem';

/**
 * One object shared by the mocked hook and the tests. It is never reset, so a test has to compare
 * it with an earlier reading, not with a fixed number.
 */
const drawn = { count: 0 };
jest.mock('app/features/hotel', () => {
  const actual = jest.requireActual('app/features/hotel');
  return {
    ...actual,
    // The card calls useHotel once in each render, so counting these calls counts card renders,
    // while the real hook still does the work.
    useHotel: (...args: unknown[]) => {
      drawn.count += 1;
      return actual.useHotel(...args);
    },
  };
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/**
 * Each call builds a new object, and memo compares props by reference, so a test that expects no
 * redraw must hold on to one result.
 */
const hotel = (id: number): PrimeHotel => ({
  id,
  summary: { name: `Hotel ${id}`, image: `https://img.example/${id}.jpg` },
  price: { lowest_price: { invisible_level: 3, value: 100, strikethrough: 0 } },
});
/**
 * Made once for the same reason: a style built during render would be a new prop each time.
 */
const rowStyle = StyleSheet.create({ row: { marginBottom: 10 } }).row;

it('leaves a card with the same hotel and style undrawn when the list around it changes', async () => {
  const first = hotel(1);
  // Filled in when List renders, so the test can change the list's state from outside.
  let setTick: (n: number) => void = () => undefined;
  function List() {
    const [tick, set] = useState(0);
    setTick = set;
    return (
      <>
        <PrimeHotelItem hotel={first} style={rowStyle} />
        {tick > 1 ? <PrimeHotelItem hotel={hotel(2)} style={rowStyle} /> : null}
      </>
    );
  }
  await render(<List />, { wrapper });
  expect(screen.getByTestId('prime-hotel-item-1')).toBeTruthy();
  // Read after mounting instead of assuming 1, since the first drawing may take more than one
  // render.
  const once = drawn.count;
  await act(async () => setTick(1));
  expect(drawn.count).toBe(once);
  // A further page: only the new card is worked out, as much as the first one was.
  await act(async () => setTick(2));
  expect(screen.getByTestId('prime-hotel-item-2')).toBeTruthy();
  // If the first card took 1 call, the total is now 2; a redraw of the first card would make it 3.
  expect(drawn.count).toBe(once * 2);
});

it('draws the picture in a box of the card before the picture has come', async () => {
  await render(<PrimeHotelItem hotel={hotel(3)} style={rowStyle} />, { wrapper });
  const box = StyleSheet.flatten(screen.getByTestId('prime-hotel-item-3-open').props.style);
  expect(box.minHeight).toBeGreaterThan(0);
  // The picture box is aria-hidden, so the query must include hidden elements.
  const picture = screen.getByTestId('prime-hotel-item-picture', { includeHiddenElements: true });
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: '100%', height: '100%' });
  expect(StyleSheet.flatten(picture.parent?.props.style)).toMatchObject({ alignSelf: 'stretch' });
});
