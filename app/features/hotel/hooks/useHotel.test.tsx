// The hotel rules as screens receive them: where each navigation goes, the lock texts under the
// first-order offer, and the benefits sheet.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AccountTag, EmitModal } from 'app/core/enums/AppEnums';
import { AppService, EMIT_OPEN_MODAL } from 'app/core/events/AppService';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { createAppStore, type RootState } from 'app/core/store/store';
import { InVisibleLevel } from 'app/domain/hotel/hotelCodes';
import type { HotelRoom, RatePlan } from 'app/domain/hotel/hotelRecords';

import { useHotel } from './useHotel';
import { selectNewUserOffEnable } from './useNewUserFirstOff';

const room: HotelRoom = { room_type_id: 'r1', hotel_id: 9101, images: [], isPrime: true };
const plan: RatePlan = { rate_plan_id: 'p1', occupancy: 2, meal_type: '', total_price: 300 };

/**
 * The first store exists only to supply default slices, so a test overrides just the offer switch,
 * token and tags. The result is read once after mounting, so the returned rules stay bound to that
 * seeded state.
 */
async function rules(state: { open?: boolean; token?: string; tags?: AccountTag[] } = {}) {
  const base = createAppStore().getState();
  const preloaded: Partial<RootState> = {
    common: { ...base.common, appNewUserOffActivity: state.open ?? false },
    account: { ...base.account, token: state.token ?? '', userFirstOffTags: state.tags ?? [] },
  };
  const seeded = createAppStore(preloaded);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={seeded}>{children}</Provider>
  );
  const { result } = await renderHook(() => useHotel(), { wrapper });
  return result.current;
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  // No navigation container is mounted here, so without this the ready check would stop every
  // operation before it reached navigate.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('unlocking a premium price', () => {
  // Both an empty and a missing hotel id lead to plain sign-in, since there is no hotel page to
  // come back to; only a usable id adds the return path.
  it.each([
    [
      'member tier not reached',
      InVisibleLevel.MembershipNotReached,
      9101,
      ['VipLevelGuideScreen', { tabIndex: 2 }],
    ],
    [
      'signed out, with the hotel',
      InVisibleLevel.NotLogin,
      9101,
      [
        'SignInScreen',
        { prePath: 'HotelDetailScreen', preParam: { hotelId: 9101, isPrime: true } },
      ],
    ],
    ['signed out, empty hotel id', InVisibleLevel.NotLogin, '', ['SignInScreen', undefined]],
    ['signed out, no hotel id', InVisibleLevel.NotLogin, undefined, ['SignInScreen', undefined]],
  ])('%s', async (_case, level, hotelId, call) => {
    (await rules()).unlockPrice(level, hotelId);
    expect(navigate).toHaveBeenCalledTimes(1);
    // The name and params are always passed on together, so sign-in without a return path is
    // recorded with an explicit undefined as its second argument, as the last two rows expect.
    expect(navigate).toHaveBeenCalledWith(...call);
  });

  it.each([
    [InVisibleLevel.MembershipNotReached, ['VipLevelGuideScreen', { tabIndex: 2 }]],
    [InVisibleLevel.NotLogin, ['SignInScreen', { prePath: 'PrimeSearchScreen', preParam: {} }]],
  ])('from the premium search, level %p', async (level, call) => {
    (await rules()).primeSearchUnlockPrice(level);
    expect(navigate).toHaveBeenCalledWith(...call);
  });

  it('does nothing while the navigation handle is not ready', async () => {
    // Replaces the true set before each test. Readiness is asked on each navigation, not when the
    // rules are built.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    const hotel = await rules();
    hotel.unlockPrice(InVisibleLevel.NotLogin, 9101);
    hotel.bookPlan(room, plan, true);
    expect(navigate).not.toHaveBeenCalled();
  });
});

it.each([
  [true, 'PrimeOrderConfirmDetail'],
  [false, 'OrderConfirmDetail'],
])('books a plan of the premium line %p on %p with the whole records', async (isPrime, route) => {
  (await rules()).bookPlan(room, plan, isPrime);
  expect(navigate).toHaveBeenCalledWith(route, { room, plan });
  // The matcher above compares by structure and would accept a copy; this one requires the very
  // same plan object.
  expect(navigate.mock.calls[0][1].plan).toBe(plan);
});

