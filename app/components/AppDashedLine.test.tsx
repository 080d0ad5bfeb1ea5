// The dashed divider is drawn with its card, across the whole box, without waiting for a layout.
import { render, screen } from '@testing-library/react-native';

import { findDrawn, type Drawn } from '../../jest/drawnTree';

import { AppDashedLine } from './AppDashedLine';

it('draws the dashes across its box at once, listening to no layout', async () => {
  await render(<AppDashedLine color="#777777" />);
  expect(screen.getByTestId('app-dashed-line').props.onLayout).toBeUndefined();
  const drawn = screen.toJSON() as Drawn;
  expect(findDrawn(drawn, 'RNSVGSvgView')?.props.width).toBe('100%');
  expect(findDrawn(drawn, 'RNSVGLine')?.props).toMatchObject({
    x1: 0,
    x2: '100%',
    strokeDasharray: [3, 2],
  });
});
