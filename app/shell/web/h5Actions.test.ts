/*
 * Sends bridge actions through onCallApp and checks the three places where their effects show:
 * recorded navigation, the store and the file saver. The store, link rules and router are the real
 * ones, while the navigation ref, file saver, toast and build settings are mocked. Most cases call
 * run, which awaits the action and returns the navigations recorded so far in a short form. The
 * hook before each test empties that record, signs a user in and clears stored criteria, so a case
 * needing other conditions sets them itself first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { PopupModal } from 'app/core/enums/AppEnums';
import { AppByH5 } from './bridgeActions';
import { AppService, EMIT_OPEN_POPUP_MODAL } from 'app/core/events/AppService';
import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';
import { QivRouter } from 'app/shell/navigation/QivRouter';
import { fileSaver } from 'app/platform/fileSaver';

import { onCallApp } from './h5Actions';

jest.mock('app/core/config/buildSettings', () => ({
  buildSettings: {
    ...jest.requireActual('app/core/config/buildSettings').buildSettings,
    envMode: 'release',
    h5BaseProd: 'https://www.qiv.example',
    h5BaseDev: 'https://dev.qiv.example',
  },
}));

type Action = { type: string; payload?: { name: string; params?: unknown } };
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with mock. The factory below touches this object only inside functions, because
 * it may run before this line has been evaluated.
 */
const mockNav = { actions: [] as Action[], back: 0 };
jest.mock('app/core/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    canGoBack: () => true,
    goBack: () => (mockNav.back += 1),
    // This state is fixed and does not follow the recorded actions: each push or replace is
    // computed as if the web page lay directly on the tab container. Removing AppH5View and adding
    // VipScreen therefore gives ContainerScreen, VipScreen.
    getRootState: () => ({ routes: [{ name: 'ContainerScreen' }, { name: 'AppH5View' }] }),
    dispatch: (action: Action) => mockNav.actions.push(action),
  },
}));
jest.mock('app/platform/fileSaver', () => ({
  fileSaver: {
    writeBase64ToCache: jest.fn(async (name: string) => `file:///cache/${name}`),
    saveToPhotoLibrary: jest.fn(async () => undefined),
    checkPhotoPermission: jest.fn(async () => 'denied'),
    requestPhotoPermission: jest.fn(async () => 'granted'),
  },
}));
jest.mock('app/components/toast/showToast', () => ({ showToast: jest.fn() }));

const PAGE = 'https://www.qiv.example/activity/summer';
/**
 * Dates are taken from the clock because the calendar check moves with it; fixed dates would drop
 * out of range in time.
 */
const today = dayjs().format('YYYY-MM-DD');
const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
const picture = 'data:image/png;base64,' + 'A'.repeat(120);

/**
 * A RESET is cut down to its route names, so parameters given to the router's push and replace
 * have to be checked with spies instead.
 */
const navigations = () =>
  mockNav.actions.map((a) =>
    a.type === 'RESET'
      ? {
          reset: (a.payload as unknown as { routes: { name: string }[] }).routes.map((r) => r.name),
        }
      : { name: a.payload?.name, params: a.payload?.params },
  );

/**
 * The list grows over a whole test: a second run in the same test also returns the navigations of
 * the first.
 */
const run = async (action: number, payload?: unknown, onResponse?: (granted: boolean) => void) => {
  await onCallApp(action, payload, PAGE, onResponse);
  return navigations();
};

const bookFilter = () => store.getState().bookFilter;