describe('lock texts', () => {
  // The tier row has the offer on to show that the level is decided first. With the offer off, or
  // on for an account lacking the discount tag, the key login_65_off is used, whose English text
  // reads 35% off.
  it.each([
    [
      'member tier',
      InVisibleLevel.MembershipNotReached,
      { open: true },
      'Unlock price with Silver membership',
    ],
    ['offer on, signed out', InVisibleLevel.NotLogin, { open: true }, 'Login to enjoy 50% off'],
    ['offer off', InVisibleLevel.NotLogin, { open: false }, 'Login to enjoy 35% off'],
    [
      'offer on, signed in without the tag',
      InVisibleLevel.NotLogin,
      { open: true, token: 'tk', tags: [AccountTag.ACCOUNT_TAG_LOGIN] },
      'Login to enjoy 35% off',
    ],
  ])('%s', async (_case, level, state, text) => {
    expect((await rules(state)).lockPriceText(level)).toBe(text);
  });
});

describe('whether the first-order offer applies', () => {
  // The selector is called without a store, so a bare object holding just these fields is enough
  // and the cast covers the other slices.
  const state = (open: boolean, token: string, tags: AccountTag[]) =>
    ({
      common: { appNewUserOffActivity: open },
      account: { token, userFirstOffTags: tags },
    }) as unknown as RootState;

  // The switch comes first: when off, even the discount tag does not help. When on, a signed-out
  // user qualifies without tags, while a signed-in one needs the first-order tag among theirs.
  it.each([
    [false, '', [], false],
    [false, 'tk', [AccountTag.ACCOUNT_TAG_FIRST_ORDER_DISCOUNT], false],
    [true, '', [], true],
    [true, 'tk', [], false],
    [true, 'tk', [AccountTag.ACCOUNT_TAG_LOGIN, AccountTag.ACCOUNT_TAG_FIRST_ORDER_DISCOUNT], true],
  ])('switch %p, token %p, tags %p: %p', (open, token, tags, applies) => {
    expect(selectNewUserOffEnable(state(open, token, tags))).toBe(applies);
  });
});

describe('benefits sheet', () => {
  it('opens sheet 32 with the blocks of the promotions and perks, perks given first', async () => {
    const opened = jest.fn();
    // Listens on the app's shared emitter, the same channel the real sheet opener uses, so the
    // event itself is checked and no sheet has to be rendered.
    AppService.emitterOn(EMIT_OPEN_MODAL, opened);
    const hotel = await rules();
    await act(async () => {
      hotel.openDescModal(
        room,
        plan,
        [{ tag: 'Late check-out', priority: 1, text: 'Until 16:00' }],
        [{ name: 'Third night free', priority: 0, after_confirmed: true }],
      );
    });
    // Removed before the assertions, so a failing one cannot leave this listener on the emitter
    // for later tests; restoring mocks would not detach it.
    AppService.emitterOff(EMIT_OPEN_MODAL, opened);
    expect(opened).toHaveBeenCalledTimes(1);
    const { key, params } = opened.mock.calls[0][0];
    expect(key).toBe(EmitModal.PrimeHotelTagDetail);
    expect(params).toMatchObject({ room, plan, isLuxury: true });
    // The promotion confirmed afterwards is shown under the title "Enjoy after confirm" instead of
    // its own name, and stands ahead of the perk although the perks were the earlier argument.
    expect(params.textArr.map((i: { title: string }) => i.title)).toEqual([
      'Enjoy after confirm',
      'Late check-out',
    ]);
  });

  it('opens nothing without a room or a plan', async () => {
    const opened = jest.fn();
    AppService.emitterOn(EMIT_OPEN_MODAL, opened);
    const hotel = await rules();
    // Each call leaves out one of the two required records, undefined in one and null in the
    // other, and either is enough to stop before the event is sent.
    hotel.openDescModal(undefined, plan, [], []);
    hotel.openDescModal(room, null, [], []);
    AppService.emitterOff(EMIT_OPEN_MODAL, opened);
    expect(opened).not.toHaveBeenCalled();
  });
});
