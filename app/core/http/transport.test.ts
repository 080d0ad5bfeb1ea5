// The client loads its HTTP library with the first request; a load that fails settles that
// request like any failure and is tried again with the next one.
import type { AxiosAdapter } from 'axios';

import { createApiClient } from './ApiClient';

jest.mock('app/platform/deviceInfo', () => ({
  deviceInfo: { getUniqueId: async () => 'device-1', getUniqueIdSync: () => 'device-1' },
}));

/**
 * Jest lifts jest.mock above the declarations, and its Babel plugin lets the factory use an outer
 * variable like this one only if the name begins with `mock`.
 */
let mockTransportMissing = false;
// The factory runs when the module is first required, and Jest keeps its result only if it
// returns. A throw leaves nothing cached, so the next load runs the factory again and reads the
// flag afresh.
jest.mock('./transport', () => {
  if (mockTransportMissing) throw new Error('Loading module transport failed.');
  return jest.requireActual('./transport');
});

const reply: AxiosAdapter = async (config) => ({
  data: { ok: true },
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});

describe('the client before and after its HTTP library loads', () => {
  it('settles a request whose library could not be fetched, and fetches it again for the next', async () => {
    const adapter = jest.fn(reply);
    const client = createApiClient({ baseURL: 'http://127.0.0.1:1/app', adapter });
    mockTransportMissing = true;
    await expect(client.request({ url: '/v1/configs/languages' })).resolves.toBeUndefined();
    // The load fails before anything is sent, so the adapter is never reached.
    expect(adapter).not.toHaveBeenCalled();

    mockTransportMissing = false;
    const response = await client.request({ url: '/v1/configs/languages' });
    expect(response?.data).toEqual({ ok: true });
    expect(adapter).toHaveBeenCalledTimes(1);
  });

  it('has nothing to clear before the first request', async () => {
    const client = createApiClient({ baseURL: 'http://127.0.0.1:1/app', adapter: reply });
    await expect(client.clearCache()).resolves.toBeUndefined();
  });
});

describe('the reply cache', () => {
  it('starts no timer that would outlive the client', async () => {
    // requireActual bypasses the factory above, so the flag plays no part here.
    const { createTransport } = jest.requireActual<typeof import('./transport')>('./transport');
    // The spy still calls through and only records, so it has to be in place before
    // createTransport builds the storage.
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    try {
      createTransport({
        baseURL: 'http://127.0.0.1:1/app',
        timeout: 1000,
        keepable: () => true,
        digest: (text) => text,
      });
      expect(setIntervalSpy).not.toHaveBeenCalled();
    } finally {
      setIntervalSpy.mockRestore();
    }
  });
});
