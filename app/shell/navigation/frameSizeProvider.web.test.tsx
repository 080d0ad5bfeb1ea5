// The browser's frame-size module: its provider under its own hook and under the navigation
// library's (they share the library's named context): the window's frame until the browser has
// laid the page out, the observer's reports after that, and never a synchronous measure.
import { useFrameSize as libraryUseFrameSize } from '@react-navigation/elements';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { FrameSizeProvider, useFrameSize } from './frameSizeProvider.web';

/**
 * The part of the ResizeObserver callback that the provider reads: the first entry's contentRect.
 */
type Report = (entries: { contentRect: { width: number; height: number } }[]) => void;
/**
 * One record per observer created, so a case can send reports by hand and see what was observed or
 * disconnected.
 */
const observers: { report: Report; observed: unknown[]; disconnected: boolean }[] = [];

beforeEach(() => {
  observers.length = 0;
  // The provider constructs its observer in a layout effect, so the global has to be in place
  // before a case renders.
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
    entry: (typeof observers)[number];
    constructor(report: Report) {
      this.entry = { report, observed: [], disconnected: false };
      observers.push(this.entry);
    }
    observe(element: unknown) {
      this.entry.observed.push(element);
    }
    disconnect() {
      this.entry.disconnected = true;
    }
  };
});
afterEach(() => {
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

type Hook = typeof useFrameSize;
const sizeOf = (frame: { width: number; height: number }) => `${frame.width}x${frame.height}`;

// The library's hook can read this provider only through the context both find under the same
// global name, so the second row fails if that sharing breaks.
describe.each([
  ['its own hook', useFrameSize],
  ["the library's hook", libraryUseFrameSize as Hook],
])('the provider under %s', (_name, useSize) => {
  const Size = ({ throttle }: { throttle?: boolean }) => {
    const size = useSize(sizeOf, throttle);
    return <Text testID={throttle ? 'throttled' : 'size'}>{size}</Text>;
  };

  const tree = () => (
    <FrameSizeProvider
      initialFrame={{ width: 390, height: 844 }}
      render={({ ref, onLayout }) => (
        <View ref={ref} onLayout={onLayout} testID="frame">
          <Size />
          <Size throttle />
        </View>
      )}
    />
  );

  it('starts from the given frame, follows the observer, and never measures synchronously', async () => {
    // The test renderer's elements have no getBoundingClientRect: a synchronous measure would throw.
    const view = await render(tree());
    expect(screen.getByTestId('size')).toHaveTextContent('390x844');
    expect(observers).toHaveLength(1);
    expect(observers[0].observed).toEqual([expect.objectContaining({ type: 'div' })]);

    // This report equals the initial frame, so the provider ignores it and tells no listener. The
    // 100 ms throttle window therefore stays closed, and 768x1024 counts as the first change,
    // which reaches the throttled text at once. Had the first report counted, the throttled text
    // would still be waiting when it is checked.
    await act(async () => observers[0].report([{ contentRect: { width: 390, height: 844 } }]));
    await act(async () => observers[0].report([{ contentRect: { width: 768, height: 1024 } }]));
    expect(screen.getByTestId('size')).toHaveTextContent('768x1024');
    expect(screen.getByTestId('throttled')).toHaveTextContent('768x1024');

    // Unmounting runs the layout effect's cleanup, which must release the observer.
    await view.unmount();
    expect(observers[0].disconnected).toBe(true);
  });

  it('takes a layout report of its view as a change too', async () => {
    await render(tree());
    // No observer report is sent here, so the new size can come only through onLayout, which
    // ignores x and y.
    await fireEvent(screen.getByTestId('frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 500, height: 700 } },
    });
    expect(screen.getByTestId('size')).toHaveTextContent('500x700');
  });
});
