/*
 * Checks stackAfterLogin against the real stack router instead of hand-written navigation states.
 * stackOf builds the stack as it stands before sign-in ends, apply sends the rebuilt stack through
 * the router as a reset, and the tests compare names, keys and parameters before and after. Keys
 * carry the main point: an equal key means the route was kept, a different one that it is opened
 * anew.
 */
import { CommonActions, StackRouter, type StackNavigationState } from '@react-navigation/routers';

import { stackAfterLogin } from './loginStack';

type ParamList = Record<string, object | undefined>;
type State = StackNavigationState<ParamList>;

/**
 * ContainerScreen has to stay first: with no initial route named, the router starts on the first
 * entry. A route missing from this list cannot be navigated to.
 */
const routeNames = [
  'ContainerScreen',
  'HotelDetailScreen',
  'OrderListScreen',
  'AppH5View',
  'SignInScreen',
  'SignInByCode',
  'SignInByPwd',
  'SignUpScreen',
];
const router = StackRouter({});
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

/** The root stack a real stack router builds by pushing the routes in turn. */
const stackOf = (names: string[]): State => {
  // The router already starts with the container in place, so the loop below skips the first name,
  // and each list given to stackOf must begin with ContainerScreen.
  let state = router.getInitialState(options) as State;
  // Give the tab container inner state, which the rebuild must keep.
  state = {
    ...state,
    routes: [
      {
        ...state.routes[0]!,
        state: { index: 1, routes: [{ name: 'HomeScreen' }, { name: 'BookingScreen' }] } as never,
      },
    ],
  };
  for (const name of names.slice(1)) {
    // The old id differs from the one in hotel, so a hotel route that was wrongly kept would show
    // up in its parameters.
    const params = name === 'HotelDetailScreen' ? { hotelId: 'old', isPrime: false } : undefined;
    state = router.getStateForAction(
      state,
      CommonActions.navigate(name, params) as never,
      options,
    ) as State;
  }
  return state;
};

/**
 * Going through the router also proves that it accepts the result: a reset naming an unknown route
 * gives null, and the test then fails on reading its routes.
 */
const apply = (state: State, routeName?: string, routeParams?: object): State =>
  router.getStateForAction(
    state,
    CommonActions.reset(stackAfterLogin(state.routes, routeName, routeParams) as never) as never,
    options,
  ) as State;

const hotel = { hotelId: '3025', isPrime: false };

describe('the stack after a sign-in', () => {
  // In the first row the filter drops both sign-in screens, pop removes the old hotel page and a
  // new one is added. In the third row pop removes the container itself, leaving OrderListScreen
  // alone, so a new container is put in front.
  it.each([
    [
      ['ContainerScreen', 'HotelDetailScreen', 'SignInScreen', 'SignInByCode'],
      'HotelDetailScreen',
      hotel,
      ['ContainerScreen', 'HotelDetailScreen'],
    ],
    [
      ['ContainerScreen', 'HotelDetailScreen', 'SignInScreen', 'SignInByCode', 'SignUpScreen'],
      'HotelDetailScreen',
      hotel,
      ['ContainerScreen', 'HotelDetailScreen'],
    ],
    [
      ['ContainerScreen', 'SignInScreen', 'SignInByCode', 'SignInByPwd'],
      'OrderListScreen',
      { type: 2 },
      ['ContainerScreen', 'OrderListScreen'],
    ],
    [
      ['ContainerScreen', 'AppH5View', 'SignInScreen', 'SignInByCode'],
      'AppH5View',
      { url: 'https://www.qiv.example/wallet', isCache: true },
      ['ContainerScreen', 'AppH5View'],
    ],
    [
      ['ContainerScreen', 'HotelDetailScreen', 'SignInScreen', 'SignInByCode'],
      undefined,
      undefined,
      ['ContainerScreen'],
    ],
  ])('%j toward %s', (before, routeName, routeParams, after) => {
    const state = stackOf(before);
    const next = apply(state, routeName, routeParams);
    expect(next.routes.map((r) => r.name)).toEqual(after);
    // The new route must also be the focused one, not merely present in the stack.
    expect(next.index).toBe(after.length - 1);
    const top = next.routes[next.routes.length - 1]!;
    // The asked-for route is opened anew, with the record the road carried.
    expect(state.routes.some((r) => r.key === top.key)).toBe(false);
    // The last row asks for no route and gets a bare container record, so there are no parameters
    // to compare.
    if (routeName) expect(top.params).toEqual(routeParams);
  });

  it('keeps the tab container (key and tabs) when it stays, and builds a new one otherwise', () => {
    // The hotel page is the last route left after filtering, so it is the one removed and the
    // container below it survives with its inner state.
    const fromHotel = stackOf(['ContainerScreen', 'HotelDetailScreen', 'SignInScreen']);
    const kept = apply(fromHotel, 'HotelDetailScreen', hotel).routes[0]!;
    expect(kept.key).toBe(fromHotel.routes[0]!.key);
    expect((kept.state as { index: number }).index).toBe(1);

    // Here nothing but a sign-in screen lies above the container, so the container counts as the
    // asking screen and is replaced.
    const fromTab = stackOf(['ContainerScreen', 'SignInScreen']);
    const rebuilt = apply(fromTab, 'OrderListScreen').routes;
    expect(rebuilt.map((r) => r.name)).toEqual(['ContainerScreen', 'OrderListScreen']);
    expect(rebuilt[0]!.key).not.toBe(fromTab.routes[0]!.key);
    // No record given: the route opens with an empty one.
    expect(rebuilt[1]!.params).toEqual({});

    // Without a target route the whole stack is replaced, even though a container was there to
    // keep.
    const home = apply(fromHotel).routes;
    expect(home).toHaveLength(1);
    expect(home[0]!.key).not.toBe(fromHotel.routes[0]!.key);
  });
});
