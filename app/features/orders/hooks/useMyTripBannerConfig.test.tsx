// How often the my-trips banner setting is asked: until a body arrives, six calls at most, and
// only once while the device is offline.
import { ServerCallFailed } from 'app/core/api/call';
import { ServerInterface } from 'app/core/api/ServerInterface';

import { loadMyTripBanner } from './useMyTripBannerConfig';

const VALUE = {
  banner: 'https://cdn.example/trip.png',
  actionType: 0,
  actionLink: 'PrimeScreen',
  actionParams: {},
  needLogin: false,
};
/**
 * Functions rather than ready promises, so a rejection is created only when the setting is asked
 * for and is handled there.
 */
const offline = () =>
  Promise.reject(
    new ServerCallFailed('qivInterfaceGetConfig', 'offline', { kind: 'offline', shown: true }),
  );
/**
 * Unlike offline, this kind of failure lets the loader try again, as the fourth case shows.
 */
const unreachable = () =>
  Promise.reject(
    new ServerCallFailed('qivInterfaceGetConfig', 'unreachable', {
      kind: 'unreachable',
      shown: false,
    }),
  );
const body = (reply: unknown) => () => Promise.resolve(reply);
/**
 * Replaces the wait between tries with one that ends at once, so six calls take no real time.
 */
const NO_WAIT = { sleep: () => Promise.resolve() };

afterEach(() => jest.restoreAllMocks());

// Columns are the answers in order, the number of calls expected and the banner returned. Only an
// empty body or an unreachable server leads to another try.
it.each([
  ['six empty bodies: six calls, no banner', [body(undefined)], 6, undefined],
  ['a refusal ends the tries at once', [body({ reason: 'CONFIG_NOT_FOUND' })], 1, undefined],
  ['a reply without value ends them too', [body({ key: 'MyTripBannerConfig' })], 1, undefined],
  [
    'two failures, then the setting',
    [unreachable, body(undefined), body({ key: 'MyTripBannerConfig', value: VALUE })],
    3,
    VALUE,
  ],
  ['offline: one call, no more', [offline], 1, undefined],
])('%s', async (_case, answers, calls, banner) => {
  const ask = jest.spyOn(ServerInterface, 'qivInterfaceGetConfig');
  // The last answer becomes the standing one and earlier ones are used once each. A single
  // `body(undefined)` therefore answers all six calls, and an extra call would show up in the
  // count.
  answers.forEach((answer, index) => {
    if (index < answers.length - 1) ask.mockImplementationOnce(answer as never);
    else ask.mockImplementation(answer as never);
  });
  await expect(loadMyTripBanner(NO_WAIT)).resolves.toEqual(banner);
  expect(ask).toHaveBeenCalledTimes(calls);
  expect(ask).toHaveBeenCalledWith({ key: 'MyTripBannerConfig' });
});
