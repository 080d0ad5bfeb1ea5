// The browser's gradient: the library's background for the same colours, stops and points, drawn
// without a layout listener when it runs along one axis.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';

import NativeLinearGradient, { alongOneAxis, gradientBackground } from './linearGradient.web';

type Point = [number, number];
const COLOURS = ['#7B5638F0', '#CBBAABE0'];

describe('the background', () => {
  // The stops case covers two edges: a location of 0 is written without a percentage, and 1.5 is
  // held to 100%. The diagonals show why the box matters: 300 × 100 gives about 108.4 degrees, 100
  // × 300 about 161.6. A start without its y takes the default 0, which makes that gradient
  // vertical.
  it.each<
    [string, string[], number[] | undefined, Point | undefined, Point | undefined, number, number]
  >([
    ['top to bottom, default points', COLOURS, undefined, undefined, undefined, 120, 40],
    ['top to bottom', COLOURS, undefined, [0.5, 0], [0.5, 1], 120, 40],
    ['left to right', ['#FF4D6A', '#FF9A3C'], undefined, [0, 0.5], [1, 0.5], 300, 20],
    ['right to left', COLOURS, undefined, [1, 0.5], [0, 0.5], 300, 20],
    ['bottom to top with stops', ['red', 'blue', 'green'], [0, 0.4, 1.5], [0, 1], [0, 0], 50, 90],
    ['diagonal, wide box', COLOURS, undefined, [0, 0], [1, 1], 300, 100],
    ['diagonal, tall box', COLOURS, undefined, [0, 0], [1, 1], 100, 300],
    [
      'a point missing its y',
      COLOURS,
      undefined,
      [0.2, undefined as unknown as number],
      [0.2, 1],
      80,
      80,
    ],
  ])('is the library’s: %s', (_case, colours, locations, start, end, width, height) => {
    // The expected text comes from the installed library rather than a copied string, so an
    // upgrade that changes its output fails here.
    expect(gradientBackground(colours, locations, start, end, width, height)).toBe(
      getLinearGradientBackgroundImage(colours, locations, start, end, width, height),
    );
  });

  // Without points the defaults run from [0, 0] to [0, 1], which share an x. The last two pairs
  // differ in both coordinates, so their angle depends on the box.
  it.each<[Point | undefined, Point | undefined, boolean]>([
    [undefined, undefined, true],
    [[0.5, 0], [0.5, 1], true],
    [[0, 0.5], [1, 0.5], true],
    [[0, 0], [1, 1], false],
    [[1, 0], [0, 1], false],
  ])('from %j to %j runs along one axis: %s', (start, end, along) => {
    expect(alongOneAxis(start, end)).toBe(along);
  });
});

/**
 * The view's style is an array with the background last, so it has to be flattened before the
 * background can be read.
 */
const backgroundOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { backgroundImage?: string })
    .backgroundImage;

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('the view', () => {
  it('draws a gradient along one axis at once, with no layout listener', async () => {
    await render(
      <NativeLinearGradient
        testID="tag"
        colors={COLOURS}
        startPoint={[0.5, 0]}
        endPoint={[0.5, 1]}
        style={{ height: 20 }}
      />,
    );
    expect(screen.getByTestId('tag').props.onLayout).toBeUndefined();
    // The view computed this for a 1 × 1 box, yet it equals the 120 × 20 text: with no horizontal
    // distance the angle is 180 degrees at any size.
    expect(backgroundOf('tag')).toBe(
      getLinearGradientBackgroundImage(COLOURS, undefined, [0.5, 0], [0.5, 1], 120, 20),
    );
  });

  it('passes a caller’s own layout listener on', async () => {
    const onLayout = jest.fn();
    // No points means the default vertical gradient, so the listener reaches the view through the
    // spread properties alone.
    await render(<NativeLinearGradient testID="tag" colors={COLOURS} onLayout={onLayout} />);
    await fireEvent(screen.getByTestId('tag'), 'layout', layout(40, 10));
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it('measures a diagonal gradient and follows its box’s shape', async () => {
    const onLayout = jest.fn();
    await render(
      <NativeLinearGradient
        testID="card"
        colors={COLOURS}
        startPoint={[0, 0]}
        endPoint={[1, 1]}
        onLayout={onLayout}
      />,
    );
    // Until this event the size is 1 × 1 and the angle 135 degrees; the 300 × 100 box turns it to
    // about 108.4.
    await fireEvent(screen.getByTestId('card'), 'layout', layout(300, 100));
    expect(backgroundOf('card')).toBe(
      getLinearGradientBackgroundImage(COLOURS, undefined, [0, 0], [1, 1], 300, 100),
    );
    // A measured gradient puts its own listener on the view, in place of the caller's, and so has
    // to call the caller's itself.
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});
