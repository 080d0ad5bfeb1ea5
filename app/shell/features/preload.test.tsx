import { render } from '@testing-library/react-native';

import { whenIdle } from 'app/core/utils/whenIdle';

import { lazyScreen } from './lazy';
import { preloadListeners, preloadRoute, usePreloadRoutes } from './preload';
import { installFeatures } from './registry';

const screenCode = () => {
  const loader = jest.fn(() => Promise.resolve({ default: () => null }));
  return { loader, Screen: lazyScreen(loader) };
};

function Shown({ names }: { names: readonly string[] }) {
  usePreloadRoutes(names);
  return null;
}

// The idle line runs in order: once a task queued now has run, every earlier one has.
const idleMoments = () => new Promise<void>((resolve) => whenIdle(() => resolve()));

describe('screen code fetched ahead of a tap', () => {
  it('fetches each route a shown screen names once, and none for an unknown name', async () => {
    const vip = screenCode();
    const coupons = screenCode();
    const plain = jest.fn(() => null);
    installFeatures([
      {
        name: 'f',
        routeGroups: [
          {
            group: 'ProfileRoutes',
            routes: [
              { name: 'VipScreen', component: vip.Screen },
              { name: 'CouponScreen', component: coupons.Screen },
              { name: 'SignInScreen', component: plain },
            ],
          },
        ],
      },
    ]);
    const names = ['VipScreen', 'VipScreen', 'SignInScreen', 'NoSuchScreen'];
    const view = await render(<Shown names={names} />);
    // The same names drawn again (a new array each draw) ask nothing more.
    await view.rerender(<Shown names={[...names]} />);
    await idleMoments();
    expect(vip.loader).toHaveBeenCalledTimes(1);
    expect(coupons.loader).not.toHaveBeenCalled();

    // A press ahead of the navigation: the fetch starts now, and the loaded code is kept.
    await preloadRoute('CouponScreen');
    await preloadRoute('CouponScreen');
    expect(coupons.loader).toHaveBeenCalledTimes(1);
  });

  it('gives up its idle fetches when the screen goes before they ran', async () => {
    const vip = screenCode();
    installFeatures([
      {
        name: 'f',
        routeGroups: [
          { group: 'ProfileRoutes', routes: [{ name: 'VipScreen', component: vip.Screen }] },
        ],
      },
    ]);
    // The clock stands still until the screen is gone: on a busy machine the idle moment could
    // otherwise come between the draw and the unmount, and the fetch would rightly run.
    jest.useFakeTimers();
    try {
      const view = await render(<Shown names={['VipScreen']} />);
      view.unmount();
      await jest.runAllTimersAsync();
    } finally {
      jest.useRealTimers();
    }
    await idleMoments();
    expect(vip.loader).not.toHaveBeenCalled();
  });
  it.each([
    ['stays on view', false, 1],
    ['is left before an idle moment came', true, 0],
  ])('a route that %s has what it opens fetched %s time(s)', async (_case, left, fetched) => {
    const booking = screenCode();
    installFeatures([
      {
        name: 'f',
        routeGroups: [
          {
            group: 'MainRoutes',
            routes: [
              { name: 'HotelDetailScreen', component: () => null, opens: ['OrderConfirmDetail'] },
              { name: 'OrderConfirmDetail', component: booking.Screen },
            ],
          },
        ],
      },
    ]);
    const route = { key: 'HotelDetailScreen-1', name: 'HotelDetailScreen' };
    // The navigator builds its listeners anew per draw: focus and blur may come from two sets.
    preloadListeners({ route }).focus();
    if (left) preloadListeners({ route }).blur();
    await idleMoments();
    expect(booking.loader).toHaveBeenCalledTimes(fetched);
  });
});
