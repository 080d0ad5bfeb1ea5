// A moving widget's ask for the animation libraries waits for an idle moment: the screen that
// holds it draws first, still, and the long evaluation comes after.
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppLimitedCarousel } from 'app/features/hotel/components/AppLimitedCarousel';
import { motionKitFetches as kit } from 'app/platform/testSupport/motionKitStandIn';

type StandIn = typeof import('app/platform/testSupport/motionKitStandIn');

jest.mock('app/platform/motionKit', () =>
  jest.requireActual<StandIn>('app/platform/testSupport/motionKitStandIn').fetchMotionKit(),
);
jest.mock('app/platform/motion', () => jest.requireActual('app/platform/motion.web'));

type Deadline = { didTimeout: boolean; timeRemaining: () => number };
const idle = globalThis as { requestIdleCallback?: unknown };
const moments: ((deadline: Deadline) => void)[] = [];
beforeAll(() => {
  idle.requestIdleCallback = (run: (deadline: Deadline) => void) => moments.push(run);
});
afterAll(() => delete idle.requestIdleCallback);

const item = (name: string) => <Text testID="item">{name}</Text>;
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

it('fetches the libraries in the first idle moment after the widget drew, not in its draw', async () => {
  const view = await render(
    <AppLimitedCarousel data={['p', 'q']} renderItem={item} height={100} initialIndex={0} />,
  );
  await settle();
  expect(kit.count).toBe(0);
  expect(view.getAllByTestId('item')[0]).toHaveTextContent('p');
  // A second widget drawn meanwhile asks nothing more.
  await render(<AppLimitedCarousel data={['x']} renderItem={item} height={100} />);
  expect(moments).toHaveLength(1);
  await act(async () => moments.shift()!({ didTimeout: false, timeRemaining: () => 50 }));
  await settle();
  expect(kit.count).toBe(1);
});
