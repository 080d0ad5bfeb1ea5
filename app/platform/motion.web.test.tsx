// The browser's motion adapter: the animation libraries come by one fetch, when the first moving
// widget draws or a sheet asks; widgets draw themselves still until then, and a failed fetch is
// tried again.
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import AppCommonCarousel from 'app/components/AppCommonCarousel';
import { AppLimitedCarousel } from 'app/features/hotel/components/AppLimitedCarousel';
import { captureConsole } from 'app/core/log/testSupport/captureConsole';

import { loadedMotion, loadMotion } from 'app/platform/motion.web';

let mockOffline = false;
let mockFetches = 0;
// A stand-in of the libraries' module: each load of it counts as a fetch, which fails while
// `mockOffline` is set (a module whose load failed is loaded again by the next import).
jest.mock('app/platform/motionKit', () => {
  mockFetches += 1;
  if (mockOffline) throw new Error('offline');
  const { createElement } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    Carousel: ({ data }: { data: unknown[] }) =>
      createElement(MockText, { testID: 'moving-carousel' }, data.length),
  };
});
jest.mock('app/platform/motion', () => jest.requireActual('app/platform/motion.web'));

const item = (name: string) => <Text testID="item">{name}</Text>;
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// The adapter keeps what it loaded for the session, so this is one story, in order.
it('draws the widgets still until the libraries come, retries a failed fetch, and fetches once for all', async () => {
  const log = captureConsole();
  mockOffline = true;
  const still = await render(
    <>
      <AppCommonCarousel data={['a', 'b', 'c']} renderItem={item} height={100} />
      <AppLimitedCarousel data={['p', 'q', 'r']} renderItem={item} height={100} initialIndex={2} />
    </>,
  );
  await settle();
  // Without the libraries the carousel shows its first item and the gallery its start page; the
  // gallery asked for them at once, the home carousel waits for the user's first input.
  expect(mockFetches).toBe(1);
  expect(still.queryAllByTestId('item').map((node) => node.props.children)).toEqual(['a', 'r']);
  expect(still.queryByTestId('moving-carousel')).toBeNull();
  expect(log.text()).toContain('The animation libraries could not be fetched');
  expect(loadedMotion()).toBeUndefined();

  // The sheet layer's gate gets the rejection (it shows the network message); asked again, it
  // fetches again.
  await expect(loadMotion()).rejects.toThrow('offline');
  expect(mockFetches).toBe(2);
  log.restore();

  // The next widget fetches again; the widgets left still move with it.
  mockOffline = false;
  const next = await render(<AppLimitedCarousel data={['x']} renderItem={item} height={100} />);
  await settle();
  expect(mockFetches).toBe(3);
  expect(next.getByTestId('moving-carousel')).toHaveTextContent('1');
  expect(still.getAllByTestId('moving-carousel').map((node) => node.props.children)).toEqual([
    3, 3,
  ]);
  expect(still.queryAllByTestId('item')).toEqual([]);
  // Later callers (a sheet) get them without a fetch.
  await expect(loadMotion()).resolves.toBe(loadedMotion());
  expect(mockFetches).toBe(3);
});
