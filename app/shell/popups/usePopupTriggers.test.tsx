import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { renderHook } from '@testing-library/react-native';
import { checkRegisterGift } from './newUserGift';
import { checkAppUpgrade } from './upgradeCheck';
import { usePopupTriggers } from './usePopupTriggers';

jest.mock('./newUserGift', () => ({ checkRegisterGift: jest.fn(async () => undefined) }));
jest.mock('./upgradeCheck', () => ({ checkAppUpgrade: jest.fn(async () => undefined) }));

type Listener = (state: NetInfoState) => void;
let listeners: Listener[] = [];
const report = (isConnected: boolean) =>
  listeners.forEach((l) => l({ isConnected, isInternetReachable: isConnected } as NetInfoState));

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
  it('checks the register gift at each new connection, not at every repeated state', async () => {
    await renderHook(() => usePopupTriggers());
    report(true);
    report(true);
    report(true);
    expect(checkRegisterGift).toHaveBeenCalledTimes(1);

    report(false);
    report(true);
    expect(checkRegisterGift).toHaveBeenCalledTimes(2);
  });

  it('checks the app version once, at the first usable network', async () => {
    await renderHook(() => usePopupTriggers());
    report(false);
    expect(checkAppUpgrade).not.toHaveBeenCalled();
    report(true);
    report(false);
    report(true);
    expect(checkAppUpgrade).toHaveBeenCalledTimes(1);
  });
});
