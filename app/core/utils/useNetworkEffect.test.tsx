/*
 * Drives the hook through a mocked NetInfo: the mock keeps the listener it is handed, and `report`
 * plays network states into it. `Probe` only mounts the hook, so the tests can watch when its
 * callback runs, which callback that is, and that unmounting ends the subscription.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useNetworkEffect } from './useNetworkEffect';

type Listener = (state: Partial<NetInfoState>) => void;

let listener: Listener = () => {};
const unsubscribe = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  (NetInfo.addEventListener as jest.Mock).mockImplementation((next: Listener) => {
    listener = next;
    return unsubscribe;
  });
});

function Probe({ onNetwork }: { onNetwork: () => void }) {
  useNetworkEffect(onNetwork);
  return <Text>probe</Text>;
}

/**
 * `listener` is read at call time, so this reaches whichever listener was registered last; a
 * component must be mounted first, or the state goes nowhere.
 */
const report = (state: Partial<NetInfoState>) => act(async () => listener(state));

it('runs once, at the first usable network, never again after a loss and return', async () => {
  const onNetwork = jest.fn();
  await render(<Probe onNetwork={onNetwork} />);

  await report({ isConnected: false, isInternetReachable: false });
  await report({ isConnected: true, isInternetReachable: false });
  expect(onNetwork).not.toHaveBeenCalled();

  // Unknown reachability (`null`) already counts as usable; only an explicit `false` held the
  // callback back above.
  await report({ isConnected: true, isInternetReachable: null });
  expect(onNetwork).toHaveBeenCalledTimes(1);

  await report({ isConnected: false, isInternetReachable: false });
  await report({ isConnected: true, isInternetReachable: true });
  expect(onNetwork).toHaveBeenCalledTimes(1);
});

it('keeps the callback given at mount and unsubscribes when the component goes', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const screen = await render(<Probe onNetwork={first} />);
  // The rerender comes before any usable state, so `first` running proves the ref keeps its
  // mount-time value.
  await screen.rerender(<Probe onNetwork={second} />);
  await report({ isConnected: true, isInternetReachable: true });
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).not.toHaveBeenCalled();

  await screen.unmount();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});
