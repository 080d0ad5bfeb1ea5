/*
 * Runs the new-user offer hook and its loads against an API server started for the run, with only
 * the app's request client and the navigation ref replaced. Requests reach that server through a
 * client bound to its address, and the server's log then tells how often it was asked and with
 * which token. The store, the device storage, the auth token and the log are shared by the cases,
 * so each one starts from a reset: signed out, no tags, switch on. What the hook draws is looked
 * at through a small probe component, and the banner that rests on stored data needs a short wait
 * first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { AccountTag, EmitModal } from 'app/core/enums/AppEnums';
import { AppService, EMIT_HOME_REFRESH, EMIT_OPEN_MODAL } from 'app/core/events/AppService';
import { createApiClient, type ApiClientType } from 'app/core/http/ApiClient';
import { setAuthToken } from 'app/core/http/authToken';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';
import { DiscountLabelType } from 'app/domain/hotel/hotelCodes';

import { startApiServer, type ApiServer } from '../../../../devserver/api/apiServer';
import { nodeHttpAdapter } from '../../../core/api/testSupport/nodeHttpAdapter';
import {
  getNewUserFirstOffTag,
  isNewUserOffEnabled,
  useNewUserFirstOff,
} from './useNewUserFirstOff';
import { useOfferOnHomeRefresh } from './useOfferOnHomeRefresh';

/**
 * Jest hoists the mock factories above the imports, and a factory may refer to an outer variable
 * only if its name begins with "mock". The holder is empty until the server has started, so it is
 * filled in beforeAll.
 */
const mockClient: { current?: ApiClientType } = {};
// The rest of the module stays real, so createApiClient still builds a working client. The arrow
// looks up mockClient.current at each request, not when the module loads, when it would still be
// undefined.
jest.mock('app/core/http/ApiClient', () => ({
  ...jest.requireActual('app/core/http/ApiClient'),
  ApiClient: { request: (config: never) => mockClient.current!.request(config) },
}));
// isReady answers true so that a press on the sign-in banner goes on to navigate, which is a spy.
jest.mock('app/core/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, navigate: jest.fn() },
}));

let api: ApiServer;
beforeAll(async () => {
  api = await startApiServer(0);
  // The base URL is known only once the server runs, so the client is built after the await.
  mockClient.current = createApiClient({ baseURL: api.baseURL, adapter: nodeHttpAdapter });
});
afterAll(() => api.close());

/**
 * Gathers what is put on the modal event. onOpen pushes into this one array, so a reset empties it
 * in place.
 */
const opened: unknown[] = [];
const onOpen = (request: unknown) => opened.push(request);
beforeAll(() => AppService.emitterOn(EMIT_OPEN_MODAL, onOpen));
afterAll(() => AppService.emitterOff(EMIT_OPEN_MODAL, onOpen));

// The token is held in two places: setAuthToken feeds the loads and their header, storeToken feeds
// the offer's rule and the sign-in banner. Both are cleared, or one case's sign-in would leak into
// the next.
beforeEach(async () => {
  opened.length = 0;
  jest.clearAllMocks();
  api.log.reset();
  api.scenarios.reset();
  await AsyncStorage.clear();
  setAuthToken('');
  dispatch.account.storeToken('');
  dispatch.account.storeUserFirstOffTags([]);
  dispatch.common.storeAppNewUserOffActivity(true);
});

