/*
 * Runs message jumps against a mocked navigator and system browser, so the jump cases show which
 * of the two is reached. Messages go through `viewDetailPlan` and links through `webLinkPlan`, and
 * both plans end in `runViewDetail`. `isReady` is mocked as true because the runner otherwise logs
 * a warning and dispatches nothing.
 */
import { navigationRef } from 'app/core/navigation/navigationRef';
import { systemBrowser } from 'app/platform/systemBrowser';

import { findItemImg, openBodyLink, toViewDetail } from './useMessagesUtil';

let dispatch: jest.SpyInstance;
let browser: jest.SpyInstance;
beforeEach(() => {
  dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  browser = jest.spyOn(systemBrowser, 'open').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

it('"itinerary" leaves only the tab container, on the trips tab', () => {
  toViewDetail({ navigation: { itinerary: 'x' } });
  expect(dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'RESET',
      payload: {
        index: 0,
        routes: [{ name: 'ContainerScreen', params: { screen: 'BookingScreen' } }],
      },
    }),
  );
});

it('"hotel_order" 501 opens the order with its id', () => {
  toViewDetail({ navigation: { hotel_order: 501 } });
  expect(dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'PUSH',
      payload: { name: 'OrderConfirmStatus', params: { orderId: 501 } },
    }),
  );
});

// The last two rows must yield a plan of kind 'none': the navigator is ready, so an in-app plan
// would reach `dispatch`.
it.each([
  ['a foreign page goes to the system browser', 'https://partner.example/deal', 1],
  ['an app link goes nowhere', 'qiv://screen?name=WalletScreen', 0],
  ['a script address goes nowhere', 'javascript:alert(1)', 0],
])('a body link: %s', (_name, href, opens) => {
  openBodyLink(href);
  expect(browser).toHaveBeenCalledTimes(opens);
  expect(dispatch).not.toHaveBeenCalled();
});

// 'toString' is inherited by plain objects; the lookup uses `Object.hasOwn`, so it finds no
// picture.
it.each([
  ['booking', true],
  ['custom service', true],
  ['lottery', false],
  [undefined, false],
  ['toString', false],
])('category %j has a picture: %s', (category, has) => {
  expect(findItemImg(category) !== undefined).toBe(has);
});
