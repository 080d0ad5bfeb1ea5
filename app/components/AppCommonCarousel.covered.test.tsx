/**
 * @jest-environment jsdom
 */
// A home carousel under another screen stays still when the animation libraries come, and takes
// them once it is shown again: its draw with them would weigh on the screen in front.
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import AppCommonCarousel from 'app/components/AppCommonCarousel';
import { motionKitFetches as kit } from 'app/platform/testSupport/motionKitStandIn';

type StandIn = typeof import('app/platform/testSupport/motionKitStandIn');

jest.mock('app/platform/motionKit', () =>
  jest.requireActual<StandIn>('app/platform/testSupport/motionKitStandIn').fetchMotionKit(),
);
jest.mock('app/platform/motion', () => jest.requireActual('app/platform/motion.web'));

const item = (name: string) => <Text testID="item">{name}</Text>;
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

it('keeps a covered carousel still when the libraries come, and moves it once it is shown', async () => {
  const carousel = (covered: boolean) => (
    <AppCommonCarousel data={['a', 'b']} renderItem={item} height={100} covered={covered} />
  );
  const view = await render(carousel(true));
  await settle();
  // Covered, it still asks for them at the first input.
  await act(() => {
    window.dispatchEvent(new Event('pointerdown'));
  });
  await settle();
  expect(kit.count).toBe(1);
  expect(view.queryByTestId('moving-carousel')).toBeNull();
  expect(view.getByTestId('item')).toHaveTextContent('a');

  // Shown again: it moves, without another fetch.
  await view.rerender(carousel(false));
  await settle();
  expect(view.getByTestId('moving-carousel')).toHaveTextContent('2');
  expect(kit.count).toBe(1);

  // Once moving, covering it again keeps it as it is.
  await view.rerender(carousel(true));
  await settle();
  expect(view.getByTestId('moving-carousel')).toHaveTextContent('2');
});
