/*
 * Runs the quick actions from loading to tap against the real store and device storage, with the
 * server, network reading, toast and navigator replaced by mocks. The first group follows the list
 * from the device copy and the server's replies into the store and back to storage. The second
 * feeds action records to `execAction`, or tiles to `onPressAction`, and looks at the navigation,
 * toast or emitted event that results. The store, storage and mocks outlive a single test, so they
 * are set again before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { CONFIG_ASSETS, ENV } from 'app/core/config/EnvConfig';
import {
  AppHomeActionItemType,
  AppHomeActionItemTypeCallBack,
  PopupModal,
} from 'app/core/enums/AppEnums';
import {
  AppService,
  EMIT_CLOSE_BOTTOM_SHEET_MODAL,
  EMIT_OPEN_BOTTOM_SHEET_MODAL,
  EMIT_OPEN_POPUP_MODAL,
} from 'app/core/events/AppService';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { readNetwork } from 'app/core/network/network';
import { dispatch } from 'app/core/store/dispatch';
import { BUILT_IN_HOME_ACTIONS, type AppHomeActionItem } from 'app/core/store/models/common';
import { store } from 'app/core/store/store';
import { showToast } from 'app/components/toast/showToast';

import { execAction } from './useAppActionHook';
import { onInitAppHomeArea, onPressAction } from './useHomeActionArea';

jest.mock('app/core/api/ServerInterface', () => {
  const actual = jest.requireActual('app/core/api/ServerInterface');
  return {
    ServerCallFailed: actual.ServerCallFailed,
    ServerInterface: {
      qivInterfaceGetConfig: jest.fn(),
      qivInterfaceGetPaymentWalletStatus: jest.fn(),
    },
  };
});
// Only the reading is faked; the real `isOnline` still judges the state each test supplies.
jest.mock('app/core/network/network', () => ({
  ...jest.requireActual('app/core/network/network'),
  readNetwork: jest.fn(),
}));
jest.mock('app/components/toast/showToast', () => ({ showToast: jest.fn() }));
// The navigator must report ready, because `execAction` drops a navigation when it is not.
jest.mock('app/core/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, navigate: jest.fn(), dispatch: jest.fn() },
}));

const getConfig = ServerInterface.qivInterfaceGetConfig as jest.Mock;
const walletStatus = ServerInterface.qivInterfaceGetPaymentWalletStatus as jest.Mock;
const network = readNetwork as jest.Mock;
const navigate = navigationRef.navigate as unknown as jest.Mock;
const navDispatch = navigationRef.dispatch as unknown as jest.Mock;

/**
 * One name serves as both English title and route, so a test can follow a tile by it through the
 * list and the navigation.
 */
const tile = (name: string, sort?: number): AppHomeActionItem => ({
  title: { en: name },
  sort,
  actionType: AppHomeActionItemType.AppRoute,
  actionLink: name,
});
const shown = () => store.getState().common.appHomeActionArea.list.map((t) => t.title.en);
/**
 * Gives null when nothing was saved, which tells "never written" from an empty list.
 */
const saved = async () => JSON.parse((await AsyncStorage.getItem('HomeActionAreaList')) ?? 'null');
const reply = (value: unknown) => ({ key: 'appHomeAreaListV1.12.0', value });
/**
 * The device list is drawn on the next frame, after the load may already have returned; this wait
 * lets that callback run before the store is read.
 */
const frames = () => new Promise((resolve) => setTimeout(resolve, 30));

beforeEach(async () => {
  jest.clearAllMocks();
  // Clearing keeps queued one-time replies. The six-miss case queues seven and uses six, so
  // without this reset the list titled "late" would answer a later test.
  getConfig.mockReset();
  await AsyncStorage.clear();
  network.mockResolvedValue({ isConnected: true, isInternetReachable: true });
  // The store is shared, so each test starts from a fresh copy of the built-in tiles, and signed
  // out.
  dispatch.common.storeAppHomeActionArea({ loading: false, list: [...BUILT_IN_HOME_ACTIONS] });
  dispatch.account.storeToken('');
});

