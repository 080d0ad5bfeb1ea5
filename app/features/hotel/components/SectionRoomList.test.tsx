// A room section as the user meets it: how many rates show, the show-more labels, locked
// premium prices, the price sheets and booking.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { EmitModal, OrderEstimateType } from 'app/core/enums/AppEnums';
import { AppService, EMIT_OPEN_MODAL } from 'app/core/events/AppService';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { createAppStore } from 'app/core/store/store';
import { InVisibleLevel } from 'app/domain/hotel/hotelCodes';
import type { HotelRoom, RatePlan } from 'app/domain/hotel/hotelRecords';

import { RoomCancellation } from './RatePlanRows';

import { SectionRoomList } from './SectionRoomList';

// The phone viewer measures pictures through the native image loader; its props tell enough.
const mockViewer = jest.fn((_props: Record<string, unknown>) => null);
jest.mock('app/platform/imageViewer', () => ({
  // The arrow function puts off reading mockViewer until the viewer renders. Handing over
  // mockViewer itself would read the constant while the imports still run, before it has a value.
  ImageViewer: (props: Record<string, unknown>) => mockViewer(props),
}));
/**
 * Reads the props of the latest render, so call it again after each state change instead of
 * keeping the result. A section whose room has no pictures renders no viewer, and there would be
 * no call to read.
 */
const viewerProps = () =>
  mockViewer.mock.calls.at(-1)![0] as {
    visible: boolean;
    onClose: () => void;
    /**
     * The mock draws nothing, so the footer is never on screen; tests call this function and read
     * the text from the returned element's props.
     */
    renderFooter: (i: number) => { props: { children: string } };
  };

/**
 * With no images the section renders neither picture nor viewer, which keeps the picture test the
 * one place that needs them. The size, floor, window and Wi-Fi values feed the facts line.
 */
const room: HotelRoom = {
  room_type_id: '1001-DLX',
  name: 'Deluxe King',
  images: [],
  size: 28,
  floor: '8-12',
  has_window: true,
  has_wifi: true,
  hotel_id: 1001,
  isPrime: false,
};
/**
 * The price follows from the number, so a label tells which plan it was taken from: plan 3 costs
 * 100 + 3 * 10 = 130 and plan 5 costs 150. The given fields are spread last and win over these
 * defaults.
 */
const plan = (n: number, fields: Partial<RatePlan> = {}): RatePlan => ({
  rate_plan_id: `p${n}`,
  room_type_id: '1001-DLX',
  rate_plan_name: `Plan ${n}`,
  total_price: 100 + n * 10,
  price: 100 + n * 10,
  base_selling_price: 90 + n * 10,
  invisible_level: InVisibleLevel.Visible,
  occupancy: 2,
  meal_type: '',
  ...fields,
});
/**
 * Numbers start at 1, so index 2 of the list is plan 3. The same fields go to every plan of the
 * list.
 */
const plans = (count: number, fields: Partial<RatePlan> = {}) =>
  Array.from({ length: count }, (_, i) => plan(i + 1, fields));

/**
 * Renders inside a real store whose account holds the given token; the booking tests depend on it
 * to tell a signed-in user from a signed-out one.
 */
async function show(ui: ReactElement, token = '') {
  // This first store is made just to read the default account slice, so the token can be replaced
  // without dropping the slice's other fields.
  const base = createAppStore().getState();
  const store = createAppStore({ account: { ...base.account, token } });
  return render(<Provider store={store}>{ui}</Provider>);
}

let navigate: jest.SpyInstance;
let opened: jest.Mock;
beforeEach(() => {
  // No navigation container is mounted here, so the ref is made to report ready and navigate is
  // replaced by a recorder.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
  // A new recorder for each test, so the first recorded call belongs to the running test.
  opened = jest.fn();
  AppService.emitterOn(EMIT_OPEN_MODAL, opened);
});
afterEach(() => {
  // The emitter outlives a test. The listener has to come off by the same function reference,
  // before the next beforeEach puts a new one in the variable.
  AppService.emitterOff(EMIT_OPEN_MODAL, opened);
  jest.restoreAllMocks();
});

/**
 * Counts rows of an expanded section; a collapsed one has no rate-row at all, which is why the
 * tests using this pass isFirst.
 */
const rows = () => screen.queryAllByTestId('rate-row').length;
const showMore = () => screen.queryByTestId('room-show-more');

