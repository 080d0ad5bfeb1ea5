// The browser's motion adapter: the animation libraries come by one fetch, when the first moving
// widget draws or a sheet asks; widgets draw themselves still until then, and a failed fetch is
// tried again.
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import AppCommonCarousel from 'app/components/AppCommonCarousel';
import { AppLimitedCarousel } from 'app/features/hotel/components/AppLimitedCarousel';
import { captureConsole } from 'app/core/log/testSupport/captureConsole';
import { motionKitFetches as kit } from 'app/platform/testSupport/motionKitStandIn';

import { loadedMotion, loadMotion } from 'app/platform/motion.web';

type StandIn = typeof import('app/platform/testSupport/motionKitStandIn');

// The libraries' module is the stand-in: each load of it counts as a fetch, which fails while
// the stand-in is offline.
jest.mock('app/platform/motionKit', () =>
  jest.requireActual<StandIn>('app/platform/testSupport/motionKitStandIn').fetchMotionKit(),
);
jest.mock('app/platform/motion', () => jest.requireActual('app/platform/motion.web'));

const item = (name: string) => <Text testID="item">{name}</Text>;
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// The adapter keeps what it loaded for the session, so this is one story, in order.
it('draws the widgets still until the libraries come, retries a failed fetch, and fetches once for all', async () => {
  const log = captureConsole();
  kit.offline = true;
  const still = await render(
    <>
      <AppCommonCarousel data={['a', 'b', 'c']} renderItem={item} height={100} />
      <AppLimitedCarousel data={['p', 'q', 'r']} renderItem={item} height={100} initialIndex={2} />
    </>,
  );
  await settle();
  // Without the libraries the carousel shows its first item and the gallery its start page; the
  // gallery asked for them at once, the home carousel waits for the user's first input.
  expect(kit.count).toBe(1);
  expect(still.queryAllByTestId('item').map((node) => node.props.children)).toEqual(['a', 'r']);
  expect(still.queryByTestId('moving-carousel')).toBeNull();
  expect(log.text()).toContain('The animation libraries could not be fetched');
  expect(loadedMotion()).toBeUndefined();

  // The sheet layer's gate gets the rejection (it shows the network message); asked again, it
  // fetches again.
  await expect(loadMotion()).rejects.toThrow('offline');
  expect(kit.count).toBe(2);
  log.restore();

  // The next widget fetches again; the widgets left still move with it.
  kit.offline = false;
  const next = await render(<AppLimitedCarousel data={['x']} renderItem={item} height={100} />);
  await settle();
  expect(kit.count).toBe(3);
  expect(next.getByTestId('moving-carousel')).toHaveTextContent('1');
  expect(still.getAllByTestId('moving-carousel').map((node) => node.props.children)).toEqual([
    3, 3,
  ]);
  expect(still.queryAllByTestId('item')).toEqual([]);
  // Later callers (a sheet) get them without a fetch.
  await expect(loadMotion()).resolves.toBe(loadedMotion());
  expect(kit.count).toBe(3);
});
