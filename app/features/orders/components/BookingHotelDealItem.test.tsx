// The suggestion card as drawn: a percentage label brings its tag and hides the address; labels
// of other kinds hide the address and draw no tag; a strikethrough of 0 leaves one price.
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { HotelSearchItem } from 'app/core/api/types/hotel';
import { store } from 'app/core/store/store';
import AppI18n from 'app/i18n/appI18nInstance';

import { BookingHotelDealItem } from './BookingHotelDealItem';

/**
 * Two tables of cases feed one fixture, which lays the price fields of the case over a hotel
 * priced at 182.4. Each case renders the real card under the real store and then looks for texts
 * and test ids on the screen. The language is set to English before the first case runs, so that
 * the expected texts do not depend on the device.
 */
const ADDRESS = '4-1 Ginza, Chuo';
/**
 * The case's fields are spread after value, so a case that passed its own value would replace the
 * 182.4.
 */
const item = (lowest: object): HotelSearchItem => ({
  id: 1002,
  summary: { name: 'Ginza Garnet Tower Hotel', star_rating: 4, address: ADDRESS },
  images: [{ image_url: 'https://cdn.example/1002.png' }],
  price: { lowest_price: { value: 182.4, ...lowest } },
});

beforeAll(async () => {
  await AppI18n.changeLanguage('en');
});

it.each([
  ['a percentage label', { discount_labels: [{ type: 1, text: '-12%' }] }, ['-12%'], false],
  ['labels of another type only', { discount_labels: [{ type: 2, text: 'New offer' }] }, [], false],
  ['no labels', { discount_labels: [] }, [], true],
])('%s', async (_case, lowest, tags, address) => {
  await render(
    <Provider store={store}>
      <BookingHotelDealItem item={item(lowest)} />
    </Provider>,
  );
  for (const tag of tags) expect(screen.getByText(tag)).toBeTruthy();
  // queryBy gives null where getBy would throw, so presence and absence can be checked by one
  // line.
  expect(screen.queryByTestId('off-tag-row') !== null).toBe(tags.length > 0);
  expect(screen.queryByText('New offer')).toBeNull();
  expect(screen.queryByText(ADDRESS) !== null).toBe(address);
});

it.each([
  [0, null],
  [215.23, '$215.23'],
])('a strikethrough of %p strikes %p beside the price', async (strikethrough, struck) => {
  await render(
    <Provider store={store}>
      <BookingHotelDealItem item={item({ strikethrough })} />
    </Provider>,
  );
  // Both cases expect the same price, which shows that the struck amount is drawn beside it and
  // does not replace it.
  expect(screen.getByTestId('deal-price')).toHaveTextContent('$182.4');
  const line = screen.queryByTestId('off-line-price');
  if (struck === null) expect(line).toBeNull();
  else expect(line).toHaveTextContent(struck);
});
