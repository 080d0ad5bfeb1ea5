/*
 * Runs the agreement card beside a real navigation container, with the registration request as the
 * only mocked module. A case sets the server's answer, mounts the card, presses a control and
 * flushes, then reads the card, the focused route and the calls made. Because `onClose` is a bare
 * mock, closing never lowers `visible`; a case that needs the queue to take the popup down
 * rerenders with false. The card and the cases meet at the shared `navigationRef`, which is how a
 * press inside the popup moves the navigator next to it.
 */
import 'app/i18n/AppI18n';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { APP_QIV_PAY_WALLET_URL } from 'app/core/constants/AppConstants';
import { AppService } from 'app/core/events/AppService';
import { navigationRef } from 'app/core/navigation/navigationRef';

import WalletAgreeModal, { closesOnSwipe } from './WalletAgreeModal';

// Jest hoists this above the imports, so the registration hook already receives the mock when it
// loads.
jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: { qivInterfaceRegisterQivPay: jest.fn() },
}));

const registerCall = ServerInterface.qivInterfaceRegisterQivPay as jest.Mock;
const Stack = createNativeStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * Twenty microtask turns let the chain from registration through `onClose` to the navigation
 * settle inside `act`; no timer is waited for.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

const mount = async (props: { visible?: boolean; preParam?: Record<string, unknown> } = {}) => {
  // One mock serves the first render and every rerender, so its call count spans the whole case.
  const onClose = jest.fn();
  const view = (visible: boolean) => (
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {['ProfileScreen', 'AppPDFView', 'OrderPayOption'].map((name) => (
            <Stack.Screen key={name} name={name} component={Named} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <WalletAgreeModal
        visible={visible}
        onClose={onClose}
        prePath="OrderPayOption"
        preParam={props.preParam ?? { orderId: 70001, orderType: 1 }}
      />
    </>
  );
  const result = await render(view(props.visible ?? true));
  await flush();
  return { onClose, rerender: (visible: boolean) => result.rerender(view(visible)) };
};

const card = () => screen.queryByTestId('wallet-agree-modal');
const focused = () => navigationRef.getCurrentRoute();

// Clearing empties the recorded calls but keeps a mocked answer, so a case that presses Agree sets
// its own first.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(AppService, 'loading');
});

describe('the swipe that closes the agreement card', () => {
  // Both limits are strict: exactly 100 and 500 together stay open, while 101 or 501 alone is
  // enough. Leftward values are negative, so even -2000 does not close.
  it.each([
    [100, 500, false],
    [101, 0, true],
    [0, 501, true],
    [100.5, 0, true],
    [-300, -2000, false],
    [5, 20, false],
  ])('%p points at %p points a second closes it: %p', (distance, speed, closes) => {
    expect(closesOnSwipe(distance, speed)).toBe(closes);
  });
});

describe('WalletAgreeModal', () => {
  it('shows the card only while it is the current popup', async () => {
    const { rerender } = await mount({ visible: false });
    expect(card()).toBeNull();
    await rerender(true);
    expect(card()).toBeTruthy();
    expect(screen.getByText('Agree and Continue')).toBeTruthy();
  });

  it('registers, closes, then continues to the asking route with its parameters', async () => {
    registerCall.mockResolvedValue({});
    const { onClose } = await mount();
    await fireEvent.press(screen.getByTestId('wallet-agree-agree'));
    await flush();
    expect(registerCall).toHaveBeenCalledTimes(1);
    expect(registerCall).toHaveBeenCalledWith({ body: {} });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(focused()).toMatchObject({
      name: 'OrderPayOption',
      params: { orderId: 70001, orderType: 1 },
    });
    expect((AppService.loading as jest.Mock).mock.calls).toEqual([[true], [false]]);
  });

  // The answers are functions because the table is built before the cases run; set there directly,
  // the second would replace the first.
  it.each([
    ['refused with a reason', () => registerCall.mockResolvedValue({ reason: 'WALLET_FROZEN' })],
    ['failed', () => registerCall.mockRejectedValue(new Error('offline'))],
  ])('stays open when the registration is %s', async (_case, answer) => {
    answer();
    const { onClose } = await mount();
    await fireEvent.press(screen.getByTestId('wallet-agree-agree'));
    await flush();
    expect(onClose).not.toHaveBeenCalled();
    expect(card()).toBeTruthy();
    expect(focused()?.name).toBe('ProfileScreen');
    // The overlay comes down in a `finally`, so a failed registration lowers it too.
    expect(AppService.loading).toHaveBeenLastCalledWith(false);
  });

  it('ignores a second Agree while the registration runs', async () => {
    let answer!: (reply: object) => void;
    // Holding the promise open keeps the first registration running during the second press, which
    // then gets false and returns before `onClose`.
    registerCall.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { onClose } = await mount();
    await fireEvent.press(screen.getByTestId('wallet-agree-agree'));
    await fireEvent.press(screen.getByTestId('wallet-agree-agree'));
    await act(async () => answer({}));
    await flush();
    expect(registerCall).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves for the terms and comes back, still current, once the document is left', async () => {
    const { onClose } = await mount();
    await fireEvent.press(screen.getByTestId('wallet-agree-terms'));
    await flush();
    expect(focused()).toEqual(
      expect.objectContaining({ name: 'AppPDFView', params: { url: APP_QIV_PAY_WALLET_URL } }),
    );
    // `visible` is still true here; the card is hidden only by its own away state, which the
    // navigation listener clears after going back.
    expect(card()).toBeNull();
    await act(async () => navigationRef.dispatch(CommonActions.goBack()));
    await flush();
    expect(focused()?.name).toBe('ProfileScreen');
    expect(card()).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    registerCall.mockResolvedValue({});
    await fireEvent.press(screen.getByTestId('wallet-agree-agree'));
    await flush();
    // The continuation it was queued with survived the visit.
    expect(focused()).toMatchObject({ name: 'OrderPayOption', params: { orderId: 70001 } });
  });

  it('takes the back key only while the card shows', async () => {
    const { onClose } = await mount();
    // The phone hands the back key to the popup's window, not to the views it draws.
    let window = screen.getByTestId('wallet-agree-modal');
    // Climbs from the card to the nearest ancestor that handles `onRequestClose`, stopping at the
    // root if there is none.
    while (window.parent && !window.props.onRequestClose) window = window.parent;
    await fireEvent(window, 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('wallet-agree-terms'));
    await flush();
    // Away for the terms the window is down, so back belongs to the document page.
    expect(card()).toBeNull();
    // Still the single call from the back key: opening the terms hides the card without closing
    // the popup.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('forgets the visit to the terms when the queue takes the popup down', async () => {
    const { rerender } = await mount();
    await fireEvent.press(screen.getByTestId('wallet-agree-terms'));
    await flush();
    // Hiding must clear the away state by itself: the listener ignores navigation while `visible`
    // is false, so going back next would not clear it and the card would stay hidden when shown
    // again.
    await rerender(false);
    await act(async () => navigationRef.dispatch(CommonActions.goBack()));
    await rerender(true);
    await flush();
    expect(card()).toBeTruthy();
  });
});
