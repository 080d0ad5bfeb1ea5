// Server replies are outside input too: whatever status (100-599) and body come back, the client
// settles the request without throwing, no toast shows the token or the raw body, and a burst of
// 401 replies signs the session out once.
import NetInfo from '@react-native-community/netinfo';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import * as fc from 'fast-check';

import { showToast } from 'app/components/toast/showToast';
import { EmitterKey } from 'app/core/enums/AppEnums';
import { AppService } from 'app/core/events/AppService';
import { relogin } from 'app/shell/navigation/relogin';

import { holds, PROPERTY_TIMEOUT_MS } from '../../../jest/propertyRuns';
import { createApiClient } from './ApiClient';
import { setAuthToken } from './authToken';

jest.mock('app/components/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('app/core/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => false, navigate: jest.fn() },
}));

const TOKEN = 'tok-5f1e0c9a7b3d2e4f';
const toast = jest.mocked(showToast);

type Reply = { status: number; body: unknown; delayMs: number };

/** A transport that answers with the given replies in turn, as the platform's would. */
const transport =
  (replies: Reply[]) =>
  async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const { status, body, delayMs } = replies.shift() ?? { status: 200, body: {}, delayMs: 0 };
    if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
    const response = { data: body, status, statusText: '', headers: {}, config, request: {} };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(`status ${status}`, 'ERR_BAD_RESPONSE', config, {}, response);
  };

const field = fc.oneof(
  fc.jsonValue(),
  fc.constantFrom('COUPON_USED', 'INTERNAL_SERVER_ERROR', 200, 500, '200', { toString: 1 }),
);
const bodies = fc.oneof(
  fc.jsonValue(),
  fc.record(
    { reason: field, code: field, access_token: fc.constant(TOKEN), email: fc.emailAddress() },
    { requiredKeys: [] },
  ),
  fc.constantFrom(null, undefined, '', 'plain text', { reason: { toString: 1 } }),
);
const replies = fc.record({
  status: fc.integer({ min: 100, max: 599 }),
  body: bodies,
  delayMs: fc.constant(0),
});

beforeEach(() => {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, isInternetReachable: true });
  setAuthToken(TOKEN);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('server replies', () => {
  it(
    'of any status and body settle without throwing, and no toast shows the token or the raw body',
    () =>
      holds(
        fc.asyncProperty(
          replies,
          fc.constantFrom('/v1/hotel/list', '/v1/activity/x'),
          async (reply, url) => {
            toast.mockClear();
            const client = createApiClient({
              baseURL: 'https://api.qiv.example/app',
              adapter: transport([reply]),
            });
            const settled = await client.request({ url });
            const ok = reply.status >= 200 && reply.status < 300;
            expect(settled === undefined || ok).toBe(true);
            const raw =
              reply.body && typeof reply.body === 'object' ? JSON.stringify(reply.body) : null;
            for (const [text] of toast.mock.calls) {
              expect(typeof text).toBe('string');
              expect(text).not.toContain(TOKEN);
              expect(text).not.toContain('[object Object]');
              if (raw && raw.length > 2) expect(text).not.toContain(raw);
            }
          },
        ),
      ),
    PROPERTY_TIMEOUT_MS,
  );

  it(
    'in a burst with 401s sign the session out once, and not at all without one',
    () =>
      holds(
        fc.asyncProperty(
          fc.array(
            fc.record({
              status: fc.oneof(fc.constant(401), fc.integer({ min: 200, max: 599 })),
              body: fc.constant({ reason: 'INVALID_AUTH_TOKEN' }),
              delayMs: fc.integer({ min: 0, max: 2 }),
            }),
            { minLength: 1, maxLength: 8 },
          ),
          async (burst) => {
            setAuthToken(TOKEN);
            let signOuts = 0;
            const signOut = async () => {
              signOuts += 1;
              setAuthToken('');
              await new Promise((resolve) => setTimeout(resolve, 1));
            };
            const running: Promise<void>[] = [];
            const onRelogin = () => void running.push(relogin(signOut));
            AppService.emitterOn(String(EmitterKey.Relogin), onRelogin);
            try {
              const client = createApiClient({
                baseURL: 'https://api.qiv.example/app',
                adapter: transport([...burst]),
              });
              await Promise.all(burst.map(() => client.request({ url: '/v1/account/info' })));
              await Promise.all(running);
            } finally {
              AppService.emitterOff(String(EmitterKey.Relogin), onRelogin);
            }
            expect(signOuts).toBe(burst.some((reply) => reply.status === 401) ? 1 : 0);
          },
        ),
      ),
    PROPERTY_TIMEOUT_MS,
  );
});
