// The dashed divider is drawn with its card, across the whole box, without waiting for a layout.
import { render, screen } from '@testing-library/react-native';

import { AppDashedLine } from './AppDashedLine';

type Drawn = { type: string; props: Record<string, unknown>; children?: (Drawn | string)[] | null };

/** The first drawn element of `type`, depth first. */
const find = (node: Drawn | string, type: string): Drawn | undefined => {
  if (typeof node === 'string') return undefined;
  if (node.type === type) return node;
  for (const child of node.children ?? []) {
    const found = find(child, type);
    if (found) return found;
  }
  return undefined;
};

it('draws the dashes across its box at once, listening to no layout', async () => {
  await render(<AppDashedLine color="#777777" />);
  expect(screen.getByTestId('app-dashed-line').props.onLayout).toBeUndefined();
  const drawn = screen.toJSON() as Drawn;
  expect(find(drawn, 'RNSVGSvgView')?.props.width).toBe('100%');
  expect(find(drawn, 'RNSVGLine')?.props).toMatchObject({
    x1: 0,
    x2: '100%',
    strokeDasharray: [3, 2],
  });
});
