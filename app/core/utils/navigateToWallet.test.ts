/*
 * Checks where `navigateToWallet` leads for each state of the user: sign-in, the wallet, or one of
 * the two agreement openers. The navigator is mocked as ready, so navigation shows up as a
 * dispatched action, and the openers are plain mocks that must receive the wallet route.
 */
import { CommonActions } from '@react-navigation/native';

import { navigationRef } from 'app/core/navigation/navigationRef';

import { navigateToWallet } from './navigateToWallet';

jest.mock('app/core/navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), dispatch: jest.fn() },
}));

const navigate = navigationRef.dispatch as jest.Mock;

beforeEach(() => jest.clearAllMocks());

it('sends a signed-out user to sign-in, to land in the wallet, without asking the server', async () => {
  const isOpened = jest.fn();
  const popup = jest.fn();
  // An agreement page is passed too, yet being signed out decides first, before the status
  // request.
  await navigateToWallet(isOpened, popup, false, jest.fn());
  expect(isOpened).not.toHaveBeenCalled();
  expect(navigate).toHaveBeenCalledWith(
    CommonActions.navigate('SignInScreen', { prePath: 'QivPayScreen' }),
  );
  expect(popup).not.toHaveBeenCalled();
});

it('opens the wallet when it is opened', async () => {
  await navigateToWallet(jest.fn().mockResolvedValue(true), jest.fn(), true);
  // The wallet route is dispatched without params, unlike sign-in, which carries `prePath`.
  expect(navigate).toHaveBeenCalledWith(CommonActions.navigate('QivPayScreen', undefined));
});

it.each([
  ['the agreement page when one is given', true],
  ['the agreement popup otherwise', false],
])('offers %s', async (_case, withPage) => {
  const popup = jest.fn();
  const page = jest.fn();
  await navigateToWallet(
    jest.fn().mockResolvedValue(false),
    popup,
    true,
    withPage ? page : undefined,
  );
  // Exactly one opener may run, and it gets the route to continue to afterwards.
  expect(withPage ? page : popup).toHaveBeenCalledWith('QivPayScreen');
  expect(withPage ? popup : page).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
});

it('does nothing more when the status request fails', async () => {
  const popup = jest.fn();
  const page = jest.fn();
  // The rejection is swallowed: a failed status is not read as "not opened", so no agreement is
  // offered.
  await expect(
    navigateToWallet(jest.fn().mockRejectedValue(new Error('offline')), popup, true, page),
  ).resolves.toBeUndefined();
  expect(navigate).not.toHaveBeenCalled();
  expect(popup).not.toHaveBeenCalled();
  expect(page).not.toHaveBeenCalled();
});