describe('onInitAppHomeArea', () => {
  // Each row holds the replies in order, the requests expected, the titles shown and the list
  // saved. Higher `sort` comes first, so b=1, a=2 gives a, b; tiles without `sort` follow in their
  // given order, so x, y=3, z gives y, x, z. Attempts run from 0 to 5, so a seventh reply is never
  // asked for and nothing is saved.
  it.each<[string, unknown[], number, string[], unknown]>([
    [
      'three non-lists, then a list',
      [null, { a: 1 }, 'x', [tile('b', 1), tile('a', 2)]],
      4,
      ['a', 'b'],
      [tile('a', 2), tile('b', 1)],
    ],
    [
      'a list at once',
      [[tile('x'), tile('y', 3), tile('z')]],
      1,
      ['y', 'x', 'z'],
      [tile('y', 3), tile('x'), tile('z')],
    ],
    [
      'six misses: the built-in tiles stay',
      [null, null, null, null, null, null, [tile('late')]],
      6,
      ['Hotels', 'Flights', 'Luxury', 'Wallet'],
      null,
    ],
  ])('%s', async (_case, values, requests, titles, stored) => {
    for (const value of values) getConfig.mockResolvedValueOnce(reply(value));
    await onInitAppHomeArea();
    await frames();
    expect(getConfig).toHaveBeenCalledTimes(requests);
    expect(getConfig).toHaveBeenCalledWith({ key: 'appHomeAreaListV1.12.0' });
    expect(shown()).toEqual(titles);
    expect(await saved()).toEqual(stored);
  });

  it('after six misses keeps the device list it showed', async () => {
    await AsyncStorage.setItem('HomeActionAreaList', JSON.stringify([tile('held')]));
    // A rejected call counts as a miss like a non-list value: the loop goes on to its next attempt
    // and `onInitAppHomeArea` does not throw.
    getConfig.mockRejectedValue(new Error('down'));
    await onInitAppHomeArea();
    await frames();
    expect(getConfig).toHaveBeenCalledTimes(6);
    expect(shown()).toEqual(['held']);
  });

  it('never lets its device read replace the server list it stored', async () => {
    await AsyncStorage.setItem('HomeActionAreaList', JSON.stringify([tile('old')]));
    // The server's list can be stored before the frame that would draw the device copy. That
    // callback checks whether a server list was stored and then leaves the store alone, so "fresh"
    // stays whichever comes first.
    getConfig.mockResolvedValueOnce(reply([tile('fresh')]));
    await onInitAppHomeArea();
    await frames();
    expect(shown()).toEqual(['fresh']);
    expect(await saved()).toEqual([tile('fresh')]);
  });

  it('offline shows the device list and asks nothing', async () => {
    await AsyncStorage.setItem('HomeActionAreaList', JSON.stringify([tile('held')]));
    // The device read comes before the network check, so the held list is already due to be drawn
    // when the load returns without a request.
    network.mockResolvedValue({ isConnected: false, isInternetReachable: false });
    await onInitAppHomeArea();
    await frames();
    expect(getConfig).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(shown()).toEqual(['held']);
  });
});

