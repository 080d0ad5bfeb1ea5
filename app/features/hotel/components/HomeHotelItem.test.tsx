/*
 * Checks the guest-rating badge alone and then the whole result card, rendered against the app's
 * store. Presses are judged by their outcome: a push dispatched on a mocked navigation ref, or a
 * modal request caught by a listener on `AppService`. Both records are shared by the tests and
 * emptied before each one, so counts start from zero. The card cases vary one base hotel, `HOTEL`,
 * by replacing its price or some of its fields.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { HotelEvaluate } from 'app/components/HotelEvaluate';
import { EmitModal } from 'app/core/enums/AppEnums';
import { AppService, EMIT_OPEN_MODAL } from 'app/core/events/AppService';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { store } from 'app/core/store/store';

import type { HotelLowestPrice, HotelSearchItem } from 'app/core/api/types/hotel';
import { HomeHotelItem } from './HomeHotelItem';

// Jest hoists this call above the imports, so the card gets the mock too. The mock functions are
// created inside the factory because it runs before this module's own constants exist.
jest.mock('app/core/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, dispatch: jest.fn(), navigate: jest.fn() },
}));

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/**
 * Collects the payloads of the modal requests. `onOpen` holds this same array, which is why it is
 * emptied in place and not replaced.
 */
const opened: unknown[] = [];
const onOpen = (request: unknown) => opened.push(request);
// The same function reference is passed on and off, as the removal has to name the listener that
// was added.
beforeAll(() => AppService.emitterOn(EMIT_OPEN_MODAL, onOpen));
afterAll(() => AppService.emitterOff(EMIT_OPEN_MODAL, onOpen));
beforeEach(() => {
  opened.length = 0;
  // Clears recorded calls but keeps implementations; without it, pushes from an earlier test would
  // spoil the `dispatch` counts.
  jest.clearAllMocks();
});

describe('guest-rating badge', () => {
  // Columns are the score, the figure shown and the word; a null figure means no badge at all. The
  // rows probe edges: 4.9 is hidden while 5 shows, 9.25 rounds up to 9.3, 6.96 reads 7.0 without a
  // word, and a score may arrive as a string.
  it.each([
    [4.9, null, null],
    [5, '5.0', null],
    [8.2, '8.2', 'Very Good'],
    [9.25, '9.3', 'Wonderful'],
    [6.96, '7.0', null],
    ['8.6', '8.6', 'Excellent'],
    [9.3, '9.3', 'Exceptional'],
    [0, null, null],
    [undefined, null, null],
  ])('a score of %p shows %p and the word %p', async (overall, figure, word) => {
    await render(<HotelEvaluate overall={overall} />);
    if (figure === null) {
      expect(screen.queryByTestId('hotel-evaluate')).toBeNull();
      return;
    }
    expect(screen.getByTestId('hotel-evaluate-score')).toHaveTextContent(figure);
    if (word === null) expect(screen.queryByTestId('hotel-evaluate-word')).toBeNull();
    else expect(screen.getByTestId('hotel-evaluate-word')).toHaveTextContent(word);
  });
});

/**
 * The three amounts differ, so each price text asserted below can come from one field alone. The
 * two names differ as well, which lets the English line appear.
 */
const HOTEL: HotelSearchItem = {
  id: 1001,
  summary: {
    name: 'Hotel Gracery Shinjuku',
    name_en: 'Hotel Gracery Shinjuku Tokyo',
    star_rating: 4,
    address: '1-19-1 Kabukicho, Shinjuku',
  },
  images: [{ image_url_hd: '', image_url: 'http://127.0.0.1/static/hotels/1001-1.png' }],
  guest_rating: { overall: 8.6 },
  address_descriptor: { distances: ['0.3 km from Shinjuku Station', '2 km from Shibuya'] },
  price: {
    free_cancellation: true,
    breakfast_included: false,
    lowest_price: {
      value: 245.8,
      base_selling_price: 210,
      strikethrough: 268.5,
      discount_labels: [{ type: 1, text: '10% OFF' }],
    },
  },
};

const card = (hotel: HotelSearchItem) => render(<HomeHotelItem hotel={hotel} />, { wrapper });
/**
 * Replaces `lowest_price` as a whole, so the discount labels of `HOTEL` go too unless the caller
 * passes its own.
 */
const withPrice = (lowest: HotelLowestPrice): HotelSearchItem => ({
  ...HOTEL,
  price: { ...HOTEL.price, lowest_price: lowest },
});

