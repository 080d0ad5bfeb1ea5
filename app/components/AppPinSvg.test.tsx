/*
 * Checks which shapes the pin draws with and without a dot colour, and the size and screen reader
 * props of its root.
 */
import { render, screen } from '@testing-library/react-native';

import { AppPinSvg } from 'app/components/AppPinSvg';

// The drawn shapes, a path told by whether its dot is cut out of it.
const shapes = () =>
  screen.container
    .queryAll((node) => node.type === 'RNSVGPath' || node.type === 'RNSVGCircle')
    .map((node) =>
      node.type === 'RNSVGCircle'
        ? 'painted dot'
        : String(node.props.d).includes('A2.5')
          ? 'drop with the dot cut out'
          : 'whole drop',
    );

describe('AppPinSvg', () => {
  it.each([
    ['without a dot colour', {}, ['drop with the dot cut out']],
    ['with a dot colour', { dotColor: '#181818' }, ['whole drop', 'painted dot']],
  ])('%s draws %j', async (_case, props, want) => {
    await render(<AppPinSvg color="#9E9E9E" {...props} />);
    // "A2.5" occurs only in the cut-out part, as the drop's own arcs use a lower-case "a". The
    // order counts too: a painted dot must follow the drop, or the drop would cover it.
    expect(shapes()).toEqual(want);
  });

  // An undefined size falls back to the default of 12, and one size sets both sides.
  it.each([
    [undefined, 12],
    [18, 18],
  ])('with the size %p is %p wide and hidden from screen readers', async (size, side) => {
    await render(<AppPinSvg color="#fff" size={size} />);
    const svg = screen.container.queryAll((node) => node.type === 'RNSVGSvgView')[0];
    expect(svg?.props).toMatchObject({ width: side, height: side, 'aria-hidden': true });
  });
});
