/*
 * Exercises the payment method screen's hook under the real store, with the server calls replaced
 * by mocks. Estimate requests stay pending until a test answers them, so replies can arrive in an
 * order the test picks. The cases cover a late estimate, the Pay button with its double press, and
 * a failed first read of the order. The mocks share state across cases, so the setup before each
 * one refills the default replies and empties the list of pending estimates.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { store } from 'app/core/store/store';
import { PaymentMethod } from 'app/domain/payment/paymentMethods';

import { useOrderPayOptionScreen } from './useOrderPayOptionScreen';

// Running the focus effect through a plain useEffect means no navigator is needed; it still cleans
// up and runs again whenever the callback changes identity.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen is focused for the whole test.
  useFocusEffect: (effect: () => undefined | (() => void)) =>
    jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: {
    qivInterfaceGetOrder: jest.fn(),
    qivInterfaceGetCryptocurrencyAssets: jest.fn(),
    qivInterfaceGetPaymentTypes: jest.fn(),
    qivInterfaceGetPaymentLabel: jest.fn(),
    qivInterfaceGetTokenList2: jest.fn(),
    qivInterfaceGetEstimateAmount: jest.fn(),
    qivInterfaceGetPayingOrder: jest.fn(),
  },
}));
jest.mock('app/core/http/ApiClient', () => ({
  clearResponseCache: jest.fn(),
  setAuthToken: jest.fn(),
}));
jest.mock('app/core/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, navigate: jest.fn(), dispatch: jest.fn() },
}));

const server = ServerInterface as unknown as Record<string, jest.Mock>;
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/**
 * One unanswered estimate request. Its index in the list is the order of asking, so estimates[0]
 * is the request made for the method selected at the start.
 */
type Deferred = { query: Record<string, unknown>; resolve: (reply: object) => void };
let estimates: Deferred[] = [];

// clearAllMocks forgets recorded calls but keeps implementations, so the default replies are set
// again here. The order expires 1800 seconds after the current time, which leaves it open for the
// length of a test.
beforeEach(() => {
  jest.clearAllMocks();
  estimates = [];
  server.qivInterfaceGetOrder.mockResolvedValue({
    order: {
      order_id: 70001,
      order_type: 1,
      status: 1,
      expire_time: Date.now() / 1000 + 1800,
      price: 100,
    },
  });
  server.qivInterfaceGetCryptocurrencyAssets.mockResolvedValue({ assets: [] });
  server.qivInterfaceGetPaymentTypes.mockResolvedValue({ payment_types: ['qiv', 'stripe'] });
  server.qivInterfaceGetPaymentLabel.mockResolvedValue({ labels: [] });
  server.qivInterfaceGetTokenList2.mockResolvedValue({ chains_and_tokens: [] });
  server.qivInterfaceGetEstimateAmount.mockImplementation(
    (query: Record<string, unknown>) =>
      new Promise((resolve) => estimates.push({ query, resolve })),
  );
});

/**
 * The empty act lets the promises already answered by the mocks settle, so the order has been
 * received, or has failed, before a test makes its first check.
 */
const mount = async () => {
  const hook = await renderHook(() => useOrderPayOptionScreen('70001', 1), { wrapper });
  await act(async () => undefined);
  return hook;
};

it('asks for an estimate once the order arrives and drops a late reply for an earlier choice', async () => {
  const { result } = await mount();
  expect(estimates.map((e) => e.query.payment_method)).toEqual([PaymentMethod.EXTERNAL_WALLET]);
  await act(async () => result.current.chooseMethod(PaymentMethod.Stripe));
  expect(estimates[1]!.query).toMatchObject({ symbol: 'USDT', payment_type: 2 });
  await act(async () => estimates[1]!.resolve({ amount: 103, price: 103 }));
  // The older request is answered last. Had its reply been accepted, the line would no longer show
  // 103, the price of the Stripe choice.
  await act(async () => estimates[0]!.resolve({ amount: '0.5', price: 100 }));
  expect(result.current.line.price).toBe('103');
  expect(result.current.payEnabled).toBe(true);
});

it('keeps Pay disabled until the current choice has its estimate, and runs one Pay at a time', async () => {
  const { result } = await mount();
  await act(async () => result.current.chooseMethod(PaymentMethod.Stripe));
  expect(result.current.payEnabled).toBe(false);
  await act(async () => estimates[1]!.resolve({ amount: 103, price: 103 }));
  let release: (reply: object) => void = () => undefined;
  server.qivInterfaceGetPayingOrder.mockImplementation(
    () => new Promise((resolve) => (release = resolve)),
  );
  // Both presses land in one act, before a render could disable the button, so the guard has to
  // work without waiting for new state.
  await act(async () => {
    void result.current.confirmPayment();
    void result.current.confirmPayment();
  });
  expect(server.qivInterfaceGetPayingOrder).toHaveBeenCalledTimes(1);
  await act(async () => release({ order: { order_id: 0 } }));
});

it('reports a failed first read of the order instead of a zero amount, and reads it again on Retry', async () => {
  // Only the first read is rejected; the retry falls back to the default reply from the setup.
  server.qivInterfaceGetOrder.mockRejectedValueOnce(new Error('Network Error'));
  const { result } = await mount();
  expect(result.current.orderReceived).toBe(false);
  expect(result.current.orderFailed).toBe(true);
  expect(result.current.payEnabled).toBe(false);
  await act(async () => result.current.retryOrder());
  expect(server.qivInterfaceGetOrder).toHaveBeenCalledTimes(2);
  expect(result.current.orderFailed).toBe(false);
  expect(result.current.orderReceived).toBe(true);
});
