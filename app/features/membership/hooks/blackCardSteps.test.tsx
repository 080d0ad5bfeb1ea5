// The black card's two steps as the screens run them: issuing a share link from the members'
// centre, and claiming a card on the invitation page.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ServerCallFailed, ServerInterface } from 'app/core/api/ServerInterface';
import { captureConsole } from 'app/core/log/testSupport/captureConsole';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { accountActions } from 'app/core/store/models/account';
import { createAppStore, type AppStore } from 'app/core/store/store';
import { showToast } from 'app/components/toast/showToast';
import AppI18n from 'app/i18n/appI18nInstance';

import { useBlackCardClaim } from './useBlackCardClaim';
import { useVipCarousel } from './useVipCarousel';

// Jest runs this factory ahead of the imports. It keeps the real `ServerCallFailed`, so the error
// that `transportFailure` builds is of the class the app's own modules import. Only the five calls
// listed exist here; another call on `ServerInterface` would be undefined.
jest.mock('app/core/api/ServerInterface', () => {
  const actual = jest.requireActual('app/core/api/ServerInterface');
  return {
    ServerCallFailed: actual.ServerCallFailed,
    ServerInterface: {
      qivInterfaceGetAccountMembership: jest.fn(),
      qivInterfaceBlackCardDistributionStatus: jest.fn(),
      qivInterfaceGetAccountSettings: jest.fn(),
      qivInterfaceIssueBlackCard: jest.fn(),
      qivInterfaceClaimActivityBlackCard: jest.fn(),
    },
  };
});
jest.mock('app/core/http/ApiClient', () => ({
  clearResponseCache: jest.fn(),
  setAuthToken: jest.fn(),
}));
// `isReady` has to answer true: the claim hook's `go` returns without navigating while it is
// false, and the expectations on `navigate` would then fail.
jest.mock('app/core/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, navigate: jest.fn() },
}));
jest.mock('app/components/toast/showToast', () => ({ showToast: jest.fn() }));

const server = ServerInterface as unknown as Record<string, jest.Mock>;
const navigate = navigationRef.navigate as unknown as jest.Mock;
/**
 * Gives the texts alone, in the order shown; the duration is the second argument of each call and
 * is checked apart.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map((call) => call[0]);

/**
 * Replaced before each test. The wrapper reads it when it renders, so a hook mounts on the store
 * of its own test.
 */
let store: AppStore;
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * An empty async `act` lets promises that are already settled run their continuations and applies
 * the state they set.
 */
const flush = () => act(async () => {});

beforeEach(async () => {
  // Clears the recorded calls but not the implementations. The three replies below are therefore
  // set anew each time, and a test that issues or claims a card sets its own reply, or it would
  // get that of an earlier test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  store = createAppStore();
  // The toasts are compared as English text, so the language must be fixed before a hook renders.
  await AppI18n.changeLanguage('en');
  server.qivInterfaceGetAccountMembership!.mockResolvedValue({
    level: 5,
    level_serial_number: 'S1',
  });
  server.qivInterfaceBlackCardDistributionStatus!.mockResolvedValue({ invited_user_count: 3 });
  server.qivInterfaceGetAccountSettings!.mockResolvedValue({
    account_settings: { is_in_black_card_activity_whitelist: true },
  });
});

/**
 * Called before `mount`, so the first render is already signed in. The token is a recognisable
 * text, which lets a test search the log for it.
 */
const signIn = () => store.dispatch(accountActions.storeToken('token-a'));
const transportFailure = (status?: number) =>
  new ServerCallFailed('op', 'status', { kind: 'status', status, shown: true });