describe('execAction and onPressAction', () => {
  // Collects just the event names in the order they were emitted, so tests can check both presence
  // and order.
  const emitted = () => (AppService.emitterEmit as jest.Mock).mock.calls.map(([key]) => key);
  beforeEach(() => {
    // The spy records calls and still passes them to the real emitter.
    jest.spyOn(AppService, 'emitterEmit');
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends a signed-out user of a needLogin tile to sign-in', async () => {
    await execAction({ ...tile('VipScreen'), needLogin: true });
    // The second argument is the absent params, which `navigate` passes on explicitly.
    expect(navigate).toHaveBeenCalledWith('SignInScreen', undefined);
  });

  it('takes the wallet tile through the gate, to the agreement page', async () => {
    dispatch.account.storeToken('t-1');
    walletStatus.mockResolvedValue({ wallet_opened: false });
    await execAction({ ...tile('QivPayScreen'), needLogin: true });
    expect(walletStatus).toHaveBeenCalledTimes(1);
    // The agreement page is reached through the navigator's `dispatch`, not `navigate`, since
    // `execAction` hands the wallet gate the page variant. `prePath` carries the wallet route the
    // user was heading for.
    expect(navDispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'WalletAgreeScreen',
          params: { prePath: 'QivPayScreen', preParam: undefined },
        }),
      }),
    );
    expect(emitted()).not.toContain(EMIT_OPEN_POPUP_MODAL);
  });

  it('opens a site path behind the web base in the app\u2019s web page', async () => {
    // The trailing slash is deliberate: the base is stripped of it before the path is joined, so
    // the address below has a single slash after the host.
    CONFIG_ASSETS[ENV].h5Url = 'https://www.qiv.test/';
    await execAction({
      actionType: AppHomeActionItemType.H5Route,
      actionLink: '/activity/btc-main',
      actionParams: { isHeader: true },
    });
    const [name, params] = navigate.mock.calls[0];
    expect(name).toBe('AppH5View');
    expect(params).toMatchObject({ isHeader: true });
    expect(params.url).toBe('https://www.qiv.test/activity/btc-main');
  });

  // Each record fits no rule of the plan, so the user gets a message and no page opens.
  it.each([
    ['no type', { actionLink: 'X' }],
    ['a route without a link', { actionType: AppHomeActionItemType.AppRoute }],
    [
      'an http page of another host',
      { actionType: AppHomeActionItemType.H5Route, actionLink: 'http://evil.example/' },
    ],
  ])('answers %s with the system error', async (_case, record) => {
    await execAction(record as never);
    expect(showToast).toHaveBeenCalledWith('System error. Please try again later.');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the flight notice and the all-services sheet', async () => {
    await execAction({
      actionType: AppHomeActionItemType.Action,
      actionCallback: AppHomeActionItemTypeCallBack.AirPlane,
    });
    // The event's payload is the second argument of the emit call, hence index 1.
    const popup = (AppService.emitterEmit as jest.Mock).mock.calls.find(
      ([k]) => k === EMIT_OPEN_POPUP_MODAL,
    )?.[1];
    // A partial match, because the params also carry a React element as the title.
    expect(popup).toMatchObject({
      key: PopupModal.AppTips,
      params: {
        content:
          'Our flight booking feature is not yet available, but you can still book flights by chatting with our customer service.',
        confirmText: 'Confirm',
      },
    });
    await execAction({
      actionType: AppHomeActionItemType.Action,
      actionCallback: AppHomeActionItemTypeCallBack.All,
    });
    expect(emitted()).toContain(EMIT_OPEN_BOTTOM_SHEET_MODAL);
  });

  it('a disabled tile only says "Coming soon!" and leaves the sheet open', () => {
    // No wait is needed: a disabled tile is answered within the tap itself, before any code is
    // loaded.
    onPressAction({ ...tile('HomeBookingScreen'), disabled: true });
    expect(showToast).toHaveBeenCalledWith('Coming soon!');
    expect(emitted()).not.toContain(EMIT_CLOSE_BOTTOM_SHEET_MODAL);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('an enabled tile closes the sheet before it acts', async () => {
    onPressAction(tile('HomeBookingScreen'));
    // The close event goes out synchronously, while the action first waits for its code to be
    // imported.
    expect(emitted()[0]).toBe(EMIT_CLOSE_BOTTOM_SHEET_MODAL);
    // `onPressAction` returns nothing to await, so this pause gives the import and the navigation
    // time to finish.
    await frames();
    expect(navigate).toHaveBeenCalledWith('HomeBookingScreen', {});
  });
});