describe('result card', () => {
  it('draws the hotel with its prices, and opens the hotel page with the whole record', async () => {
    await card(HOTEL);
    expect(screen.getByText('Hotel Gracery Shinjuku Tokyo')).toBeTruthy();
    expect(screen.getByText('0.3 km from Shinjuku Station')).toBeTruthy();
    // The record has two distances; the card takes the first.
    expect(screen.queryByText('2 km from Shibuya')).toBeNull();
    expect(screen.getByText('Free Cancellation')).toBeTruthy();
    expect(screen.queryByText('Breakfast included')).toBeNull();
    expect(screen.getByText('$210.00')).toBeTruthy();
    expect(screen.getByText('$268.50')).toBeTruthy();
    expect(screen.getByText('$245.80 total incl.taxes & fees')).toBeTruthy();
    // Jest draws the phone build, where the picture is one image with its placeholder.
    expect(
      screen.getByTestId('home-hotel-item-picture', { includeHiddenElements: true }).props.source,
    ).toEqual([expect.objectContaining({ uri: HOTEL.images![0]!.image_url })]);
    await fireEvent.press(screen.getByTestId('home-hotel-item-1001-open'));
    // `objectContaining` leaves other action fields free, but the payload must match in full,
    // including the whole hotel record.
    expect(navigationRef.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'HotelDetailScreen', params: { hotelId: 1001, hotelDetail: HOTEL } },
      }),
    );
  });

  it('is one press target: picture then details within 500 ms open the hotel page once', async () => {
    // Fake timers let the test cross the 500 ms press lock without waiting.
    jest.useFakeTimers();
    try {
      await card(HOTEL);
      // The picture sits in an `aria-hidden` box, so the query has to ask for hidden elements.
      const picture = screen.getByTestId('home-hotel-item-picture', {
        includeHiddenElements: true,
      });
      // No fake time passes between these three presses. Each bubbles up to the card's single
      // touchable, and the lock lets the first one through.
      await fireEvent.press(picture);
      await fireEvent.press(screen.getByText('Hotel Gracery Shinjuku Tokyo'));
      await fireEvent.press(screen.getByText('$210.00'));
      expect(navigationRef.dispatch).toHaveBeenCalledTimes(1);
      // Moves the clock to the end of the lock, inside `act` so that any resulting state updates
      // are applied before the next press.
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      await fireEvent.press(screen.getByText('$210.00'));
      expect(navigationRef.dispatch).toHaveBeenCalledTimes(2);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('opens the discount sheet, not the hotel page, from a tag', async () => {
    await card(HOTEL);
    await fireEvent.press(screen.getByRole('button', { name: '10% OFF' }));
    // The array has one element, so the tap must emit exactly one request.
    expect(opened).toEqual([expect.objectContaining({ key: EmitModal.SearchEventDiscount })]);
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
  });

  // Both rows carry a `value`, which shows that the total alone does not bring up the price block;
  // `hasBasePrice` looks at the base price.
  it.each([
    ['missing', { value: 245.8 }],
    ['0', { value: 245.8, base_selling_price: 0 }],
  ])('shows no price block or tags with a base price %s', async (_name, lowest) => {
    await card(withPrice(lowest));
    expect(screen.queryByTestId('home-hotel-item-price')).toBeNull();
    expect(screen.queryByText('Event Discount')).toBeNull();
  });

  it('shows no former price for a strikethrough of 0, but both prices', async () => {
    // Amounts round half up to cents: 80.005 becomes 80.01 and 99.999 becomes 100.00. No labels
    // are passed here, yet a discount tag is still expected.
    await card(withPrice({ value: 99.999, base_selling_price: 80.005, strikethrough: 0 }));
    expect(screen.queryByTestId('off-line-price')).toBeNull();
    expect(screen.getByText('$80.01')).toBeTruthy();
    expect(screen.getByText('$100.00 total incl.taxes & fees')).toBeTruthy();
    expect(screen.getByText('Event Discount')).toBeTruthy();
  });

  it('leaves out the English line, the distance, the address and the picture when absent', async () => {
    // An English name equal to the main name counts as absent, so the line is not repeated.
    await card({
      ...HOTEL,
      summary: { name: 'Park Hyatt', name_en: 'Park Hyatt', star_rating: 5, address: '' },
      images: [],
      address_descriptor: { distances: [] },
    });
    expect(screen.queryByTestId('home-hotel-item-name-en')).toBeNull();
    expect(screen.queryByTestId('home-hotel-item-distance')).toBeNull();
    expect(screen.queryByTestId('home-hotel-item-address')).toBeNull();
    // The picture element stays in the card without an image; what must be missing is a source
    // with a string `uri`.
    expect(
      screen.getByTestId('home-hotel-item-picture', { includeHiddenElements: true }).props.source,
    ).not.toEqual([expect.objectContaining({ uri: expect.any(String) })]);
  });
});
