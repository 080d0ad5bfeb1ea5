import { fireEvent, render, screen, within } from '@testing-library/react-native';

import SelectAssetsModal from './SelectAssetsModal';

jest.mock('../hooks/useChainsAndTokens', () => ({
  useChainsAndTokens: () => ({
    getTokenIcon: () => '',
    getTokenName: (token: string) => (token === 'USDT' ? 'Tether' : token),
  }),
}));
jest.mock('../hooks/usePaymentLabel', () => ({
  usePaymentLabel: () => ({ getTokenLabel: () => '' }),
}));

describe('the token sheet', () => {
  it.each([
    // The record's own figures, never re-formatted as dollars.
    [{ token: 'USDT', amount: 2850.5, balance: 2850.5 }, '2850.5', '≈ 2850.5'],
    [{ token: 'ETH', amount: 0.0686, balance: 234.25 }, '0.0686', '≈ 234.25'],
    // A missing figure is a dash: nothing says the user holds zero.
    [{ token: 'BTC' }, '—', '≈ —'],
  ])(
    'draws %j as %s and %s, and leaves the row named by what it shows',
    async (asset, amount, worth) => {
      await render(<SelectAssetsModal params={{ tokenList: [asset] }} />);
      expect(screen.getByText(amount)).toBeTruthy();
      expect(screen.getByText(worth)).toBeTruthy();
      const row = screen.getByTestId(`select-asset-${asset.token}`);
      // A name of its own would hide the figures from a screen reader or put them out of order.
      expect(row.props.accessibilityLabel).toBeUndefined();
      expect(within(row).getAllByText(asset.token).length).toBeGreaterThan(0);
      expect(within(row).getByText(worth)).toBeTruthy();
    },
  );

  it('hands the chosen record back and closes', async () => {
    const onSelect = jest.fn();
    const onDismiss = jest.fn();
    const asset = { token: 'USDT', amount: 1, balance: 1 };
    await render(
      <SelectAssetsModal params={{ tokenList: [asset], onSelect }} onDismiss={onDismiss} />,
    );
    fireEvent.press(screen.getByTestId('select-asset-USDT'));
    expect(onSelect).toHaveBeenCalledWith(asset);
    expect(onDismiss).toHaveBeenCalled();
  });
});
