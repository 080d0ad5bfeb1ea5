// The withdrawal form: the first token starts on its first open network, a new token or network
// empties the address, and Confirm hands the memo and the address id on.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { AppService, EMIT_OPEN_MODAL } from 'app/core/events/AppService';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { store } from 'app/core/store/store';
import AppI18n from 'app/i18n/appI18nInstance';

import QivWithdrawScreen from './QivWithdrawScreen';

jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: {
    qivInterfaceGetCryptocurrencyAssets: jest.fn(),
    qivInterfaceGetTokenList2: jest.fn(),
    qivInterfaceListWithdrawAddress: jest.fn(),
  },
}));

/**
 * The same object as the mocked import, retyped so that mockResolvedValue can be called on its
 * members.
 */
const server = ServerInterface as unknown as Record<string, jest.Mock>;
const Stack = createNativeStackNavigator();
/**
 * Takes the place of the verification screen and prints its route params as JSON, so a test can
 * read back exactly what Confirm handed on.
 */
const Check = ({ route }: { route: { params?: object } }) => (
  <Text testID="check-screen">{JSON.stringify(route.params)}</Text>
);

const share = (network: string, amount: number, disable_withdraw: boolean) => ({
  network,
  amount,
  balance: amount,
  disable_withdraw,
});
/**
 * USDT lists its closed network first, so starting on tron shows that closed networks are skipped.
 * Its total of 470.5 differs from the 450.5 on tron and the 20 on ton, which makes a mix-up of
 * token total and network balance visible.
 */
const ASSETS = [
  {
    token: 'USDT',
    amount: 470.5,
    balance: 470.5,
    network_assets: [share('bsc', 0, true), share('tron', 450.5, false), share('ton', 20, false)],
  },
  { token: 'ETH', amount: 1, balance: 3000, network_assets: [share('ethereum', 1, false)] },
];
/**
 * bsc has an entry here although withdrawals from it are closed, so its absence from the network
 * sheet must come from the asset's flag.
 */
const CATALOGUE = [
  { network: 'tron', chain_name: 'Tron', token: 'USDT', fee: '1', min_amount: '10' },
  { network: 'ton', chain_name: 'TON', token: 'USDT', fee: '0.5', min_amount: '5' },
  { network: 'bsc', chain_name: 'BNB Smart Chain', token: 'USDT', fee: '0.3', min_amount: '10' },
  { network: 'ethereum', chain_name: 'Ethereum', token: 'ETH', fee: '0.0012', min_amount: '0.01' },
];
const TRON = {
  id: 302,
  address: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE',
  address_label: 'Exchange (Tron)',
  tag: '',
  token: 'USDT',
  network: 'tron',
};
const TON = {
  id: 307,
  address: 'EQton',
  address_label: 'Exchange (TON)',
  tag: '204917',
  token: 'USDT',
  network: 'ton',
};

type Request = {
  key: number;
  params: Record<string, (...args: unknown[]) => void> & Record<string, unknown>;
};
/**
 * Sheets are never drawn in these tests: each open request is recorded here, and a test plays the
 * user by calling the onSelect found in its params.
 */
let sheets: Request[] = [];
const lastSheet = () => sheets[sheets.length - 1]!;

/**
 * An async act with nothing in it lets resolved promises and the state updates they cause finish
 * before the next check.
 */
const settle = () => act(async () => undefined);

/** A press after the touchable's lock time, so a quick second press on a field counts. */
const press = async (id: string) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
  await fireEvent.press(screen.getByTestId(id));
};

/**
 * Mounts the form with the verification route beside it, so that Confirm has somewhere to go. It
 * settles twice, so updates that follow from the first round of mocked answers also land before a
 * test looks at the fields.
 */
async function openForm() {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="QivWithdrawScreen" component={QivWithdrawScreen as never} />
          <Stack.Screen name="WithdrawBalanceScreen" component={Check} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  await settle();
}

const text = (id: string) => screen.getByTestId(id).props.children;

