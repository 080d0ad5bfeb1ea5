// A stand-in of the animation libraries' module for the motion adapter's tests. Each load of it
// counts as a fetch, which fails while `offline` is set (a module whose load failed is loaded
// again by the next import). A test hands it to the module mock:
//   jest.mock('app/platform/motionKit', () =>
//     jest.requireActual<StandIn>('app/platform/testSupport/motionKitStandIn').fetchMotionKit(),
//   );
import { createElement } from 'react';
import { Text } from 'react-native';

export const motionKitFetches = { offline: false, count: 0 };

export function fetchMotionKit() {
  motionKitFetches.count += 1;
  if (motionKitFetches.offline) throw new Error('offline');
  return {
    Carousel: ({ data }: { data: unknown[] }) =>
      createElement(Text, { testID: 'moving-carousel' }, data.length),
  };
}