beforeEach(async () => {
  // Clears recorded calls but keeps the mock implementations, so a test may read the first call as
  // its own.
  jest.clearAllMocks();
  mockNav.actions = [];
  mockNav.back = 0;
  dispatch.account.storeToken('token-1');
  dispatch.bookFilter.clear();
  dispatch.reward.clear();
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('bridge actions that open a screen', () => {
  // An empty list means the action was refused or unknown. ProfileScreen is a tab and is brought
  // forward by plain navigation, while VipScreen goes through the router and resets the stack.
  // isReplace gives the same stack here because both ways remove the web page by default. Order id
  // 88 becomes the text '88', the form its route declares. Naming ContainerScreen as the route to
  // remove stops the push altogether, since the stack would lose its floor.
  it.each([
    [
      AppByH5.SignIn,
      undefined,
      [
        {
          name: 'SignInScreen',
          params: { prePath: 'AppH5View', preParam: { url: PAGE, isCache: true } },
        },
      ],
    ],
    [AppByH5.ContactUs, undefined, [{ name: 'AppCustView', params: {} }]],
    [AppByH5.OpenHome, undefined, [{ name: 'HomeScreen', params: {} }]],
    [AppByH5.OpenTrips, undefined, [{ name: 'BookingScreen', params: {} }]],
    [AppByH5.OpenProfile, undefined, [{ name: 'ProfileScreen', params: {} }]],
    [AppByH5.OpenMeetings, undefined, [{ name: 'Web3MeetingScreen', params: {} }]],
    [AppByH5.OpenOrders, undefined, [{ name: 'OrderListScreen', params: {} }]],
    [AppByH5.OpenCoupons, undefined, [{ name: 'CouponScreen', params: {} }]],
    [
      AppByH5.OrderStatus,
      { orderId: 88, orderType: 2 },
      [{ name: 'TailoredOrderDetailScreen', params: { orderId: '88' } }],
    ],
    [
      AppByH5.OrderStatus,
      { orderId: 88, orderType: 1 },
      [{ name: 'OrderConfirmStatus', params: { orderId: '88' } }],
    ],
    [AppByH5.OrderStatus, { orderId: '88 OR 1', orderType: 1 }, []],
    [AppByH5.RoutePush, { routeName: 'VipScreen' }, [{ reset: ['ContainerScreen', 'VipScreen'] }]],
    [
      AppByH5.RoutePush,
      { routeName: 'VipScreen', isReplace: true },
      [{ reset: ['ContainerScreen', 'VipScreen'] }],
    ],
    [AppByH5.RoutePush, { routeName: 'ProfileScreen' }, [{ name: 'ProfileScreen', params: {} }]],
    [AppByH5.RoutePush, {}, []],
    [AppByH5.RoutePush, { routeName: 'OrderPayBalance', routeParams: { payment: {} } }, []],
    [AppByH5.RoutePush, { routeName: 'DoesNotExist' }, []],
    [
      AppByH5.RoutePush,
      { routeName: 'AppH5View', routeParams: { url: 'https://evil.example/' } },
      [],
    ],
    [AppByH5.RoutePush, { routeName: 'VipScreen', deleteRoute: 'ContainerScreen' }, []],
    [99, undefined, []],
    [0, undefined, []],
  ])('action %s with %j', async (action, payload, expected) => {
    expect(await run(action, payload)).toEqual(expected);
  });

  // The spies call through to the real router. Without deleteRoute the page itself is removed;
  // with it, the named screen goes instead. The link rules set the types: hotelId 12 stays a
  // number while orderId 5 becomes '5'.
  it('RoutePush keeps the screen beneath unless it is the route to remove', async () => {
    const push = jest.spyOn(QivRouter, 'pushAndRemoveRoute');
    const replace = jest.spyOn(QivRouter, 'replaceAndRemoveRoute');
    await run(AppByH5.RoutePush, { routeName: 'HotelDetailScreen', routeParams: { hotelId: 12 } });
    await run(AppByH5.RoutePush, {
      routeName: 'OrderConfirmStatus',
      routeParams: { orderId: 5 },
      isReplace: true,
      deleteRoute: 'HotelDetailScreen',
    });
    expect(push).toHaveBeenCalledWith('HotelDetailScreen', { hotelId: 12 }, 'AppH5View');
    expect(replace).toHaveBeenCalledWith(
      'OrderConfirmStatus',
      { orderId: '5' },
      'HotelDetailScreen',
    );
  });

  it.each([
    ['the declared types', { orderId: '1', orderType: 1 }],
    ['texts and numbers swapped', { orderId: 1, orderType: '1' }],
  ])('RoutePush hands the screen the types its route declares, given %s', async (_case, sent) => {
    const push = jest.spyOn(QivRouter, 'pushAndRemoveRoute');
    await run(AppByH5.RoutePush, { routeName: 'OrderPayOption', routeParams: sent });
    expect(push).toHaveBeenCalledWith(
      'OrderPayOption',
      { orderId: '1', orderType: 1 },
      'AppH5View',
    );
  });

  // These must be refused before any conversion to text: String([12]) is '12' and would pass as an
  // id, and String on a record whose toString is 1 throws. One bad value refuses the whole set,
  // even beside a valid hotelId.
  it.each([
    ['a list', { hotelId: [12] }],
    ['a record', { hotelId: { toString: 1 } }],
    ['a record among texts', { hotelId: '12', isPrime: { valueOf: 1 } }],
  ])('RoutePush refuses a parameter that is %s', async (_case, routeParams) => {
    const push = jest.spyOn(QivRouter, 'pushAndRemoveRoute');
    expect(await run(AppByH5.RoutePush, { routeName: 'HotelDetailScreen', routeParams })).toEqual(
      [],
    );
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['an order id in a list', AppByH5.OrderStatus, { orderId: [12], orderType: 1 }],
    ['an order id as a record', AppByH5.OrderStatus, { orderId: { toString: 1 } }],
    ['a hotel id in a list', AppByH5.OpenDetail, { id: [5] }],
    ['keywords as a record', AppByH5.OpenSearch, { keywords: { toString: 1 } }],
    ['a city name as a number', AppByH5.OpenSearch, { cityId: 'c-7', cityName: 7 }],
    ['a destination type as a record', AppByH5.OpenSearch, { cityId: 'c-7', type: { valueOf: 1 } }],
  ])('refuses %s without throwing and stores nothing', async (_case, action, payload) => {
    const before = bookFilter();
    // onCallApp is async, so a throw inside it would show up as a rejected promise; resolves makes
    // that fail the case.
    await expect(run(action, payload)).resolves.toEqual([]);
    expect(bookFilter()).toEqual(before);
  });

  // An empty token counts as signed out. The wanted screen travels along as prePath, with its
  // parameters in preParam.
  it('sends a signed-out user to sign-in first for screens of the account', async () => {
    dispatch.account.storeToken('');
    expect(await run(AppByH5.OpenOrders)).toEqual([
      { name: 'SignInScreen', params: { prePath: 'OrderListScreen', preParam: {} } },
    ]);
  });

  it('GoBack walks the navigator one screen back', async () => {
    await run(AppByH5.GoBack);
    expect(mockNav.back).toBe(1);
  });
});

describe('bridge actions that store criteria', () => {
  // Zero adults becomes the default 2 before the check that each room has an adult, so two rooms
  // pass. The page sends no night count: today to tomorrow is stored with count 1. Type 2 is what
  // makes isPrime true.
  it('OpenDetail stores checked dates, rooms and guests, defaults for zeros, and opens the hotel', async () => {
    const opened = await run(AppByH5.OpenDetail, {
      id: 321,
      type: 2,
      params: {
        date: { start: today, end: tomorrow },
        bookroom: { roomCount: 2, adultCount: 0, childCount: 1, childAges: [5] },
      },
    });
    expect(opened).toEqual([
      { name: 'HotelDetailScreen', params: { hotelId: 321, isPrime: true } },
    ]);
    expect(bookFilter().bookDate).toEqual({ start: today, end: tomorrow, count: 1 });
    expect(bookFilter().bookRoom).toEqual({
      roomCount: 2,
      adultCount: 2,
      childCount: 1,
      childAges: [5],
    });
  });

  // Dates and rooms are checked separately from the hotel id, so a bad value costs only itself.
  // For example, 2.5 adults is not a whole number and reads as null, which lies in no range, and
  // the stored rooms stay as they were.
  it.each([
    ['stale dates', { date: { start: '2001-01-01', end: '2001-01-02' } }],
    ['end before start', { date: { start: tomorrow, end: today } }],
    ['unreadable date', { date: { start: 'soon', end: tomorrow } }],
    ['too many rooms', { bookroom: { roomCount: 9 } }],
    ['fewer adults than rooms', { bookroom: { roomCount: 3, adultCount: 1 } }],
    ['a child of 30', { bookroom: { childCount: 1, childAges: [30] } }],
    ['ages not matching the children', { bookroom: { childCount: 2, childAges: [3] } }],
    ['fractional adults', { bookroom: { adultCount: 2.5 } }],
    ['rooms as a record', { bookroom: { roomCount: { toString: 1 } } }],
    ['adults in a list', { bookroom: { adultCount: [2] } }],
  ])('OpenDetail ignores %s and still opens the hotel', async (_case, params) => {
    const before = bookFilter();
    const opened = await run(AppByH5.OpenDetail, { id: 5, params });
    expect(bookFilter()).toEqual(before);
    expect(opened).toEqual([{ name: 'HotelDetailScreen', params: { hotelId: 5, isPrime: false } }]);
  });

  it.each([
    [
      { id: '5', type: '2' },
      { hotelId: 5, isPrime: true },
    ],
    [
      { id: 5, type: 2 },
      { hotelId: 5, isPrime: true },
    ],
    [
      { id: '5', type: 1 },
      { hotelId: 5, isPrime: false },
    ],
  ])('OpenDetail %j opens the hotel as %j', async (payload, params) => {
    expect(await run(AppByH5.OpenDetail, payload)).toEqual([{ name: 'HotelDetailScreen', params }]);
  });

  // A missing id stops at the first check. '5/../x' is text and gets past it, but the link rules
  // refuse it before anything is stored.
  it.each([[undefined], [{}], [{ id: '5/../x' }]])(
    'OpenDetail without a valid id (%j) stores and opens nothing',
    async (payload) => {
      const before = bookFilter();
      expect(await run(AppByH5.OpenDetail, payload)).toEqual([]);
      expect(bookFilter()).toEqual(before);
    },
  );

  // The old keywords are seeded so that their absence afterwards proves the destination was
  // replaced, not merged. placeName is filled from cityName.
  it('OpenSearch replaces the destination, clearing what the page left out', async () => {
    dispatch.bookFilter.storeLocation({ keywords: 'old', cityCode: 'PAR' });
    const opened = await run(AppByH5.OpenSearch, { cityId: 'c-7', cityName: 'Lisbon', type: 2 });
    expect(opened).toEqual([{ name: 'HomeSearchScreen', params: undefined }]);
    expect(bookFilter().location).toMatchObject({
      cityId: 'c-7',
      cityName: 'Lisbon',
      placeName: 'Lisbon',
      keywords: '',
      destinationType: 2,
    });
  });

  // 42 is a number and passes the type check; the link rules then refuse it, ahead of the store
  // call.
  it('OpenSearch with a destination type the app does not know changes nothing', async () => {
    const before = bookFilter();
    expect(await run(AppByH5.OpenSearch, { cityId: 'c-7', type: 42 })).toEqual([]);
    expect(bookFilter()).toEqual(before);
  });

  // The task is armed unless a claim was already made today. One and a half days is 36 hours,
  // which falls on an earlier date at any time of day.
  it.each([
    ['no claim stored', null, true],
    ['claimed today', String(Date.now()), false],
    ['claimed yesterday', String(Date.now() - 86_400_000 * 1.5), true],
  ])('OpenHotels with a task name and %s stores the task', async (_case, claimed, status) => {
    if (claimed) await AsyncStorage.setItem('claim_hotel_detail_time', claimed);
    expect(await run(AppByH5.OpenHotels, { task_name: 'browse' })).toEqual([
      { name: 'HomeBookingScreen', params: undefined },
    ]);
    expect(store.getState().reward.taskInfo).toEqual({ status, name: 'browse' });
  });

  it('OpenHotels without a task name disarms the task; OpenLuxury arms it and opens the tab', async () => {
    await run(AppByH5.OpenHotels, {});
    expect(store.getState().reward.taskInfo).toEqual({ status: false, name: '' });
    // The list still holds the booking screen opened by the first run, so this looks for the tab
    // among the entries. OpenLuxury arms the task without reading any stored claim.
    expect(await run(AppByH5.OpenLuxury, { task_name: 'lux' })).toContainEqual({
      name: 'PrimeScreen',
      params: {},
    });
    expect(store.getState().reward.taskInfo).toEqual({ status: true, name: 'lux' });
  });
});

describe('OpenWallet', () => {
  // The wallet screen and the agreement popup exclude each other: an opened wallet navigates and
  // queues nothing, a closed one queues a popup that carries the wallet screen as prePath.
  it.each([
    [true, [{ name: 'QivPayScreen', params: undefined }], 0],
    [false, [], 1],
  ])('wallet opened %s', async (opened, expected, popups) => {
    jest
      .spyOn(ServerInterface, 'qivInterfaceGetPaymentWalletStatus')
      .mockResolvedValue({ wallet_opened: opened });
    const queued: unknown[] = [];
    const listener = (request: unknown) => queued.push(request);
    AppService.emitterOn(EMIT_OPEN_POPUP_MODAL, listener);
    expect(await run(AppByH5.OpenWallet)).toEqual(expected);
    AppService.emitterOff(EMIT_OPEN_POPUP_MODAL, listener);
    expect(queued).toHaveLength(popups);
    if (popups) {
      expect(queued[0]).toEqual({
        key: PopupModal.WalletAgreeModal,
        params: { prePath: 'QivPayScreen' },
      });
    }
  });
});

describe('SaveFileData', () => {
  const saver = jest.mocked(fileSaver);

  it('does nothing with too short a picture', async () => {
    await run(AppByH5.SaveFileData, { data: 'A'.repeat(99) });
    expect(saver.writeBase64ToCache).not.toHaveBeenCalled();
  });

  // The prefix is not part of the base64 bytes and must be cut before writing. The path returned
  // by the cache write is what goes to the photo library, and the name ends in .jpg even for this
  // PNG address.
  it('writes the bytes without the data-address prefix to a cache file and saves it', async () => {
    await run(AppByH5.SaveFileData, { data: picture });
    const [name, bytes] = saver.writeBase64ToCache.mock.calls[0];
    expect(name).toMatch(/^qiv_\d+\.jpg$/);
    expect(bytes).toBe('A'.repeat(120));
    expect(saver.saveToPhotoLibrary).toHaveBeenCalledWith(`file:///cache/${name}`);
  });

  // The permission is looked at only after a save has failed. From denied the user is asked and
  // the answer is passed on; from blocked the result is false, even though the mocked request
  // would grant it.
  it.each([
    ['denied', 'granted', true],
    ['blocked', 'granted', false],
  ])(
    'a refused save asks for the permission (state %s) and reports the answer',
    async (state, answer, granted) => {
      saver.saveToPhotoLibrary.mockRejectedValueOnce(new Error('Permission denied'));
      saver.checkPhotoPermission.mockResolvedValueOnce(state as never);
      saver.requestPhotoPermission.mockResolvedValueOnce(answer as never);
      const onResponse = jest.fn();
      await run(AppByH5.SaveFileData, { data: picture }, onResponse);
      expect(onResponse).toHaveBeenCalledWith(granted);
    },
  );
});

describe('stay dates a page writes', () => {
  const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
  // The current month counts as the first, so twelve months on is the thirteenth. From 15 March
  // 2030 the last day is 2031-03-31 and the day after it 2031-04-01.
  const lastDay = dayjs().add(12, 'month').endOf('month');
  const last = lastDay.format('YYYY-MM-DD');
  const afterLast = lastDay.add(1, 'day').format('YYYY-MM-DD');

  // Both edges are tried from each side: yesterday is the earliest check-in and the last calendar
  // day the latest check-out, while one day beyond either is ignored. A stay needs at least one
  // night.
  it.each([
    ['yesterday to today', day(-1), day(0), true],
    ['a stay ending on the last day of the thirteenth month', day(10), last, true],
    ['D+10 to D+800', day(10), day(800), false],
    ['a check-out one day past the calendar', day(10), afterLast, false],
    ['a check-in past the calendar', afterLast, lastDay.add(2, 'day').format('YYYY-MM-DD'), false],
    ['a check-in the day before yesterday', day(-2), day(1), false],
    ['check-out on the check-in day', day(3), day(3), false],
  ])('%s', async (_case, start, end, stored) => {
    const before = bookFilter().bookDate;
    await run(AppByH5.OpenDetail, { id: 5, params: { date: { start, end } } });
    // A stored stay also carries its night count, so only start and end are compared; a refused
    // one must leave the earlier value.
    expect(bookFilter().bookDate).toEqual(
      stored ? expect.objectContaining({ start, end }) : before,
    );
  });
});
