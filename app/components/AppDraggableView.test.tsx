/*
 * Checks the drag geometry as plain functions, then the rendered layer's position and tap. The
 * geometry cases share one 400 by 800 window and a 48-unit layer, so their numbers follow from the
 * same `bounds`. No drag gesture is simulated; release behaviour is covered only through
 * `snapTargetX`.
 */
import type { TestInstance } from 'test-renderer';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { AppDraggableView, clampToBounds, draggableBounds, snapTargetX } from './AppDraggableView';

describe('AppDraggableView geometry', () => {
  const window = { width: 400, height: 800 };
  const bounds = draggableBounds(window, 48, { top: 44, bottom: 34 }, 60);

  it('keeps the layer inside the safe area and above the tab bar', () => {
    expect(bounds).toEqual({ maxX: 352, minY: 44, maxY: 800 - 48 - 34 - 60 });
  });

  it.each([
    [
      { x: -10, y: 0 },
      { x: 0, y: 44 },
    ],
    [
      { x: 500, y: 900 },
      { x: 352, y: 658 },
    ],
    [
      { x: 100, y: 300 },
      { x: 100, y: 300 },
    ],
  ])('clamps %o to %o', (point, clamped) => {
    expect(clampToBounds(point, bounds)).toEqual(clamped);
  });

  // The middle is 200 and belongs to the right side: 199 goes to 20, while 200 goes to 352 - 20 =
  // 332.
  it.each([
    [150, 20],
    [199, 20],
    [200, 332],
    [210, 332],
  ])('released at x %p springs to %p', (x, target) => {
    expect(snapTargetX(x, window.width, bounds.maxX)).toBe(target);
  });
});

describe('AppDraggableView', () => {
  // Merges the transform list, one object per axis, into a single object that can be compared
  // whole.
  const translation = (node: TestInstance) => {
    const { transform } = StyleSheet.flatten(node.props.style) as { transform?: object[] };
    return Object.assign({}, ...(transform ?? []));
  };

  it('starts inside the bounds and follows a new position from the screen', async () => {
    // Both values are negative and get clamped; y ends at 0 because `minY` is the top inset, which
    // is 0 here.
    const { rerender } = await render(<AppDraggableView positionX={-30} positionY={-50} />);
    expect(translation(screen.getByTestId('app-draggable-view'))).toEqual({
      translateX: 0,
      translateY: 0,
    });
    // The controller takes its start point only once, so this move comes from the effect that
    // calls `moveTo`.
    await rerender(<AppDraggableView positionX={40} positionY={120} />);
    expect(translation(screen.getByTestId('app-draggable-view'))).toEqual({
      translateX: 40,
      translateY: 120,
    });
  });

  it('calls onPress when the circle is tapped', async () => {
    const onPress = jest.fn();
    await render(
      <AppDraggableView onPress={onPress}>
        <Text>Help</Text>
      </AppDraggableView>,
    );
    await fireEvent.press(screen.getByText('Help'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
