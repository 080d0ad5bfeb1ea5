/*
 * Runs the deposit, token, address book and add-address screens in a real navigator with the real
 * store, and the delete sheet on its own, against a mocked server. Bottom sheets are not drawn for
 * the screens: the open and close events are recorded, and choose or a direct call to onConfirm
 * plays the user's part in the sheet. A test normally sets its replies, mounts a route over
 * QivPayScreen, acts, and flushes before it looks. The store lives on between tests, so a screen
 * has to reset the payment choice it finds there.
 */
import 'app/i18n/AppI18n';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ServerInterface } from 'app/core/api/ServerInterface';
import type { ChainToken } from 'app/core/api/types/payment';
import { EmitModal } from 'app/core/enums/AppEnums';
import { AppService, EMIT_ClOSE_MODAL, EMIT_OPEN_MODAL } from 'app/core/events/AppService';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { toast } from 'app/core/ports/toast';
import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';

import DeleteWalletSheet from '../sheets/DeleteWalletSheet';
import QivAddAddressScreen from './QivAddAddressScreen';
import QivAddressScreen from './QivAddressScreen';
import QivDepositScreen from './QivDepositScreen';
import QivTokenScreen from './QivTokenScreen';

jest.mock('app/core/ports/toast', () => ({ toast: jest.fn() }));
// Copying needs a native module, so the tests check the text handed over and not a real clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// These functions return undefined until a reply is set. The common replies come from beforeEach,
// while the calls for the address book are set by the tests that need them.
jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: {
    qivInterfaceGetPaymentWalletStatus: jest.fn(),
    qivInterfaceGetTokenList2: jest.fn(),
    qivInterfaceGetDepositAddress: jest.fn(),
    qivInterfaceListWithdrawAddress: jest.fn(),
    qivInterfaceCreateWithdrawAddress: jest.fn(),
    qivInterfaceDeleteWithdrawAddress: jest.fn(),
  },
}));

const api = ServerInterface as unknown as Record<string, jest.Mock>;
const copied = Clipboard.setStringAsync as jest.Mock;

// Addresses that pass their network's check (the stand-in builds them the same way).
const TRON = 'TBSujCGnMQVHPA1vNkXWBpfTgMn6fEwTj1';
/**
 * Used in two roles: the valid address for ethereum entries, and a well-formed address of the
 * wrong network when the screen asked for tron.
 */
const EVM = '0x52779cc1e60b30557a9fc4e90e33587da2c7ec11';

/**
 * Each optional field has a visible effect on the token screen: the minimum gives '> 1 USDT', the
 * confirmations give '19 Confirmations', and the contract is shortened to its last five
 * characters.
 */
const USDT_TRON: ChainToken = {
  network: 'tron',
  chain_name: 'Tron',
  token: 'USDT',
  min_deposit_amount: '1',
  min_confirmation: 19,
  contract_address: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t',
};
/**
 * USDT stands on two networks and USDC on one, so the tests can see that tokens are listed once
 * and that the networks depend on the chosen token. Tron comes before TON here, the reverse of the
 * order expected in the network sheet.
 */
const CATALOGUE: ChainToken[] = [
  USDT_TRON,
  { network: 'ethereum', chain_name: 'Ethereum', token: 'USDC' },
  { network: 'ton', chain_name: 'TON', token: 'USDT' },
];

const Stack = createNativeStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
/**
 * The real screens are all registered on every mount, because some tests follow one into another,
 * such as from the deposit form to the address. The casts are needed since each screen has its own
 * props type.
 */
const SCREENS: Record<string, ComponentType<object>> = {
  QivDepositScreen: QivDepositScreen as ComponentType<object>,
  QivTokenScreen: QivTokenScreen as ComponentType<object>,
  QivAddressScreen: QivAddressScreen as ComponentType<object>,
  QivAddAddressScreen: QivAddAddressScreen as ComponentType<object>,
};

/**
 * Timers are real in these tests, so this only lets promise callbacks run, up to thirty turns of
 * them. Work that waits on a timer is not reached; the add-address test with an unclear reply
 * waits in real time for that reason.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

/**
 * Starts with the tested route already on top of QivPayScreen (index 1), so going back has
 * somewhere to go and no navigation step is needed first.
 */
