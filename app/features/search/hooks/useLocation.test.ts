/*
 * Checks the location hook with the platform service replaced by mocks, so each test decides the
 * permission, the fix and the settling time. The cases follow the hook's path from permission
 * check, through an optional request, to a fix and the end of loading. The foreground listener is
 * driven separately through a captured app state handler.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { location as service } from 'app/platform/location';
import { useLocation } from './useLocation';

jest.mock('app/platform/location', () => ({
  location: {
    checkPermission: jest.fn(),
    requestPermission: jest.fn(),
    getCurrentPosition: jest.fn(),
    settleAfterFixMs: 0,
  },
}));

const check = service.checkPermission as jest.Mock;
const request = service.requestPermission as jest.Mock;
const fix = service.getCurrentPosition as jest.Mock;
const TOKYO = { latitude: 35.6762, longitude: 139.6503 };

// Clearing mocks drops recorded calls but keeps implementations, so the default fix is set again
// after a test that made it reject. The settling time is reset because one test raises it.
beforeEach(() => {
  jest.clearAllMocks();
  fix.mockResolvedValue(TOKYO);
  (service as { settleAfterFixMs: number }).settleAfterFixMs = 0;
});

// Columns are the checked status, the answer to a request, the expected result, the number of
// requests and the number of blocked reports. Only "denied" leads to a request; "blocked" is
// reported whether it comes from the check or from the answer, and "unavailable" does neither.
it.each([
  ['granted', undefined, true, 0, 0],
  ['denied', 'granted', true, 1, 0],
  ['denied', 'blocked', false, 1, 1],
  ['blocked', undefined, false, 0, 1],
  ['unavailable', undefined, false, 0, 0],
])(
  'a %p permission (asked: %p) is granted %p, asking %p times, reporting blocked %p times',
  async (status, answer, granted, asked, blocked) => {
    check.mockResolvedValue(status);
    request.mockResolvedValue(answer);
    const onPermissionBlocked = jest.fn();
    const { result } = await renderHook(() => useLocation({ onPermissionBlocked }));
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.checkAndRequestPermission();
    });
    expect(outcome).toBe(granted);
    expect(request).toHaveBeenCalledTimes(asked);
    expect(onPermissionBlocked).toHaveBeenCalledTimes(blocked);
  },
);

it('takes one fix when granted and ends loading; a failed fix keeps the last position', async () => {
  check.mockResolvedValue('granted');
  const { result } = await renderHook(() => useLocation());
  await act(() => result.current.getLocation());
  expect(result.current.location).toEqual(TOKYO);
  expect(result.current.isLoading).toBe(false);
  fix.mockRejectedValue(new Error('timed out'));
  await act(() => result.current.getLocation());
  expect(result.current.location).toEqual(TOKYO);
  expect(result.current.isLoading).toBe(false);
});

it('keeps locating for the settling time after a fix where the platform asks for it', async () => {
  // nextTick and setImmediate stay real so that pending promises and act can still finish while
  // setTimeout is under the test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  (service as { settleAfterFixMs: number }).settleAfterFixMs = 300;
  check.mockResolvedValue('granted');
  const { result } = await renderHook(() => useLocation());
  // getLocation resolves as soon as the fix is stored, without waiting for the 300 ms timer, so
  // loading is still true here.
  await act(() => result.current.getLocation());
  expect(result.current.isLoading).toBe(true);
  await act(async () => jest.advanceTimersByTime(300));
  expect(result.current.isLoading).toBe(false);
  jest.useRealTimers();
});

// The rejection comes out of the permission check and is caught in getLocation, which ends loading
// before any fix is asked for.
it('treats a failing permission service as not granted', async () => {
  check.mockRejectedValue(new Error('no service'));
  const { result } = await renderHook(() => useLocation());
  await act(() => result.current.getLocation());
  expect(fix).not.toHaveBeenCalled();
  expect(result.current.isLoading).toBe(false);
});

it('re-checks the permission each time the app comes back to the foreground', async () => {
  let onChange: (state: string) => void = () => undefined;
  const remove = jest.fn();
  // Captures the hook's handler so the test can send state changes itself, and returns a
  // subscription whose removal can be observed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((
    _: string,
    handler: typeof onChange,
  ) => {
    onChange = handler;
    return { remove };
  }) as never);
  check.mockResolvedValue('blocked');
  const callback = jest.fn();
  const { result } = await renderHook(() => useLocation());
  let stop: () => void = () => undefined;
  await act(async () => {
    stop = result.current.listenPermissionChange(callback);
  });
  await act(async () => onChange('background'));
  expect(callback).not.toHaveBeenCalled();
  // The async act lets the permission promise settle before the callback is checked. A return to
  // the foreground only reads the status and never prompts the user.
  await act(async () => onChange('active'));
  expect(callback).toHaveBeenCalledWith('blocked');
  expect(request).not.toHaveBeenCalled();
  stop();
  expect(remove).toHaveBeenCalled();
});