beforeAll(async () => {
  await AppI18n.changeLanguage('en');
  // Registered once for the whole run. The callback reads the sheets variable at the time of each
  // request, so it keeps working after beforeEach replaces the array.
  AppService.emitterOn(EMIT_OPEN_MODAL, (request) => sheets.push(request as Request));
});
beforeEach(() => {
  // nextTick and setImmediate stay real so that asynchronous work can still move on while the
  // timers that press advances are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Clears recorded calls and runs before the answers below are set up, so each test starts with
  // an empty call history.
  jest.clearAllMocks();
  sheets = [];
  server.qivInterfaceGetCryptocurrencyAssets.mockResolvedValue({ assets: ASSETS });
  server.qivInterfaceGetTokenList2.mockResolvedValue({ chains_and_tokens: CATALOGUE });
  server.qivInterfaceListWithdrawAddress.mockResolvedValue({
    withdraw_address_list: [TRON, TON],
    next_page_token: '',
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('withdrawal form', () => {
  it('starts on the first open network and clears the address on a new network or token', async () => {
    await openForm();
    expect(text('withdraw-token-text')).toBe('USDT');
    expect(text('withdraw-network-text')).toBe('Tron');

    await press('withdraw-network');
    // bsc is left out as closed, and the two open networks follow the catalogue's order.
    expect(lastSheet().params.networkList).toEqual(['tron', 'ton']);

    await press('withdraw-address');
    expect(lastSheet().params.addressList).toEqual([TRON]);
    await act(async () => lastSheet().params.onSelect(TRON));
    expect(text('withdraw-address-text')).toBe(TRON.address);

    await press('withdraw-network');
    // The network sheet reports a display name and a network key, in that order. The form shows
    // the first, while the key is what later appears in the payment.
    await act(async () => lastSheet().params.onSelect('TON', 'ton'));
    expect(text('withdraw-network-text')).toBe('TON');
    // The prompt is back: an address saved for tron must not survive a change to ton, or funds
    // could be sent to an address of another network.
    expect(text('withdraw-address-text')).toBe('Return Address');

    await press('withdraw-address');
    await act(async () => lastSheet().params.onSelect(TON));
    await press('withdraw-token');
    await act(async () => lastSheet().params.onSelect(ASSETS[1]));
    expect(text('withdraw-network-text')).toBe('Ethereum');
    expect(text('withdraw-address-text')).toBe('Return Address');
  });

  it('takes Max as the balance, shows what arrives and hands on the memo and address id', async () => {
    await openForm();
    await press('withdraw-network');
    await act(async () => lastSheet().params.onSelect('TON', 'ton'));
    await press('withdraw-address');
    await act(async () => lastSheet().params.onSelect(TON));
    await press('withdraw-max');
    // Max takes the 20 held on ton, not the token's total of 470.5. The fee comes out of the
    // amount, so 20 less 0.5 leaves 19.5 arriving.
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('20');
    expect(text('withdraw-receive')).toBe('Receive Amount 19.5 USDT');
    await fireEvent.changeText(screen.getByTestId('withdraw-amount'), '20.5');
    expect(text('withdraw-amount-error')).toBe('Balance is not enough');
    await fireEvent.changeText(screen.getByTestId('withdraw-amount'), '12');
    await fireEvent.press(screen.getByTestId('withdraw-confirm'));
    await settle();
    // The payment carries the typed 12 and not the 11.5 that arrives after the fee, together with
    // the memo and id of the chosen address.
    expect(JSON.parse(text('check-screen'))).toEqual({
      payment: {
        token: 'USDT',
        network: 'ton',
        amount: 12,
        address: 'EQton',
        tag: '204917',
        addressId: 307,
      },
    });
  });

  it('refuses a ton address saved without its memo', async () => {
    await openForm();
    await press('withdraw-network');
    await act(async () => lastSheet().params.onSelect('TON', 'ton'));
    await press('withdraw-address');
    await act(async () => lastSheet().params.onSelect({ ...TON, tag: '' }));
    // 12 lies between the minimum of 5 and the balance of 20 and exceeds the fee of 0.5, so the
    // missing memo is the one thing left to disable Confirm.
    await fireEvent.changeText(screen.getByTestId('withdraw-amount'), '12');
    expect(screen.getByTestId('withdraw-memo-missing')).toBeTruthy();
    expect(screen.getByTestId('withdraw-confirm')).toBeDisabled();
  });
});