const mount = async (name: string, params?: object) => {
  const routes = [{ name: 'QivPayScreen' }, { name, params }];
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes } as never}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {Object.entries(SCREENS).map(([route, component]) => (
            <Stack.Screen key={route} name={route} component={component} />
          ))}
          <Stack.Screen name="QivPayScreen" component={Named} />
          <Stack.Screen name="Elsewhere" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the requests made on opening settle, so tests start from the loaded screen or its error.
  await flush();
};

type Opened = { key: EmitModal; params: Record<string, unknown> };
/**
 * Replaced with new arrays before each test. The listeners read the variable when an event comes,
 * so they write to the current array.
 */
let opened: Opened[] = [];
let closed: unknown[] = [];
const onOpen = (event: Opened) => opened.push(event);
const onClose = (event: unknown) => closed.push(event);
/**
 * The newest sheet of that kind. The list is copied first because reverse changes an array in
 * place and would upset the order for later lookups. If no such sheet was opened the result is
 * undefined, and reading its params fails the test.
 */
const lastSheet = (key: EmitModal) => [...opened].reverse().find((event) => event.key === key)!;
/**
 * Calls onSelect of the last sheet opened with that key. The recorded event stays, so a second
 * choice can go through the same callback without opening the sheet again.
 */
const choose = async (key: EmitModal, ...args: unknown[]) => {
  await act(async () => (lastSheet(key).params.onSelect as (...a: unknown[]) => void)(...args));
  await flush();
};
/**
 * A control without an accessibility state counts as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Elsewhere is pushed over the tested screen, which stays mounted below. A request made after the
 * return therefore comes from gaining focus and not from mounting.
 */
const refocus = async () => {
  await act(async () => navigationRef.navigate('Elsewhere' as never));
  await flush();
  await act(async () => navigationRef.goBack());
  await flush();
};

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so a lasting reply set by one test stays
  // until it is set again. That is why the usual replies are set below each time.
  jest.clearAllMocks();
  opened = [];
  closed = [];
  AppService.emitterOn(EMIT_OPEN_MODAL, onOpen);
  AppService.emitterOn(EMIT_ClOSE_MODAL, onClose);
  api.qivInterfaceGetPaymentWalletStatus!.mockResolvedValue({ wallet_opened: true });
  api.qivInterfaceGetTokenList2!.mockResolvedValue({ chains_and_tokens: CATALOGUE });
  api.qivInterfaceGetDepositAddress!.mockResolvedValue({ address: TRON });
});
afterEach(() => {
  // Must be given the same functions that were registered. A listener left behind would record
  // each event twice in the next test.
  AppService.emitterOff(EMIT_OPEN_MODAL, onOpen);
  AppService.emitterOff(EMIT_ClOSE_MODAL, onClose);
});

