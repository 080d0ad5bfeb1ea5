/**
 * @jest-environment jsdom
 */
import { location } from './location.web';

/**
 * Leaving `state` out only makes sense together with `fails`; an undefined `Answer` stands for no
 * Permissions API at all.
 */
type Answer = { state?: PermissionState; fails?: boolean };
type Fix = 'found' | 'refused' | 'timeout';

// A browser with the permission in `answer` (none: no Permissions API) and a position request
// that ends as `fix`.
const browser = (answer: Answer | undefined, fix: Fix = 'refused') => {
  // Undefined is still installed on the navigator below, so the `typeof
  // navigator.permissions?.query` check fails and the service gets no state.
  const permissions =
    answer === undefined
      ? undefined
      : {
          query: jest.fn(async () => {
            // Thrown inside an async function, this becomes a rejected query, which the service
            // catches and treats like a missing state.
            if (answer.fails) throw new TypeError('geolocation is not a permission name here');
            return { state: answer.state };
          }),
        };
  const geolocation = {
    getCurrentPosition: jest.fn(
      (found: PositionCallback, failed: (error: { code: number }) => void) => {
        // Either callback runs synchronously, so no timers are needed; code 1 is the standard
        // permission denial and 3 the timeout.
        if (fix === 'found') found({ coords: { latitude: 35.68, longitude: 139.69 } } as never);
        else failed({ code: fix === 'refused' ? 1 : 3 });
      },
    ),
  };
  // `configurable` lets the next row define the property again; without it the second call would
  // throw.
  Object.defineProperty(globalThis.navigator, 'permissions', {
    value: permissions,
    configurable: true,
  });
  Object.defineProperty(globalThis.navigator, 'geolocation', {
    value: geolocation,
    configurable: true,
  });
  return geolocation;
};

describe('the browser twin of the location service', () => {
  it.each<[string, string, Answer | undefined]>([
    ['granted', 'granted', { state: 'granted' }],
    ['still to be asked', 'denied', { state: 'prompt' }],
    ['denied by the browser', 'blocked', { state: 'denied' }],
    ['without a Permissions API', 'denied', undefined],
    ['with a query that fails', 'denied', { fails: true }],
  ])('reads a permission %s as %s', async (_name, status, answer) => {
    browser(answer);
    await expect(location.checkPermission()).resolves.toBe(status);
  });

  // The browser's state outranks the error code: "prompt" with code 1 gives `denied`. Only without
  // a state does the code decide: 1 gives `blocked`, 3 gives `denied`.
  it.each<[string, string, Answer | undefined, Fix]>([
    ['allowed at the prompt', 'granted', { state: 'prompt' }, 'found'],
    ['with the prompt closed unanswered', 'denied', { state: 'prompt' }, 'refused'],
    ['refused for good by the browser', 'blocked', { state: 'denied' }, 'refused'],
    ['granted, with no fix in time', 'granted', { state: 'granted' }, 'timeout'],
    ['refused, without a Permissions API', 'blocked', undefined, 'refused'],
    ['timed out, without a Permissions API', 'denied', undefined, 'timeout'],
  ])('asks once %s: %s', async (_name, status, answer, fix) => {
    const geolocation = browser(answer, fix);
    await expect(location.requestPermission()).resolves.toBe(status);
    // Working out the status after a failure must not start a second position request.
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('is unavailable in a browser without geolocation', async () => {
    browser({ state: 'granted' });
    // The permission stays granted here, which shows that a missing geolocation is checked before
    // any state.
    Object.defineProperty(globalThis.navigator, 'geolocation', {
      value: undefined,
      configurable: true,
    });
    await expect(location.checkPermission()).resolves.toBe('unavailable');
    await expect(location.requestPermission()).resolves.toBe('unavailable');
  });
});