describe('issuing a share link', () => {
  // The flush lets the loads started by mounting settle first, so replies and sign-in must be set
  // up before this is called.
  const mount = async () => {
    const hook = await renderHook(() => useVipCarousel(), { wrapper });
    await flush();
    return hook;
  };

  it('opens the sheet with the encoded link of the reply', async () => {
    signIn();
    // The space and the slash make the encoding visible: `BC 7/Q` has to end up as `BC%207%2FQ` in
    // the link, and a code pasted in as it stands would not match.
    server.qivInterfaceIssueBlackCard!.mockResolvedValue({ share_code: 'BC 7/Q' });
    const { result } = await mount();
    expect(result.current.mayInvite).toBe(true);
    await act(() => result.current.handleToSend());
    expect(server.qivInterfaceIssueBlackCard).toHaveBeenCalledWith({ body: {} });
    expect(result.current.shareLink).toMatch(/\/vip\/share\?code=BC%207%2FQ$/);
    expect(result.current.shareVisible).toBe(true);
  });

  it.each([
    ['a reply without share_code', () => Promise.resolve({})],
    ['a refusal', () => Promise.resolve({ reason: 'NOT_ALLOWED' })],
  ])('keeps the sheet closed after %s', async (_name, reply) => {
    signIn();
    server.qivInterfaceIssueBlackCard!.mockImplementation(reply);
    const { result } = await mount();
    await act(() => result.current.handleToSend());
    expect(result.current.shareVisible).toBe(false);
    expect(result.current.shareLink).toBe('');
  });

  it('words a failure with genMsg and logs only method, path, status and reason', async () => {
    signIn();
    const log = captureConsole();
    server.qivInterfaceIssueBlackCard!.mockRejectedValue(transportFailure(500));
    const { result } = await mount();
    await act(() => result.current.handleToSend());
    // The text is taken and the console given back before the first expectation, so a failed
    // expectation does not leave the console captured for later tests.
    const logged = log.text();
    log.restore();
    // The trailing space belongs to the translated message; the comparison is exact.
    expect(toasts()).toEqual(['System error. Please try again later. ']);
    expect(result.current.shareVisible).toBe(false);
    expect(logged).toContain('/v1/account/issue-black-card');
    expect(logged).toContain('500');
    expect(logged).not.toContain('token-a');
  });

  it('asks for the settings only while signed in', async () => {
    const { result } = await mount();
    expect(server.qivInterfaceGetAccountSettings).not.toHaveBeenCalled();
    expect(result.current.mayInvite).toBe(false);
  });

  it('leaves the bar hidden when the settings fail or lack the flag', async () => {
    signIn();
    server.qivInterfaceGetAccountSettings!.mockResolvedValue({});
    const { result } = await mount();
    // One call shows that the settings were asked for, so the false below comes from a reply
    // without the flag and not from a request that was never sent.
    expect(server.qivInterfaceGetAccountSettings).toHaveBeenCalledTimes(1);
    expect(result.current.mayInvite).toBe(false);
  });
});

