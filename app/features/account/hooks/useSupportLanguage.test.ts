/*
 * Runs onInitAppLanguage against a mocked config request and reads the outcome from the app's own
 * store. A list of texts replaces the stored one, while other replies and a rejected request leave
 * the seeded list alone.
 */
import { ServerInterface } from 'app/core/api/ServerInterface';
import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';

import { onInitAppLanguage } from './useSupportLanguage';

jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: { qivInterfaceGetConfig: jest.fn() },
}));

const getConfig = ServerInterface.qivInterfaceGetConfig as jest.Mock;
const offered = () => store.getState().common.appSupportLanguage;

beforeEach(() => {
  // The store outlives each test, so the list is seeded again to undo what the previous one
  // stored.
  dispatch.common.storeAppSupportLanguage(['en', 'ja']);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('onInitAppLanguage', () => {
  it('stores the list the server offers, asked under the key "languages"', async () => {
    getConfig.mockResolvedValue({ value: ['en', 'zh-CN', 'ru'] });
    await onInitAppLanguage();
    expect(getConfig).toHaveBeenCalledWith({ key: 'languages' });
    expect(offered()).toEqual(['en', 'zh-CN', 'ru']);
  });

  // 'en,ja,ko' is refused for not being an array; the other two replies have no `value` at all.
  it.each([
    ['a text', { value: 'en,ja,ko' }],
    ['no value', {}],
    ['a refusal', { reason: 'CONFIG_NOT_FOUND' }],
  ])('keeps the list when the server gives %s', async (_case, reply) => {
    getConfig.mockResolvedValue(reply);
    await onInitAppLanguage();
    expect(offered()).toEqual(['en', 'ja']);
  });

  it('keeps the list when the request fails', async () => {
    getConfig.mockRejectedValue(new Error('offline'));
    await onInitAppLanguage();
    expect(offered()).toEqual(['en', 'ja']);
  });
});
