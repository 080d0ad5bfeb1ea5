/*
 * Tests the two new-user gift flows and the popup that shows the registration gift. The server,
 * analytics and navigation are mocked, while the store, the stored keys and the event bus are
 * real, so each check reads the state the code leaves behind. That state is shared across the
 * module and is reset before each test. The flows run first on their own, then the popup is
 * rendered to see that a banner leads to a preload and then to a queue request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AFLogEvent, GALogEvent } from 'app/core/analytics/AppAnalytics';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { PopupModal } from 'app/core/enums/AppEnums';
import { AppService, EMIT_OPEN_POPUP_MODAL } from 'app/core/events/AppService';
import { newUserCouponClaimed, registerGiftShownAt } from 'app/shell/storedKeys';
import { accountActions } from 'app/core/store/models/account';
import { store } from 'app/core/store/store';
import { Provider } from 'react-redux';
import { AppRegisterGiftModal } from './AppRegisterGiftModal';
import {
  checkRegisterGift,
  checkUserIsClaim,
  claimGiftBanner,
  NEW_USER_ACTIVITY_ID,
  registerGiftBanner,
} from './newUserGift';

jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: {
    qivInterfaceGetActivity: jest.fn(),
    qivInterfaceClaimActivityCoupon: jest.fn(),
  },
}));
// The mocks return promises, as asynchronous logging calls do.
jest.mock('app/core/analytics/AppAnalytics', () => ({
  GALogEvent: jest.fn(async () => {}),
  AFLogEvent: jest.fn(async () => {}),
}));
jest.mock('app/core/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, dispatch: jest.fn() },
}));

const getActivity = ServerInterface.qivInterfaceGetActivity as jest.Mock;
const claim = ServerInterface.qivInterfaceClaimActivityCoupon as jest.Mock;
const BANNER = 'https://cdn.example.test/gift.png';

/**
 * Collects what is sent to the popup queue, standing in for the queue's host. It is emptied in
 * place through its length, because onPopup keeps pushing to this same array.
 */
const queued: unknown[] = [];
const onPopup = (request: unknown) => queued.push(request);

// The listener is added once for the whole file and removed with the same function reference,
// which the emitter needs to find it.
beforeAll(() => AppService.emitterOn(EMIT_OPEN_POPUP_MODAL, onPopup));
afterAll(() => AppService.emitterOff(EMIT_OPEN_POPUP_MODAL, onPopup));
// clearAllMocks forgets the calls but keeps the replies set with mockResolvedValue, so each test
// that reaches the server sets its own. Clearing the account matters because checkRegisterGift
// returns at once while a token is held.
beforeEach(async () => {
  queued.length = 0;
  jest.clearAllMocks();
  await AsyncStorage.clear();
  registerGiftBanner.set('');
  claimGiftBanner.set('');
  store.dispatch(accountActions.clear());
});

describe('checkRegisterGift', () => {
  // The first run finds no stored time, writes one and sets the banner. The second still asks the
  // server, hence two calls, because the stored time is checked only after a banner has come back.
  it('holds the banner once per installation while signed out', async () => {
    getActivity.mockResolvedValue({ activity: { banner: BANNER } });
    await checkRegisterGift();
    expect(getActivity).toHaveBeenCalledWith({ activity_id: NEW_USER_ACTIVITY_ID });
    expect(registerGiftBanner.get()).toBe(BANNER);
    // Emptied by hand so that a banner set by the second run would show.
    registerGiftBanner.set('');
    await checkRegisterGift();
    expect(getActivity).toHaveBeenCalledTimes(2);
    expect(registerGiftBanner.get()).toBe('');
  });

  // The banner is checked before the time is written, so an activity without one does not use up
  // the single showing. A stored time of 0 means the gift has not been shown yet.
  it('writes no time when the activity has no banner', async () => {
    getActivity.mockResolvedValue({ activity: { title: 'welcome' } });
    await checkRegisterGift();
    expect(await registerGiftShownAt.read()).toBe(0);
    expect(registerGiftBanner.get()).toBe('');
  });

  it('asks nothing while signed in', async () => {
    store.dispatch(accountActions.storeToken('token-1'));
    await checkRegisterGift();
    expect(getActivity).not.toHaveBeenCalled();
  });
});

