/*
 * Mounts usePopupTriggers with both checks mocked and feeds it network states by hand, to see when
 * and how often each check starts. The order of the tests matters: the first one needs the first
 * screen not yet shown and then reports it, and the later ones rely on that state lasting, as they
 * never report it themselves.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import { firstScreenShown } from 'app/core/utils/firstScreen';
import { checkRegisterGift } from './newUserGift';
import { checkAppUpgrade } from './upgradeCheck';
import { usePopupTriggers } from './usePopupTriggers';

jest.mock('./newUserGift', () => ({ checkRegisterGift: jest.fn(async () => undefined) }));
jest.mock('./upgradeCheck', () => ({ checkAppUpgrade: jest.fn(async () => undefined) }));

type Listener = (state: NetInfoState) => void;
let listeners: Listener[] = [];
/**
 * Hands one state to every subscriber, with reachability following the connection.
 */
const report = (isConnected: boolean) =>
  listeners.forEach((l) => l({ isConnected, isInternetReachable: isConnected } as NetInfoState));
// The checks wait for the first screen, then for a turn of their own: a few turns let that pass.
const turn = () =>
  act(async () => {
    for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  listeners = [];
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.push(listener as Listener);
    return () => {
      listeners = listeners.filter((l) => l !== listener);
    };
  });
  jest.mocked(checkRegisterGift).mockClear();
  jest.mocked(checkAppUpgrade).mockClear();
});

describe('usePopupTriggers', () => {
  it('holds both checks until the first screen is shown', async () => {
    await renderHook(() => usePopupTriggers());
    report(true);
    await turn();
    expect(checkRegisterGift).not.toHaveBeenCalled();
    expect(checkAppUpgrade).not.toHaveBeenCalled();

    // No new network report follows: the connection seen earlier is remembered as a pending check
    // and released by the first screen.
    firstScreenShown();
    await turn();
    expect(checkRegisterGift).toHaveBeenCalledTimes(1);
    expect(checkAppUpgrade).toHaveBeenCalledTimes(1);
  });

  it('checks the register gift at each new connection, not at every repeated state', async () => {
    await renderHook(() => usePopupTriggers());
    // Only the step from offline to online counts, so the second and third report start nothing.
    report(true);
    report(true);
    report(true);
    await turn();
    expect(checkRegisterGift).toHaveBeenCalledTimes(1);

    // Going offline resets the remembered state, which makes the next online report a new
    // connection and the second check.
    report(false);
    report(true);
    await turn();
    expect(checkRegisterGift).toHaveBeenCalledTimes(2);
  });

  it('checks the app version once, at the first usable network', async () => {
    await renderHook(() => usePopupTriggers());
    // An offline report must not use up the single version check; it stays due until a usable
    // network comes.
    report(false);
    await turn();
    expect(checkAppUpgrade).not.toHaveBeenCalled();
    report(true);
    report(false);
    report(true);
    await turn();
    expect(checkAppUpgrade).toHaveBeenCalledTimes(1);
  });
});