describe('show more', () => {
  it('has no button with two plans', async () => {
    await show(<SectionRoomList room={room} planList={plans(2)} isFirst hotelId={1001} />);
    expect(rows()).toBe(2);
    expect(showMore()).toBeNull();
  });

  it('with three plans offers the third at its price, then hides it and asks to scroll back', async () => {
    // The touchable ignores a second press for a while; fake timers let the test step past that
    // lock without waiting.
    jest.useFakeTimers();
    const onUpdateTop = jest.fn();
    await show(
      <SectionRoomList
        room={room}
        planList={plans(3)}
        isFirst
        hotelId={1001}
        onUpdateTop={onUpdateTop}
      />,
    );
    // At step 1 two of the three plans show, so one is left, and the price is that of the first
    // hidden plan, index 2: 130.
    expect(screen.getByText('Show 1 More Room Rate (From US$130)')).toBeTruthy();
    await fireEvent.press(showMore()!);
    expect(rows()).toBe(3);
    expect(screen.getByText('Hide')).toBeTruthy();
    jest.advanceTimersByTime(600); // the touchable's press lock
    // Step 2 allows four rows, which covers all three plans, so this press hides: the step returns
    // to 1 and two rows remain.
    await fireEvent.press(showMore()!);
    expect(rows()).toBe(2);
    // Once, though the button was pressed twice: the press that adds a row must not ask for a
    // scroll.
    expect(onUpdateTop).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  // Steps 1, 2 and 3 show 2, 4 and 5 of the five plans. The labels name the plans at index 2 and
  // index 4, so 130 and then 150.
  it('with five plans counts 2 then 1, then hides', async () => {
    jest.useFakeTimers();
    await show(<SectionRoomList room={room} planList={plans(5)} isFirst hotelId={1001} />);
    expect(screen.getByText('Show 2 More Room Rate (From US$130)')).toBeTruthy();
    await fireEvent.press(showMore()!);
    expect(rows()).toBe(4);
    expect(screen.getByText('Show 1 More Room Rate (From US$150)')).toBeTruthy();
    jest.advanceTimersByTime(600); // the touchable's press lock
    await fireEvent.press(showMore()!);
    expect(rows()).toBe(5);
    expect(screen.getByText('Hide')).toBeTruthy();
    jest.useRealTimers();
  });

  // The label's wording is chosen by the first plan's level, while each row decides on its own
  // lock line; here every plan is locked, so both are covered.
  it('names no price when the first plan is locked, and locked plans show the lock line only', async () => {
    const premium = { ...room, isPrime: true };
    await show(
      <SectionRoomList
        room={premium}
        planList={plans(3, { invisible_level: InVisibleLevel.NotLogin })}
        isFirst
        hotelId={9101}
      />,
    );
    expect(screen.getByText('Show 1 More Room Rate')).toBeTruthy();
    expect(screen.queryAllByTestId('rate-book')).toHaveLength(0);
    expect(screen.queryAllByTestId('rate-base-price')).toHaveLength(0);
    const locks = screen.getAllByTestId('rate-lock');
    // Two locks for three plans, because the third row is still behind the show-more button.
    expect(locks).toHaveLength(2);
    expect(screen.getAllByText('Login to enjoy 35% off')).toHaveLength(2);
    await fireEvent.press(locks[0]!);
    // The id 9101 is the hotelId prop, while the room record still says 1001, so this also pins
    // down which of the two goes along.
    expect(navigate).toHaveBeenCalledWith('SignInScreen', {
      prePath: 'HotelDetailScreen',
      preParam: { hotelId: 9101, isPrime: true },
    });
  });
});

describe('price and booking', () => {
  it('a signed-out user pressing Book goes to sign-in and back to this hotel', async () => {
    // Without isFirst the section starts collapsed and shows the price of the first plan, so there
    // is a single Book button to find.
    await show(<SectionRoomList room={room} planList={plans(1)} hotelId={1001} />);
    await fireEvent.press(screen.getByTestId('rate-book'));
    expect(navigate).toHaveBeenCalledWith('SignInScreen', {
      prePath: 'HotelDetailScreen',
      preParam: { hotelId: 1001, isPrime: false },
    });
  });

  // Each entry pairs the room's isPrime flag with the route that booking must open.
  it.each([
    [false, 'OrderConfirmDetail'],
    [true, 'PrimeOrderConfirmDetail'],
  ])('a signed-in user books a room of the premium line %p on %p', async (isPrime, route) => {
    const r = { ...room, isPrime };
    const [p] = plans(1);
    await show(<SectionRoomList room={r} planList={[p!]} hotelId={1001} />, 'token-1');
    await fireEvent.press(screen.getByTestId('rate-book'));
    // The route gets the room and the plan as they were passed to the section, with nothing added
    // or left out.
    expect(navigate).toHaveBeenCalledWith(route, { room: r, plan: p });
  });

  it('prints the amounts as they arrive and opens the normal breakdown with the room count', async () => {
    // These amounts would change under rounding or padding to two decimals: 99.1 would turn into
    // 99.10 and 113.965 would lose its last digit.
    const p = plan(1, { base_selling_price: 99.1, price: 113.965, strikethrough: 0 });
    await show(<SectionRoomList room={room} planList={[p]} hotelId={1001} />);
    expect(screen.getByTestId('rate-base-price').props.children).toBe('99.1');
    expect(screen.getByText('$113.965 incl.taxes & fees')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('rate-price-details'));
    // The sheet gets the plan's own fields spread out, plus the room count, not the plan nested
    // under a key.
    expect(opened).toHaveBeenCalledWith({
      key: EmitModal.BookRoomPriceDetails,
      params: { ...p, num_of_room: 1, useHotelDetail: true },
    });
  });

  it('opens the premium breakdown with taxes and the stay dates', async () => {
    const p = plan(1, { tax: 14.5 });
    await show(<SectionRoomList room={{ ...room, isPrime: true }} planList={[p]} hotelId={9101} />);
    await fireEvent.press(screen.getByTestId('rate-price-details'));
    const { key, params } = opened.mock.calls[0][0];
    expect(key).toBe(EmitModal.PrimeHotelRoomPriceDetail);
    // The plan's tax of 14.5 is expected under the name taxes as well. A partial match is used
    // because the params also carry the stay dates.
    expect(params.params).toMatchObject({ ...p, taxes: 14.5, num_of_room: 1 });
    // The form of the date is checked, not its value.
    expect(params.params.checkin_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('titles a section without a room "Others" and shows no picture or facts', async () => {
    // With no room the picture list and the facts are both empty, and each of those parts then
    // renders nothing instead of an empty box.
    await show(<SectionRoomList planList={plans(1)} hotelId={1001} />);
    expect(screen.getByTestId('room-name').props.children).toBe('Others');
    expect(screen.queryByTestId('room-picture')).toBeNull();
    expect(screen.queryByTestId('room-facts')).toBeNull();
  });

  it('shows the facts of a room', async () => {
    await show(<SectionRoomList room={room} planList={plans(1)} hotelId={1001} />);
    // Pins the order of the facts and the separator, as well as their texts.
    expect(screen.getByTestId('room-facts').props.children).toBe(
      '28m² · Floor 8-12 · With Window · Free WI-FI',
    );
  });
});

describe('cancellation row', () => {
  // Columns are the case name, the order type and the expected label; an undefined label means
  // that no refund wording may appear.
  it.each([
    ['a normal plan without steps', undefined, 'Non-Refundable'],
    ['a premium plan without steps', OrderEstimateType.ORDERTYPE_LUXURY, undefined],
  ])('%s', async (_case, orderType, label) => {
    await show(<RoomCancellation price={200} policies={[]} orderType={orderType} />);
    // The style is an array, so the colour is looked for as one of its entries.
    if (label) expect(screen.getByText(label).props.style).toContainEqual({ color: '#E34D59' });
    else expect(screen.queryByText(/Refund|cancel/)).toBeNull();
    await fireEvent.press(screen.getByTestId('room-cancellation-info'));
    // An undefined property counts as equal to an absent one here, so the premium case does not
    // require the refundState key to be present.
    expect(opened).toHaveBeenCalledWith({
      key: EmitModal.RoomCancellation,
      params: { cancellations: [], price: 200, refundState: orderType ? undefined : 0 },
    });
  });
});

describe('room pictures', () => {
  it('opens the viewer with the page cover and lifts it on close', async () => {
    const events: string[] = [];
    const onOpen = () => events.push('open');
    const onClose = () => events.push('close');
    // The event names are written out instead of imported, so changing the value of either
    // constant makes this test fail.
    AppService.emitterOn('open-hotel-img-mask', onOpen);
    AppService.emitterOn('close-hotel-img-mask', onClose);
    const pictured = { ...room, images: ['https://pic/1.png', 'https://pic/2.png'] };
    await show(<SectionRoomList room={pictured} planList={plans(1)} hotelId={1001} />);
    expect(screen.getByTestId('room-picture-count')).toHaveTextContent('2');
    await fireEvent.press(screen.getByTestId('room-picture'));
    expect(events).toEqual(['open']);
    expect(viewerProps().visible).toBe(true);
    // The footer receives a position counted from zero and prints it from one: index 1 of two
    // pictures gives 2 / 2.
    expect(viewerProps().renderFooter(1).props.children).toBe('2 / 2');
    // The handler is called directly and sets state, so act is needed for the new props to be
    // rendered before the next line reads them.
    await act(async () => viewerProps().onClose());
    expect(viewerProps().visible).toBe(false);
    // Exactly one close event for one open: the cover must be neither left up nor lifted twice.
    expect(events).toEqual(['open', 'close']);
    AppService.emitterOff('open-hotel-img-mask', onOpen);
    AppService.emitterOff('close-hotel-img-mask', onClose);
  });
});
