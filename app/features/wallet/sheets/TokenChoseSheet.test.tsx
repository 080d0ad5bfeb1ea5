/*
 * Renders the token sheet and checks that its lines are inert text, that its single button closes
 * it, and that malformed params leave only the string entries. The i18n import is there for its
 * side effect: the title is looked up by its translated text.
 */
import 'app/i18n/AppI18n';
import { fireEvent, render, screen } from '@testing-library/react-native';

import TokenChoseSheet from './TokenChoseSheet';

it('lists the tokens as plain lines in their order; only the cross closes', async () => {
  const onDismiss = jest.fn();
  await render(
    <TokenChoseSheet params={{ tokenList: ['USDT', 'ETH', 'USDC'] }} onDismiss={onDismiss} />,
  );
  expect(screen.getByText('Token')).toBeTruthy();
  // `getByText` throws on no match or on several, so this also proves each token is drawn exactly
  // once.
  const lines = ['USDT', 'ETH', 'USDC'].map((token) => screen.getByText(token));
  fireEvent.press(lines[1]!);
  expect(onDismiss).not.toHaveBeenCalled();
  expect(screen.queryAllByRole('button')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('sheet-title-bar-close'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

// Opened by hand on the bus, the list may be anything: a foreign field never breaks the sheet.
it.each<[unknown, string[]]>([
  [undefined, []],
  [{ tokenList: 'USDT' }, []],
  [{ tokenList: ['USDT', 7, null, 'ETH'] }, ['USDT', 'ETH']],
])('draws only the texts of %j', async (params, shown) => {
  await render(<TokenChoseSheet params={params as never} />);
  // A line's `children` is the token string itself, so the comparison covers both content and
  // order.
  const lines = screen.queryAllByTestId('token-chose-line').map((node) => node.props.children);
  expect(lines).toEqual(shown);
});
