/**
 * @jest-environment jsdom
 */
// The home carousels ask for the animation libraries only at the page's first input: before it
// they stand still with nothing fetched; a failed fetch is asked again at the next input.
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import AppCommonCarousel from 'app/components/AppCommonCarousel';
import { captureConsole } from 'app/core/log/testSupport/captureConsole';
import { motionKitFetches as kit } from 'app/platform/testSupport/motionKitStandIn';

type StandIn = typeof import('app/platform/testSupport/motionKitStandIn');

// The libraries' module is the stand-in: each load of it counts as a fetch, which fails while
// the stand-in is offline.
jest.mock('app/platform/motionKit', () =>
  jest.requireActual<StandIn>('app/platform/testSupport/motionKitStandIn').fetchMotionKit(),
);
jest.mock('app/platform/motion', () => jest.requireActual('app/platform/motion.web'));

const item = (name: string) => <Text testID="item">{name}</Text>;
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const input = (name: string) =>
  act(() => {
    window.dispatchEvent(new Event(name));
  });

// The adapter keeps what it loaded for the session, so this is one story, in order.
it('stands still with nothing fetched until the first input, and retries a failed fetch at the next', async () => {
  kit.offline = true;
  const log = captureConsole();
  const listen = jest.spyOn(window, 'addEventListener');
  const view = await render(<AppCommonCarousel data={['a', 'b']} renderItem={item} height={100} />);
  await settle();
  expect(kit.count).toBe(0);
  expect(view.getByTestId('item')).toHaveTextContent('a');
  // Touch, key, wheel and the scroll of any scroller, heard before the page's own handlers.
  expect(listen.mock.calls.map(([name, , options]) => [name, options])).toEqual(
    ['pointerdown', 'touchstart', 'keydown', 'wheel', 'scroll'].map((name) => [
      name,
      { capture: true, passive: true },
    ]),
  );
  listen.mockRestore();
  // A mouse passing over the page is no input.
  await input('pointermove');
  await settle();
  expect(kit.count).toBe(0);

  await input('touchstart');
  await settle();
  expect(kit.count).toBe(1);
  expect(view.queryByTestId('moving-carousel')).toBeNull();
  log.restore();

  kit.offline = false;
  await input('wheel');
  await settle();
  expect(kit.count).toBe(2);
  expect(view.getByTestId('moving-carousel')).toHaveTextContent('2');
  // Once here, no input fetches again.
  await input('pointerdown');
  await settle();
  expect(kit.count).toBe(2);
});
