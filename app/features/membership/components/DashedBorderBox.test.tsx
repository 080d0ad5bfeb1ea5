// The perforation is one dashed line as long as its dashes, or nothing without a length.
import { render, screen } from '@testing-library/react-native';

import { findDrawn, type Drawn } from '../../../../jest/drawnTree';

import { DashedBorderBox } from './DashedBorderBox';

it.each([
  // length, dash, gap → the drawn line's length (whole dashes, as many as cover the length)
  [300, 3, 3, 300],
  [10, 3, 2, 10],
  [11, 3, 2, 15],
])('a length of %p with %p/%p dashes draws one line %p long', async (width, dash, gap, drawn) => {
  await render(<DashedBorderBox width={width} dashLength={dash} dashSpacing={gap} />);
  const line = findDrawn(screen.toJSON() as Drawn, 'RNSVGLine');
  expect(line?.props).toMatchObject({ y1: 0, y2: drawn, strokeDasharray: [dash, gap] });
  expect(screen.getByTestId('dashed-border-line').props.height).toBe(drawn);
});

it('draws nothing without a length', async () => {
  await render(<DashedBorderBox />);
  expect(screen.queryByTestId('dashed-border-line')).toBeNull();
});
