/*
 * Checks the phone's crash reporter against a mocked Sentry. The reporter keeps its started flag
 * in module state that both tests share, so their order matters: the unstarted case must run
 * before the one that starts it.
 */
import * as Sentry from '@sentry/react-native';
import { crashReporter } from './crashReporter';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((c: unknown) => c),
  setUser: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  mobileReplayIntegration: jest.fn((options: object) => ({ name: 'MobileReplay', options })),
}));

describe('crash reporter on the phone', () => {
  it('does nothing until started with an endpoint', () => {
    // An empty endpoint returns before the started flag is set, which leaves the next test free to
    // start the reporter.
    crashReporter.init({
      dsn: '',
      environment: 'prod',
      replaysSessionSampleRate: 0.1,
      replaysOnErrorSampleRate: 1,
    });
    crashReporter.setDeviceId('abc');
    crashReporter.captureException(new Error('x'));
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.setUser).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('starts once, without personal data, and masks every text, input and picture in replays', () => {
    const settings = {
      dsn: 'https://0123456789abcdef0123456789abcdef@crash.example/42',
      environment: 'prod',
      replaysSessionSampleRate: 0.1,
      replaysOnErrorSampleRate: 1,
    };
    crashReporter.init(settings);
    // The second call must stop at the started flag, or Sentry would be set up twice.
    crashReporter.init(settings);
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    const options = jest.mocked(Sentry.init).mock.calls[0][0]!;
    expect(options).toMatchObject({
      dsn: settings.dsn,
      debug: false,
      environment: 'prod',
      sendDefaultPii: false,
      replaysSessionSampleRate: 0.1,
      replaysOnErrorSampleRate: 1,
    });
    // The masking options go to the replay integration's factory and not to init directly, so they
    // are checked on that mock.
    expect(Sentry.mobileReplayIntegration).toHaveBeenCalledWith({
      maskAllText: true,
      maskAllImages: true,
      maskAllVectors: true,
    });

    // The same call that was dropped before the start now reaches Sentry, as an object holding
    // just the id.
    crashReporter.setDeviceId('5f4dcc3b5aa765d61d8327deb882cf99');
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: '5f4dcc3b5aa765d61d8327deb882cf99' });
  });
});