describe('checkUserIsClaim', () => {
  // The second run stops at the stored flag before it reaches the server, so the claim count stays
  // at 1.
  it('writes the flag, sends both events and holds the banner when coupons come back', async () => {
    claim.mockResolvedValue({
      coupons: [{ coupon_id: 1 }, { coupon_id: 2 }],
      activity: { banner: BANNER },
    });
    await checkUserIsClaim();
    expect(claim).toHaveBeenCalledWith({ body: { activity_id: NEW_USER_ACTIVITY_ID } });
    expect(await newUserCouponClaimed.read()).toBe(true);
    expect(GALogEvent).toHaveBeenCalledWith('fa_coupon_received');
    expect(AFLogEvent).toHaveBeenCalledWith('fa_coupon_received');
    expect(claimGiftBanner.get()).toBe(BANNER);
    await checkUserIsClaim();
    expect(claim).toHaveBeenCalledTimes(1);
  });

  // Neither reply brings coupons: one has an empty list, the other a reason and no list. The flag
  // stays false, so a later run will claim again.
  it.each([
    ['an empty list', { coupons: [], activity: { banner: BANNER } }],
    ['a refusal', { reason: 'ACCOUNT_COUPON_HAS_CLAIMED' }],
  ])('does nothing after %s', async (_label, reply) => {
    claim.mockResolvedValue(reply);
    await checkUserIsClaim();
    expect(await newUserCouponClaimed.read()).toBe(false);
    expect(GALogEvent).not.toHaveBeenCalled();
    expect(AFLogEvent).not.toHaveBeenCalled();
    expect(claimGiftBanner.get()).toBe('');
  });

  // The report depends on the coupons and the popup on the banner, so the event is still sent once
  // when there is no picture to show.
  it('reports coupons without a banner but shows nothing', async () => {
    claim.mockResolvedValue({ coupons: [{ coupon_id: 1 }], activity: {} });
    await checkUserIsClaim();
    expect(GALogEvent).toHaveBeenCalledTimes(1);
    expect(claimGiftBanner.get()).toBe('');
  });
});

describe('AppRegisterGiftModal', () => {
  // The popup starts closed by default, because it has to preload its banner and ask for a place
  // in the queue before it is opened.
  const setUp = (open = false) =>
    render(
      <Provider store={store}>
        <AppRegisterGiftModal open={open} onCancel={jest.fn()} />
      </Provider>,
    );

  // A failed picture counts as finished, so a broken banner address cannot keep the gift out of
  // the queue. Nothing is queued before that event, and the preload image goes away after it.
  it('queues itself once its banner has loaded, also when the picture fails', async () => {
    await setUp();
    await act(async () => registerGiftBanner.set(BANNER));
    expect(queued).toEqual([]);
    await fireEvent(screen.getByTestId('banner-preload'), 'error', { nativeEvent: { error: 'x' } });
    expect(queued).toEqual([{ key: PopupModal.RegisterGiftModal, params: {} }]);
    expect(screen.queryByTestId('banner-preload')).toBeNull();
    // Setting the same banner again must not queue the popup a second time.
    await act(async () => registerGiftBanner.set(BANNER));
    expect(queued).toHaveLength(1);
  });

  // The event carries the banner itself. The popup puts it in registerGiftBanner and starts the
  // same preload as the network flow does.
  it('takes the banner of the home banner event without the once-per-installation check', async () => {
    await setUp();
    await act(async () =>
      AppService.emitterEmit('open-register-new-user-coupon-modal', { banner: BANNER }),
    );
    expect(registerGiftBanner.get()).toBe(BANNER);
    expect(screen.getByTestId('banner-preload')).toBeTruthy();
  });
});