describe('QivDepositScreen', () => {
  it('resets the payment choice, picks the first token and continues with the chosen entry', async () => {
    // A choice left over from another screen. ETH is not even in the catalogue, so keeping it
    // would leave a token the form cannot offer.
    dispatch.payFilter.storeToken('ETH');
    dispatch.payFilter.storeNetwork('ethereum');
    await mount('QivDepositScreen');
    expect(store.getState().payFilter).toMatchObject({ token: 'USDT', network: '' });
    expect(screen.getByTestId('deposit-token-text')).toHaveTextContent('USDT');
    // A token alone is not enough: Continue needs the network as well.
    expect(disabled('deposit-continue')).toBe(true);

    await fireEvent.press(screen.getByTestId('deposit-network'));
    // Two lists that run in parallel, names to show and keys to store. Only the networks of USDT
    // are offered, so ethereum is missing although the catalogue has it for USDC.
    expect(lastSheet(EmitModal.OrderPayNetwork).params).toMatchObject({
      nameList: ['TON', 'Tron'],
      networkList: ['ton', 'tron'],
    });
    await choose(EmitModal.OrderPayNetwork, 'Tron', 'tron');
    expect(disabled('deposit-continue')).toBe(false);

    // Another token clears the network again.
    await fireEvent.press(screen.getByTestId('deposit-token'));
    // USDT occurs twice in the catalogue but is offered once, in the place of its first entry.
    expect(lastSheet(EmitModal.OrderPayToken).params.tokenList).toEqual(['USDT', 'USDC']);
    // The catalogue has no USDC on tron, so keeping the network would leave a pair that doesn't
    // exist.
    await choose(EmitModal.OrderPayToken, 'USDC');
    expect(screen.getByTestId('deposit-network-text')).toHaveTextContent('Select Network');
    expect(disabled('deposit-continue')).toBe(true);
    // Goes through the token sheet opened before the USDC choice. The network has to be picked
    // again, even though USDT was combined with tron earlier.
    await choose(EmitModal.OrderPayToken, 'USDT');
    await fireEvent.press(screen.getByTestId('deposit-network'));
    await choose(EmitModal.OrderPayNetwork, 'Tron', 'tron');
    await fireEvent.press(screen.getByTestId('deposit-continue'));
    await flush();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('QivTokenScreen');
    // The next screen receives the whole catalogue entry for the pair, not just the two keys,
    // since it draws the minimum, confirmations and contract from it.
    expect(route?.params).toEqual({ chainAndToken: USDT_TRON });
  });

  it('stays empty for a wallet not opened, without asking for the catalogue', async () => {
    api.qivInterfaceGetPaymentWalletStatus!.mockResolvedValue({ wallet_opened: false });
    await mount('QivDepositScreen');
    // The status is asked first, and a wallet that isn't opened ends the loading there. It is a
    // normal state, so no error or retry is shown either.
    expect(api.qivInterfaceGetTokenList2).not.toHaveBeenCalled();
    expect(screen.getByTestId('deposit-token-text')).toHaveTextContent('');
    expect(disabled('deposit-continue')).toBe(true);
    expect(screen.queryByTestId('deposit-load-failed')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('QivDepositScreen');
  });

  // Each of the two requests can break in two ways: a rejected promise, or a resolved reply that
  // carries a reason. The second would pass for success if only exceptions were handled.
  it.each([
    ['status fails', 'qivInterfaceGetPaymentWalletStatus', () => Promise.reject(new Error('down'))],
    [
      'status refused',
      'qivInterfaceGetPaymentWalletStatus',
      () => Promise.resolve({ reason: 'X' }),
    ],
    ['catalogue fails', 'qivInterfaceGetTokenList2', () => Promise.reject(new Error('down'))],
    ['catalogue refused', 'qivInterfaceGetTokenList2', () => Promise.resolve({ reason: 'X' })],
  ])('%s: an error with a retry that loads the form', async (_case, operation, failure) => {
    // Fails once only. The retry then gets the usual reply from beforeEach, which is what lets the
    // form load.
    api[operation]!.mockImplementationOnce(failure);
    await mount('QivDepositScreen');
    expect(screen.getByTestId('deposit-load-failed')).toBeTruthy();
    expect(disabled('deposit-continue')).toBe(true);
    await fireEvent.press(screen.getByTestId('deposit-load-failed-retry'));
    await flush();
    expect(screen.queryByTestId('deposit-load-failed')).toBeNull();
    expect(screen.getByTestId('deposit-token-text')).toHaveTextContent('USDT');
  });
});

describe('QivTokenScreen', () => {
  it('shows the address with its QR code, copies at touch-down and asks again on every focus', async () => {
    await mount('QivTokenScreen', { chainAndToken: USDT_TRON });
    expect(api.qivInterfaceGetDepositAddress).toHaveBeenCalledWith({
      network: 'tron',
      token: 'USDT',
    });
    expect(screen.getByTestId('deposit-address')).toHaveTextContent(TRON);
    expect(screen.getByTestId('deposit-minimum')).toHaveTextContent('> 1 USDT');
    expect(screen.getByTestId('deposit-confirmations')).toHaveTextContent('19 Confirmations');
    // Only the display is shortened. The copy button further down must still hand over the full
    // contract address.
    expect(screen.getByTestId('deposit-contract')).toHaveTextContent('****jLj6t');
    expect(screen.getByTestId('deposit-qr').props.accessibilityLabel).toBe(
      'QR code of your USDT deposit address',
    );

    // Sends pressIn and no full press, so copying has to happen when the finger goes down.
    await fireEvent(screen.getByTestId('deposit-copy-address'), 'pressIn');
    expect(copied).toHaveBeenLastCalledWith(TRON);
    await fireEvent(screen.getByTestId('deposit-copy-contract'), 'pressIn');
    expect(copied).toHaveBeenLastCalledWith(USDT_TRON.contract_address);

    await refocus();
    // One request from opening the screen and one from returning to it.
    expect(api.qivInterfaceGetDepositAddress).toHaveBeenCalledTimes(2);
  });

  // Money sent to a wrong deposit address can't be called back, so an address that doesn't fit the
  // asked network is treated like a failed request. In the last case the length and the prefix are
  // still right and just the final character differs, which the checksum in a tron address
  // reveals.
  it.each([
    ['a failure', () => Promise.reject(new Error('down'))],
    ['a refusal', () => Promise.resolve({ reason: 'TOKEN_NOT_SUPPORTED' })],
    ['an empty address', () => Promise.resolve({ address: '' })],
    ['an address of another network', () => Promise.resolve({ address: EVM })],
    [
      'a tron address with a changed character',
      () => Promise.resolve({ address: `${TRON.slice(0, -1)}2` }),
    ],
  ])('%s: no QR code, nothing to copy, an error with a retry', async (_case, reply) => {
    api.qivInterfaceGetDepositAddress!.mockImplementationOnce(reply);
    await mount('QivTokenScreen', { chainAndToken: USDT_TRON });
    expect(screen.getByTestId('deposit-address')).toHaveTextContent('');
    expect(screen.queryByTestId('deposit-copy-address')).toBeNull();
    // The frame for the code stays in place but holds nothing, so there is nothing to scan.
    expect(screen.getByTestId('deposit-qr').props.children).toBeFalsy();
    // The bad reply was given once, so this second request gets the usual TRON address.
    await fireEvent.press(screen.getByTestId('deposit-address-failed-retry'));
    await flush();
    expect(screen.getByTestId('deposit-address')).toHaveTextContent(TRON);
    expect(screen.queryByTestId('deposit-address-failed')).toBeNull();
  });

  it('says a minimum applies when the entry has none, and draws no contract for a native coin', async () => {
    // The entry is on ethereum, so the usual tron address would be turned down as belonging to
    // another network.
    api.qivInterfaceGetDepositAddress!.mockResolvedValue({ address: EVM });
    await mount('QivTokenScreen', {
      chainAndToken: { network: 'ethereum', chain_name: 'Ethereum', token: 'ETH' },
    });
    // With no amount in the entry the screen still warns that there is a minimum, so that its
    // absence isn't read as "any amount".
    expect(screen.getByTestId('deposit-minimum')).toHaveTextContent('A minimum applies');
    expect(screen.queryByTestId('deposit-contract-row')).toBeNull();
  });
});

/**
 * The two entries complement each other: 301 has a label, 307 has a memo. The delete tests remove
 * 301 and expect 307 to survive.
 */
const BOOK = [
  {
    id: 301,
    address: EVM,
    address_label: 'Cold storage',
    tag: '',
    token: 'USDT',
    network: 'ethereum',
  },
  { id: 307, address: 'UQ-memo', address_label: '', tag: '204917', token: 'USDT', network: 'ton' },
];

describe('QivAddressScreen', () => {
  // Runs after the outer beforeEach, so it adds the book to the common replies.
  beforeEach(() => {
    api.qivInterfaceListWithdrawAddress!.mockResolvedValue({ withdraw_address_list: BOOK });
  });

  it('draws a card per address with "-" for no label and the memo where there is one', async () => {
    await mount('QivAddressScreen');
    expect(api.qivInterfaceListWithdrawAddress).toHaveBeenCalledWith({
      page_size: 20,
      page_token: '',
    });
    expect(screen.getByTestId('address-card-301')).toHaveTextContent(
      /Cold storage.*Ethereum.*USDT/,
    );
    // The card writes 'Ton', whereas the catalogue's name for the same network is 'TON'.
    expect(screen.getByTestId('address-card-307')).toHaveTextContent(/-.*Ton.*Memo.*204917/);
    await refocus();
    expect(api.qivInterfaceListWithdrawAddress).toHaveBeenCalledTimes(2);
  });

  it('shows the empty text only for an empty reply, and an error with a retry for a failure', async () => {
    api.qivInterfaceListWithdrawAddress!.mockRejectedValueOnce(new Error('down'));
    await mount('QivAddressScreen');
    expect(screen.getByTestId('address-load-failed')).toBeTruthy();
    // After a failure the book is unknown, not empty. Showing the empty text would tell the user
    // that the saved addresses are gone.
    expect(screen.queryByTestId('address-empty')).toBeNull();
    api.qivInterfaceListWithdrawAddress!.mockResolvedValueOnce({ withdraw_address_list: [] });
    await fireEvent.press(screen.getByTestId('address-load-failed-retry'));
    await flush();
    expect(screen.getByTestId('address-empty')).toHaveTextContent('No transaction data');
  });

  // The last value is the number of times the book is read. A refusal is a definite answer, so the
  // reading on opening stays the only one; a failure leaves the outcome open and adds a second.
  it.each([
    ['refused', () => Promise.resolve({ reason: 'ADDRESS_NOT_FOUND' }), 1],
    // A failed request may have gone through: the list is read again.
    ['failed', () => Promise.reject(new Error('down')), 2],
  ])('a %s delete keeps the sheet open and the card listed', async (_case, reply, loads) => {
    api.qivInterfaceDeleteWithdrawAddress!.mockImplementationOnce(reply);
    await mount('QivAddressScreen');
    await fireEvent.press(screen.getByTestId('address-delete-301'));
    const sheet = lastSheet(EmitModal.DeleteAddressSheet).params;
    expect(sheet.deleteItem).toEqual(BOOK[0]);
    let done: unknown;
    await act(async () => {
      // Called the way the sheet would call it. The promise gives true only when the address is
      // gone, and false leaves the sheet open for another try.
      done = await (sheet.onConfirm as () => Promise<boolean>)();
    });
    expect(done).toBe(false);
    expect(closed).toEqual([]);
    expect(api.qivInterfaceListWithdrawAddress).toHaveBeenCalledTimes(loads);
    expect(screen.getByTestId('address-card-301')).toBeTruthy();
  });

  // Neither body says whether the delete took effect, so the book decides. In the first case 301
  // is missing from the new list and the delete counts as done; in the second it is still there
  // and the user is asked to try again.
  it.each([
    ['empty', undefined, [BOOK[1]], true, 'Deleted address successfully'],
    ['cut off', '{"id', BOOK, false, 'The address was not deleted. Please try again.'],
  ])(
    'after an %s reply, the book is read before anything is said',
    async (_case, body, after, deleted, said) => {
      api.qivInterfaceDeleteWithdrawAddress!.mockResolvedValueOnce(body);
      await mount('QivAddressScreen');
      await fireEvent.press(screen.getByTestId('address-delete-301'));
      const sheet = lastSheet(EmitModal.DeleteAddressSheet).params;
      // Changed only after the screen has loaded and the sheet is open, so the new list is seen
      // solely by the reading that follows the delete.
      api.qivInterfaceListWithdrawAddress!.mockResolvedValue({ withdraw_address_list: after });
      let done: unknown;
      await act(async () => {
        done = await (sheet.onConfirm as () => Promise<boolean>)();
      });
      await flush();
      expect(done).toBe(deleted);
      expect(toast).toHaveBeenLastCalledWith(said);
      expect(closed).toEqual(deleted ? [{ key: EmitModal.DeleteAddressSheet }] : []);
      expect(screen.queryByTestId('address-card-301') === null).toBe(deleted);
      // An unclear reply leads to another reading of the book and not to a second delete.
      expect(api.qivInterfaceDeleteWithdrawAddress).toHaveBeenCalledTimes(1);
    },
  );

  it('deletes once however often Confirm is pressed, then closes the sheet and reloads', async () => {
    // Keeps the delete open until the test answers it, so both confirmations happen while it is
    // running.
    let answer: (value: object) => void = () => undefined;
    api.qivInterfaceDeleteWithdrawAddress!.mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    await mount('QivAddressScreen');
    await fireEvent.press(screen.getByTestId('address-delete-301'));
    const sheet = lastSheet(EmitModal.DeleteAddressSheet).params;
    const first = (sheet.onConfirm as () => Promise<boolean>)();
    // Called in the same turn as the first, before React can render again. A disabled button could
    // not stop this one, so the guard has to take effect at once.
    const second = (sheet.onConfirm as () => Promise<boolean>)();
    await flush();
    // One delete at a time for the whole book: the other card is blocked as well while this one
    // runs.
    expect(disabled('address-delete-307')).toBe(true);
    // Has to be in place before the answer, because the reload starts as soon as the delete
    // succeeds.
    api.qivInterfaceListWithdrawAddress!.mockResolvedValueOnce({
      withdraw_address_list: [BOOK[1]],
    });
    await act(async () => {
      answer({});
      await Promise.all([first, second]);
    });
    await flush();
    expect(api.qivInterfaceDeleteWithdrawAddress).toHaveBeenCalledTimes(1);
    // The book holds the id as the number 301, and the request sends it as text.
    expect(api.qivInterfaceDeleteWithdrawAddress).toHaveBeenCalledWith({ id: '301' });
    // The second confirmation did nothing itself, so it reports false even though the address was
    // deleted by the first.
    expect(await second).toBe(false);
    expect(closed).toEqual([{ key: EmitModal.DeleteAddressSheet }]);
    expect(screen.queryByTestId('address-card-301')).toBeNull();
    expect(disabled('address-delete-307')).toBe(false);
  });
});

describe('DeleteWalletSheet', () => {
  it('shows what would go, hides an empty memo, and sends one confirmation while it runs', async () => {
    let answer: (value: boolean) => void = () => undefined;
    // Stays pending until the test answers, which gives a moment to check the sheet while the
    // delete is running.
    const onConfirm = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const onDismiss = jest.fn();
    await render(
      <DeleteWalletSheet params={{ deleteItem: BOOK[0], onConfirm }} onDismiss={onDismiss} />,
    );
    expect(screen.getByTestId('delete-address-network')).toHaveTextContent('Ethereum');
    expect(screen.getByTestId('delete-address-address')).toHaveTextContent(EVM);
    expect(screen.queryByTestId('delete-address-tag')).toBeNull();
    await fireEvent.press(screen.getByTestId('delete-address-confirm'));
    await fireEvent.press(screen.getByTestId('delete-address-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Cancel is blocked too, so the sheet can't be closed while the outcome is still open.
    expect(disabled('delete-address-cancel')).toBe(true);
    // An answer of false means the address was not deleted: the sheet has to become usable again
    // so the user can retry or leave.
    await act(async () => answer(false));
    expect(disabled('delete-address-confirm')).toBe(false);
    await fireEvent.press(screen.getByTestId('delete-address-cancel'));
    // Exactly one, from Cancel: the answer of false did not dismiss the sheet by itself.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('QivAddAddressScreen', () => {
  const type = async (testID: string, text: string) => {
    await fireEvent.changeText(screen.getByTestId(testID), text);
    await flush();
  };
  // Opens the sheet before each choice, so the callback used belongs to the form's current state
  // and not to an earlier render.
  const pickNetwork = async (name: string, network: string) => {
    await fireEvent.press(screen.getByTestId('add-address-network'));
    await choose(EmitModal.OrderPayNetwork, name, network);
  };

  it('waits for a memo on ton, empties the address on a network change and saves a valid one', async () => {
    api.qivInterfaceCreateWithdrawAddress!.mockResolvedValue({ id: 326 });
    // Left over in the shared store, as in the deposit test. The form must drop it and start
    // without a network.
    dispatch.payFilter.storeNetwork('ethereum');
    await mount('QivAddAddressScreen');
    expect(store.getState().payFilter).toMatchObject({ token: 'USDT', network: '' });
    expect(screen.getByTestId('add-address-token-text')).toHaveTextContent('USDT');

    await pickNetwork('TON', 'ton');
    await type('add-address-address', 'EQ-not-checked-here');
    expect(screen.getByTestId('add-address-error')).toHaveTextContent('ⓘ address is illegal');
    // An address belongs to one network, so text typed for TON must not be carried over to Tron.
    await pickNetwork('Tron', 'tron');
    // The address goes; the last check stays until the next keystroke.
    expect(screen.getByTestId('add-address-address').props.value).toBe('');
    expect(screen.getByTestId('add-address-error')).toHaveTextContent('ⓘ address is illegal');
    // An empty field has its own message, different from that of a malformed address.
    await type('add-address-address', '');
    expect(screen.getByTestId('add-address-error')).toHaveTextContent('ⓘ address is required');
    await type('add-address-address', TRON);
    expect(screen.queryByTestId('add-address-error')).toBeNull();
    await type('add-address-label', 'Mine');

    await fireEvent.press(screen.getByTestId('add-address-continue'));
    await flush();
    // Compares the whole body. The token was never chosen by hand: it is the first one of the
    // catalogue, set when the screen opened.
    expect(api.qivInterfaceCreateWithdrawAddress).toHaveBeenCalledWith({
      body: { address_label: 'Mine', token: 'USDT', network: 'tron', tag: '', address: TRON },
    });
    // Without needBack a successful save leads to the address book.
    expect(navigationRef.getCurrentRoute()?.name).toBe('QivAddressScreen');
  });

  it('keeps Continue disabled on ton until a memo is typed', async () => {
    await mount('QivAddAddressScreen');
    await pickNetwork('TON', 'ton');
    expect(screen.getByTestId('add-address-memo')).toBeTruthy();
    expect(disabled('add-address-continue')).toBe(true);
    await type('add-address-memo', '204917');
    // Enabled by the memo; the untouched address still sends nothing.
    expect(disabled('add-address-continue')).toBe(false);
    // The button depends on the memo, while the address is tested when it is pressed. Both tests
    // are needed, since an untouched field has shown no error yet.
    await fireEvent.press(screen.getByTestId('add-address-continue'));
    await flush();
    expect(api.qivInterfaceCreateWithdrawAddress).not.toHaveBeenCalled();
  });

  // Both a reply with a reason and a rejected promise count as not saved. Leaving the screen would
  // cost the user the typed address.
  it.each([
    ['refused', () => Promise.resolve({ reason: 'ADDRESS_EXISTS' })],
    ['failed', () => Promise.reject(new Error('down'))],
  ])('a %s save keeps every entry and the screen', async (_case, reply) => {
    api.qivInterfaceCreateWithdrawAddress!.mockImplementationOnce(reply);
    await mount('QivAddAddressScreen');
    await pickNetwork('Tron', 'tron');
    await type('add-address-address', TRON);
    await fireEvent.press(screen.getByTestId('add-address-continue'));
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('QivAddAddressScreen');
    expect(screen.getByTestId('add-address-address').props.value).toBe(TRON);
  });

  it.each([
    ['empty', undefined, true, 'address added successfully'],
    ['cut off', '{"id": 3', false, 'The address was not saved. Please try again.'],
  ])('after an %s reply, the book is read first', async (_case, body, saved, said) => {
    api.qivInterfaceCreateWithdrawAddress!.mockResolvedValueOnce(body);
    // Same address, network and token as the form sends, so it can be recognised as the new entry.
    // Its id is of no help, since the unclear reply gave none.
    const entry = { id: 330, address: TRON, network: 'tron', token: 'USDT', address_label: '' };
    api.qivInterfaceListWithdrawAddress!.mockResolvedValue({
      withdraw_address_list: saved ? [entry] : [],
    });
    await mount('QivAddAddressScreen');
    await pickNetwork('Tron', 'tron');
    await type('add-address-address', TRON);
    await act(async () => {
      await fireEvent.press(screen.getByTestId('add-address-continue'));
      // Real time has to pass here because flush does not reach work behind a timer. Waiting
      // inside act also gets the updates made in that time rendered.
      await new Promise((resolve) => setTimeout(resolve, 700));
    });
    await flush();
    // The reading is narrowed to the pair just saved. Only these two fields are fixed, so paging
    // values may differ.
    expect(api.qivInterfaceListWithdrawAddress).toHaveBeenCalledWith(
      expect.objectContaining({ token: 'USDT', network: 'tron' }),
    );
    expect(toast).toHaveBeenLastCalledWith(said);
    expect(navigationRef.getCurrentRoute()?.name).toBe(
      saved ? 'QivAddressScreen' : 'QivAddAddressScreen',
    );
    // Even when the book lacks the address, nothing is sent again on its own; the user is asked to
    // try again.
    expect(api.qivInterfaceCreateWithdrawAddress).toHaveBeenCalledTimes(1);
  });

  it('saves once for a double press and goes back when asked to', async () => {
    let answer: (value: object) => void = () => undefined;
    api.qivInterfaceCreateWithdrawAddress!.mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    // needBack marks a visit from a screen that wants the user returned to it.
    await mount('QivAddAddressScreen', { needBack: true });
    await pickNetwork('Tron', 'tron');
    await type('add-address-address', TRON);
    await fireEvent.press(screen.getByTestId('add-address-continue'));
    // The first save is still open here. If this press sent another request, answer would be
    // overwritten and the count below would be two.
    await fireEvent.press(screen.getByTestId('add-address-continue'));
    await act(async () => answer({}));
    await flush();
    expect(api.qivInterfaceCreateWithdrawAddress).toHaveBeenCalledTimes(1);
    // The screen below in the stack, and not the address book where a save without needBack ends.
    expect(navigationRef.getCurrentRoute()?.name).toBe('QivPayScreen');
  });
});