/**
 * The hook's selectors need a Provider, and it must hold the same store that the cases dispatch
 * to.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

type Offer = ReturnType<typeof useNewUserFirstOff>;
/** Draws what one member of the hook gives, in a fresh hook instance. */
const draw = (pick: (offer: Offer) => ReactElement | null) => {
  // A hook can only run inside a component, so the probe calls it and returns the picked element.
  // A pick of null leaves an empty tree, which toJSON reports as null.
  function Probe() {
    return pick(useNewUserFirstOff());
  }
  return render(<Probe />, { wrapper });
};
/**
 * The timers are real: 20 ms inside act leaves time for the storage read to resolve and for the
 * state it sets to be drawn.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('whether the offer applies', () => {
  it.each([
    ['switch off', false, '', [AccountTag.ACCOUNT_TAG_FIRST_ORDER_DISCOUNT], false],
    ['signed out', true, '', [], true],
    ['signed in with the sign-in tag only', true, 'tok', [AccountTag.ACCOUNT_TAG_LOGIN], false],
    ['signed in with the first-order tag', true, 'tok', [1, 2], true],
  ])('%s', (_name, switchOn, token, tags, enabled) => {
    expect(isNewUserOffEnabled(switchOn, token, tags as AccountTag[])).toBe(enabled);
  });

  // One mounted hook passes through four states: signed out (on), a token without tags (off), tags
  // 1 and 2 (on), switch off (off). Each dispatch sits in act so that the redraw is done before
  // the next read.
  it('follows the store as it changes', async () => {
    const { result } = await renderHook(() => useNewUserFirstOff(), { wrapper });
    expect(result.current.newUserOffEnable).toBe(true);
    await act(() => dispatch.account.storeToken('tok'));
    expect(result.current.newUserOffEnable).toBe(false);
    await act(() => dispatch.account.storeUserFirstOffTags([1, 2]));
    expect(result.current.newUserOffEnable).toBe(true);
    await act(() => dispatch.common.storeAppNewUserOffActivity(false));
    expect(result.current.newUserOffEnable).toBe(false);
  });
});

describe('loading the account tags', () => {
  const tagHits = () => api.log.hits('/v1/account-tag');

  it('asks nothing while no token is held', async () => {
    await getNewUserFirstOffTag();
    expect(tagHits()).toBe(0);
  });

  it('stores the tags of a signed-in account, sending its token', async () => {
    setAuthToken('token-1');
    await getNewUserFirstOffTag();
    expect(tagHits()).toBe(1);
    // Only setAuthToken was called, and the store's token is still empty, so the header shows
    // which of the two the load sends.
    expect(api.log.all().find((e) => e.path === '/v1/account-tag')?.headers.authorization).toBe(
      'Bearer token-1',
    );
    expect(store.getState().account.userFirstOffTags).toEqual([1, 2]);
  });

  it('keeps the stored tags when the reply lists none', async () => {
    setAuthToken('token-1');
    // The store is filled first, so that there is something an empty reply could wipe.
    dispatch.account.storeUserFirstOffTags([1, 2]);
    api.scenarios.set({ operation: 'GET /v1/account-tag', body: { tags: [] } });
    await getNewUserFirstOffTag();
    expect(store.getState().account.userFirstOffTags).toEqual([1, 2]);
  });

  // The scenario would refuse each further try as well, so a single hit shows that the tries
  // stopped early. A server error, by contrast, leads to six.
  it('ends its tries at the first 401', async () => {
    setAuthToken('expired');
    api.scenarios.set({ operation: 'GET /v1/account-tag', variant: 'unauthorized' });
    await getNewUserFirstOffTag();
    expect(tagHits()).toBe(1);
  });

  it('shares a load in flight for the same token, and asks again once it has ended', async () => {
    setAuthToken('token-1');
    // Both calls start before either can end, so two calls make one request. The third call starts
    // after that and makes the second request: an ended load is not kept as an answer.
    await Promise.all([getNewUserFirstOffTag(), getNewUserFirstOffTag()]);
    expect(tagHits()).toBe(1);
    await getNewUserFirstOffTag();
    expect(tagHits()).toBe(2);
  });

  // The hook skips its first refresh when tags were already asked for under the current token, so
  // this case needs a token that no other case uses.
  it('loads the tags and the switch again with each home refresh', async () => {
    // A user nothing was loaded for yet: every refresh loads both.
    setAuthToken('token-9');
    const { unmount } = await renderHook(() => useOfferOnHomeRefresh());
    const refresh = (count: number) =>
      act(async () => {
        AppService.emitterEmit(EMIT_HOME_REFRESH);
        // The emitter gives nothing to await, so the log is polled, up to 50 rounds of 10 ms. A
        // request that does not come ends the loop too, and the expectations then fail instead of
        // hanging.
        for (let i = 0; i < 50 && api.log.all().length < count; i += 1) {
          await new Promise((resolve) => setTimeout(resolve, 10));
        }
      });
    // The two loads run side by side and may arrive in either order, hence the sort below.
    await refresh(2);
    expect(
      api.log
        .all()
        .map((e) => e.path)
        .sort(),
    ).toEqual(['/v1/account-tag', '/v1/configs/first-order-activity']);
    // The log is not emptied between refreshes, so the second is done at four requests in total,
    // two of them for the tags.
    await refresh(4);
    expect(tagHits()).toBe(2);
    // Unmounting takes the listener off the shared bus. Left on, it would answer the next case's
    // refreshes and raise its counts.
    await unmount();
  });

  it('lets the start-up load serve the first home refresh of the same user', async () => {
    setAuthToken('token-1');
    await getNewUserFirstOffTag();
    const { unmount } = await renderHook(() => useOfferOnHomeRefresh());
    // No tag request is expected here, so there is nothing to poll for, and a fixed wait gives a
    // wrong one time to arrive.
    await act(async () => {
      AppService.emitterEmit(EMIT_HOME_REFRESH);
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(tagHits()).toBe(1);
    // The refresh above used up the hook's one skip, so this one loads although the token is the
    // same.
    await act(async () => {
      AppService.emitterEmit(EMIT_HOME_REFRESH);
      for (let i = 0; i < 50 && tagHits() < 2; i += 1) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    });
    expect(tagHits()).toBe(2);
    await unmount();
  });

  it('never shares a load begun for another token', async () => {
    setAuthToken('token-1');
    api.scenarios.set({ operation: 'GET /v1/account-tag', delayMs: 200 });
    const first = getNewUserFirstOffTag();
    // The token may change only after the first request has reached the server. Changed sooner, it
    // could end up in the first request's header. The 200 ms delay keeps that load in flight
    // meanwhile.
    while (api.log.all().length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    setAuthToken('token-2');
    await Promise.all([first, getNewUserFirstOffTag()]);
    const sent = api.log.all().filter((e) => e.path === '/v1/account-tag');
    expect(sent.map((e) => e.headers.authorization)).toEqual(['Bearer token-1', 'Bearer token-2']);
  });

  it('tries six times while the server fails, then leaves the tags alone', async () => {
    setAuthToken('token-1');
    // The stored [1] differs from the [1, 2] that the server gives by default, so a write would
    // show. The awaited call resolves even though its tries failed.
    dispatch.account.storeUserFirstOffTags([1]);
    api.scenarios.set({ operation: 'GET /v1/account-tag', variant: 'server-error' });
    await getNewUserFirstOffTag();
    expect(tagHits()).toBe(6);
    expect(store.getState().account.userFirstOffTags).toEqual([1]);
  });
});

describe('the first-booking banner', () => {
  // Seven days in milliseconds: 7 × 24 × 60 × 60 × 1000.
  const WEEK = 604800000;
  // Date.UTC counts months from 0, so 2 is March. Only the distance from this moment matters to
  // the case.
  const T = Date.UTC(2026, 2, 20, 9);

  it('stays hidden for seven days after a close, in new instances too', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(T);
    const first = await draw((offer) => offer.renderNewUserFirstOffTip());
    await settle();
    expect(screen.getByText(/Your First Booking,/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('new-user-first-off-close'));
    await settle();
    expect(screen.queryByTestId('new-user-first-off-tip')).toBeNull();
    // The time is stored as the text of its millisecond number. This entry, not the state of the
    // closed instance, is what hides the banner in the next one.
    expect(await AsyncStorage.getItem('NewUserOffTips')).toBe(String(T));
    await first.unmount();

    // One millisecond short of the week still hides the banner, and exactly T + 604800000 shows it
    // again. Each step mounts a new instance, because the closing time is read only on mount.
    now.mockReturnValue(T + WEEK - 1);
    const second = await draw((offer) => offer.renderNewUserFirstOffTip());
    await settle();
    expect(screen.queryByTestId('new-user-first-off-tip')).toBeNull();
    await second.unmount();

    now.mockReturnValue(T + WEEK);
    await draw((offer) => offer.renderNewUserFirstOffTip());
    await settle();
    expect(screen.getByTestId('new-user-first-off-tip')).toBeTruthy();
    // clearAllMocks forgets recorded calls but does not put the real function back, so the fixed
    // clock would otherwise reach the later cases.
    now.mockRestore();
  });

  it('is not drawn while the offer does not apply', async () => {
    // No closing time is stored, so the switch is the one thing that keeps the banner away.
    dispatch.common.storeAppNewUserOffActivity(false);
    await draw((offer) => offer.renderNewUserFirstOffTip());
    await settle();
    expect(screen.queryByTestId('new-user-first-off-tip')).toBeNull();
  });
});

describe('the sign-in banner', () => {
  it.each([
    ['with the caller’s return route', { prePath: 'HomeSearchScreen', preParam: {} }],
    ['with an empty record without one', undefined],
  ])('opens sign-in %s', async (_name, params) => {
    await draw((offer) => offer.renderNewUserOffLoginTip(params));
    await fireEvent.press(screen.getByRole('button', { name: 'Log In Now' }));
    expect(navigationRef.navigate).toHaveBeenCalledWith('SignInScreen', params ?? {});
  });

  it('shows only while signed out', async () => {
    dispatch.account.storeToken('tok');
    dispatch.account.storeUserFirstOffTags([2]);
    await draw((offer) => offer.renderNewUserOffLoginTip());
    expect(screen.queryByTestId('new-user-off-login-tip')).toBeNull();
  });
});

describe('price tags', () => {
  // B sits between the two drawn labels, so the results show both that it is dropped and that the
  // others keep their order.
  const LABELS = [
    { type: DiscountLabelType.DISCOUNT_LABEL_TYPE_PROMOTION, text: 'A' },
    { type: DiscountLabelType.DISCOUNT_LABEL_TYPE_UNSPECIFIED, text: 'B' },
    { type: DiscountLabelType.DISCOUNT_LABEL_TYPE_PERCENTAGE, text: 'C' },
  ];
  const texts = () => screen.queryAllByText(/^[ABC]$/).map((node) => node.props.children);

  it('draws the promotion tag A and then the percentage tag C', async () => {
    await draw((offer) => offer.renderHotelDetailDiscountView(LABELS));
    expect(texts()).toEqual(['A', 'C']);
    expect(screen.getByTestId('promotion-tag')).toBeTruthy();
    expect(screen.getByTestId('off-tag')).toBeTruthy();
  });

  it('draws only the percentage tag in the deal-card row', async () => {
    await draw((offer) => offer.renderOffTagView(LABELS));
    expect(texts()).toEqual(['C']);
  });

  // Each row is a list of arguments, so [[]] passes one empty array. The second renderer runs only
  // if the first gave null, so an empty tree proves null from both.
  it.each([[undefined], [[]]])('draws no row for %p labels', async (labels) => {
    await draw(
      (offer) => offer.renderOffTagView(labels) ?? offer.renderHotelDetailDiscountView(labels),
    );
    expect(screen.toJSON()).toBeNull();
  });

  const HOTEL = {
    id: 1001,
    price: { lowest_price: { value: 245.8, original_price: 260, discount_labels: [] } },
  };

  it('gives a card without labels one "Event Discount" tag that opens the discount sheet', async () => {
    await draw((offer) => offer.renderHotelItemDiscountView(HOTEL, []));
    await fireEvent.press(screen.getByRole('button', { name: 'Event Discount' }));
    // The sheet gets the fields of the lowest price laid flat, not the hotel. Comparing the whole
    // list also shows that one press opens one sheet.
    expect(opened).toEqual([
      {
        key: EmitModal.SearchEventDiscount,
        params: { value: 245.8, original_price: 260, discount_labels: [], useCouponValue: true },
      },
    ]);
  });

  it('lets every tag of a card open the sheet', async () => {
    await draw((offer) => offer.renderHotelItemDiscountView(HOTEL, LABELS));
    expect(texts()).toEqual(['A', 'C']);
    await fireEvent.press(screen.getByRole('button', { name: 'C' }));
    expect(opened).toHaveLength(1);
  });

  // The amount is cut to cents, not rounded: 12.349 would round to $12.35.
  it.each([
    [12.349, '$12.34'],
    [0, null],
    [undefined, null],
  ])('former price of %p shows %p, struck through', async (amount, shown) => {
    await draw((offer) => offer.renderOffLinePriceView(amount));
    if (shown === null) expect(screen.toJSON()).toBeNull();
    else
      expect(StyleSheet.flatten(screen.getByText(shown).props.style)).toMatchObject({
        textDecorationLine: 'line-through',
        opacity: 0.68,
      });
  });
});
