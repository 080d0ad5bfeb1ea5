/*
 * Checks that the two event wrappers pass the name and parameters to their service and resolve
 * even when something fails. Both platform modules are replaced by fakes whose `logEvent` is told
 * per test to resolve or reject. Failures are then observed through the spied `console.warn` and,
 * for attribution events, through the callbacks.
 */
import { analytics } from 'app/platform/analytics';
import { attribution } from 'app/platform/attribution';
import { AFLogEvent, GALogEvent } from './AppAnalytics';

// Jest lifts `jest.mock` calls above the imports, so the wrappers already receive these fakes when
// they load.
jest.mock('app/platform/analytics', () => ({ analytics: { logEvent: jest.fn() } }));
jest.mock('app/platform/attribution', () => ({ attribution: { logEvent: jest.fn() } }));
const mockAnalytics = jest.mocked(analytics);
const mockAttribution = jest.mocked(attribution);

let warn: jest.SpyInstance;
beforeEach(() => {
  // Clears the calls recorded by the module-level fakes, which live for the whole file; without it
  // the `not.toHaveBeenCalled` checks would see calls from earlier tests.
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('GALogEvent', () => {
  it('sends the event with empty parameters by default', async () => {
    mockAnalytics.logEvent.mockResolvedValue(undefined);
    await GALogEvent('fa_coupon_received');
    expect(mockAnalytics.logEvent).toHaveBeenCalledWith('fa_coupon_received', {});
  });

  it('sends nothing for an empty name', async () => {
    await GALogEvent('');
    expect(mockAnalytics.logEvent).not.toHaveBeenCalled();
  });

  it('logs a failure and does not pass it on', async () => {
    mockAnalytics.logEvent.mockRejectedValue(new Error('offline'));
    // The wrapper catches the rejection, so the caller's await ends normally with undefined and
    // the warning is the only trace.
    await expect(GALogEvent('fa_purchase_value', { value: 10 })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[Firebase] Failed to log event: fa_purchase_value');
  });
});

describe('AFLogEvent', () => {
  it('reports success to onSuccess with the service result', async () => {
    mockAttribution.logEvent.mockResolvedValue('ok');
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await AFLogEvent('af_first_open', { platform: 'ios' }, { onSuccess, onError });
    expect(mockAttribution.logEvent).toHaveBeenCalledWith('af_first_open', { platform: 'ios' });
    expect(onSuccess).toHaveBeenCalledWith('ok');
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports failure to onError, logs it and never fails its caller', async () => {
    const failure = new Error('refused');
    mockAttribution.logEvent.mockRejectedValue(failure);
    const onError = jest.fn();
    await expect(AFLogEvent('af_purchase_value', {}, { onError })).resolves.toBeUndefined();
    // The callback gets the very error the service rejected with, not a wrapped one.
    expect(onError).toHaveBeenCalledWith(failure);
    expect(warn).toHaveBeenCalledWith('[AppsFlyer] Failed to log event: af_purchase_value');
  });

  it('sends nothing for an empty name and does not call onError', async () => {
    const onError = jest.fn();
    await AFLogEvent('', {}, { onError });
    expect(mockAttribution.logEvent).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    // Unlike `GALogEvent`, which returns silently, this wrapper warns about an empty name.
    expect(warn).toHaveBeenCalledWith('[AppsFlyer] Missing event name.');
  });

  it('survives a callback that throws', async () => {
    mockAttribution.logEvent.mockResolvedValue('ok');
    const onSuccess = () => {
      throw new Error('caller bug');
    };
    // The callback runs after the send has succeeded and inside its own guard, so its error
    // neither rejects the wrapper nor counts as a failed send.
    await expect(AFLogEvent('af_first_open', {}, { onSuccess })).resolves.toBeUndefined();
  });
});
