/*
 * Checks how relogin treats overlapping and consecutive refusals. navigationRef is spied on so
 * that it reports ready and records navigate, and each test passes in its own signOut, either held
 * open or failing, to control when a run ends.
 */
import { navigationRef } from 'app/core/navigation/navigationRef';
import { relogin } from './relogin';

let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** A sign-out that finishes when the test says so. */
const slowSignOut = () => {
  let finish = () => {};
  const signOut = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
  );
  // Reads finish at call time: signOut replaces the no-op with the real resolve only when it runs.
  return { signOut, finish: () => finish() };
};

describe('relogin while a sign-out is under way', () => {
  it('joins the running sign-out: one sign-out, one trip to sign-in', async () => {
    const { signOut, finish } = slowSignOut();
    const first = relogin(signOut);
    const second = relogin(signOut);
    const third = relogin(signOut);
    expect(second).toBe(first);
    expect(third).toBe(first);
    finish();
    await Promise.all([first, second, third]);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('SignInScreen');
  });

  it('signs out again for a refusal after the last sign-out finished, failed or not', async () => {
    const failing = jest.fn(() => Promise.reject(new Error('store locked')));
    await relogin(failing);
    // The first await resumes only after relogin's finally has cleared running, so this call
    // starts a new sign-out rather than joining.
    await relogin(failing);
    expect(failing).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});