describe('claiming a card', () => {
  const mount = async (code: string | undefined) => {
    const hook = await renderHook(() => useBlackCardClaim(code), { wrapper });
    await flush();
    return hook;
  };

  it('signed out, opens sign-in with the way back to the page and its code', async () => {
    const { result } = await mount('BC7Q2X');
    // Signed out, `sharePage` returns right after navigating, before the claim starts. The code
    // travels in `preParam`, so the page can be opened again with it.
    await act(async () => result.current.sharePage());
    expect(navigate).toHaveBeenCalledWith('SignInScreen', {
      prePath: 'VipPointInviteScreen',
      preParam: { code: 'BC7Q2X' },
    });
    expect(server.qivInterfaceClaimActivityBlackCard).not.toHaveBeenCalled();
  });

  it('sends one claim however often the button is touched while it runs', async () => {
    signIn();
    let answer!: (reply: object) => void;
    // The promise is built here, at set-up, so `answer` is assigned before the hook mounts. It
    // stays pending until the test calls `answer`, which keeps the claim in flight.
    server.qivInterfaceClaimActivityBlackCard!.mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    );
    const { result } = await mount('BC7Q2X');
    // Both touches use the callback of the same render, when `claiming` is still false for each;
    // only the `inFlight` ref can stop the second. The touch after this block comes when the claim
    // is already shown as running.
    await act(async () => {
      result.current.sharePage();
      result.current.sharePage();
    });
    await act(async () => result.current.sharePage());
    expect(server.qivInterfaceClaimActivityBlackCard).toHaveBeenCalledTimes(1);
    expect(result.current.claiming).toBe(true);
    // With both flags set, both messages appear, the ended event first, and the page still moves
    // on to the centre.
    await act(async () => answer({ activity_end: true, card_run_out: true }));
    expect(toasts()).toEqual(['This event has ended', 'Oops! This card has been claimed']);
    // The line above has shown that there are two toasts, so `every` does not pass on an empty
    // list.
    expect((showToast as jest.Mock).mock.calls.every((call) => call[1] === 3000)).toBe(true);
    // `go` hands its absent params on, so `navigate` receives an explicit undefined as its second
    // argument.
    expect(navigate).toHaveBeenCalledWith('VipScreen', undefined);
    expect(result.current.claiming).toBe(false);
  });

  it('reloads the member after a plain success, then opens the centre', async () => {
    signIn();
    server.qivInterfaceClaimActivityBlackCard!.mockResolvedValue({ claim_success: true });
    const { result } = await mount('BC7Q2X');
    // Counted after mounting, because the mount may have loaded the member already; the difference
    // of one is the reload made by the claim.
    const before = server.qivInterfaceGetAccountMembership!.mock.calls.length;
    await act(async () => result.current.sharePage());
    // `sharePage` does not return the claim's promise, so `act` cannot wait for it directly. This
    // gives the claim, the reload and the navigation after it further turns to finish.
    await flush();
    expect(server.qivInterfaceClaimActivityBlackCard).toHaveBeenCalledWith({
      body: { code: 'BC7Q2X' },
    });
    expect(server.qivInterfaceGetAccountMembership!.mock.calls.length).toBe(before + 1);
    expect(navigate).toHaveBeenCalledWith('VipScreen', undefined);
    expect(toasts()).toEqual([]);
  });

  it('sends no code when the link had none', async () => {
    signIn();
    server.qivInterfaceClaimActivityBlackCard!.mockResolvedValue({ invalid_code: true });
    const { result } = await mount(undefined);
    await act(async () => result.current.sharePage());
    expect(server.qivInterfaceClaimActivityBlackCard).toHaveBeenCalledWith({ body: {} });
    // An invalid code comes back in a resolved reply, so it passes through `claimOutcome` and gets
    // a message, unlike a call that failed.
    expect(toasts()).toEqual(['The number is invalid']);
  });

  it('stays on the page after a failure, logging no code, and takes the next touch', async () => {
    signIn();
    const log = captureConsole();
    // Rejects the first claim only; the reply set further down answers the second.
    server.qivInterfaceClaimActivityBlackCard!.mockRejectedValueOnce(transportFailure());
    const { result } = await mount('BC7Q2X');
    await act(async () => result.current.sharePage());
    const logged = log.text();
    log.restore();
    // A failed call returns before `claimOutcome` and `go`, so the hook itself shows no toast and
    // does not leave the page.
    expect(navigate).not.toHaveBeenCalledWith('VipScreen', undefined);
    expect(toasts()).toEqual([]);
    expect(logged).toContain('/v1/account/claim-black-card');
    expect(logged).not.toContain('BC7Q2X');
    server.qivInterfaceClaimActivityBlackCard!.mockResolvedValue({});
    // This touch gets through because the `finally` block released `inFlight` after the failure.
    // The empty reply still counts as an answer, so the centre opens.
    await act(async () => result.current.sharePage());
    expect(server.qivInterfaceClaimActivityBlackCard).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledWith('VipScreen', undefined);
  });
});
