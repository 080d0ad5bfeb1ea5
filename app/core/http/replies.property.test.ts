// Server replies are outside input too: whatever status (100-599) and body come back, the client
// settles the request without throwing, no toast shows the token or the raw body, the caller
// gets the outcome the status and the body's `reason` name with the messages promised for it,
// a burst of 401 replies for the session in use signs it out once, and a 401 for a token that
// was replaced meanwhile signs nobody out.
import NetInfo from '@react-native-community/netinfo';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import * as fc from 'fast-check';

import { showToast } from 'app/components/toast/showToast';
import { callOperation } from 'app/core/api/call';
import { op } from 'app/core/api/catalogue/operation';
import { callServer } from 'app/core/api/outcome';
import { EmitterKey } from 'app/core/enums/AppEnums';
import { AppService } from 'app/core/events/AppService';
import { relogin } from 'app/shell/navigation/relogin';

import { holds, PROPERTY_TIMEOUT_MS } from '../../../jest/propertyRuns';
import { createApiClient } from './ApiClient';
import { setAuthToken } from './authToken';

// The mock records its calls, so the properties below can count messages and read their text.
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
    // `shift` consumes the array it was given, so each client needs a list of its own. A request
    // beyond the end of the list gets a plain 200 with an empty object.
    const { status, body, delayMs } = replies.shift() ?? { status: 200, body: {}, delayMs: 0 };
    if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
    const response = { data: body, status, statusText: '', headers: {}, config, request: {} };
    if (status >= 200 && status < 300) return response;
    // In axios the adapter itself settles a response by its status, so a custom one has to reject
    // here; a returned 500 would pass for a success.
    throw new AxiosError(`status ${status}`, 'ERR_BAD_RESPONSE', config, {}, response);
  };

/**
 * `{ toString: 1 }` has no callable conversion, so `String()` on it throws a TypeError. It catches
 * code that turns a field to text before checking its type.
 */
const field = fc.oneof(
  fc.jsonValue(),
  fc.constantFrom('COUPON_USED', 'INTERNAL_SERVER_ERROR', 200, 500, '200', { toString: 1 }),
);
/**
 * With no required keys, the record comes with any subset of its fields, so bodies lacking a
 * reason or a code are covered too. Its `access_token` is the token in use, which makes a raw body
 * leaking into a toast detectable.
 */
const bodies = fc.oneof(
  fc.jsonValue(),
  fc.record(
    { reason: field, code: field, access_token: fc.constant(TOKEN), email: fc.emailAddress() },
    { requiredKeys: [] },
  ),
  fc.constantFrom(null, undefined, '', 'plain text', { reason: { toString: 1 } }),
);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);
/** A refusal's reason: a non-empty text, or a number as the server sometimes writes one. */
const refusalReason = (body: unknown): string | undefined => {
  const reason = isRecord(body) ? body.reason : undefined;
  if (typeof reason === 'string' && reason !== '') return reason;
  return typeof reason === 'number' && Number.isFinite(reason) ? String(reason) : undefined;
};
/** A 500 whose body says code 200 is the server's own "nothing wrong": no message for it. */
const saysCode200 = (body: unknown) => {
  const code = isRecord(body) ? body.code : undefined;
  // The type is checked before converting because `Number([200])` is also 200: a code of `'200'`
  // counts, a list holding 200 does not.
  return (
    (typeof code === 'number' || (typeof code === 'string' && code !== '')) && Number(code) === 200
  );
};
/** The path whose failures its callers settle themselves: no message for it. */
const QUIET = '/v1/activity/x';

const replies = fc.record({
  status: fc.integer({ min: 100, max: 599 }),
  body: bodies,
  delayMs: fc.constant(0),
});

beforeEach(() => {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, isInternetReachable: true });
  // Besides serving the requests, this hands the token to the masking, which needs to know the
  // value it hides.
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
            // The hooks run once per test, not once per generated reply, so each run clears the
            // earlier toasts itself.
            toast.mockClear();
            const client = createApiClient({
              baseURL: 'https://api.qiv.example/app',
              adapter: transport([reply]),
            });
            // A rejection here would fail the property, so awaiting it is the check that the
            // request settles. For a status outside 200-299 the next assertion requires the result
            // to be undefined.
            const settled = await client.request({ url });
            const ok = reply.status >= 200 && reply.status < 300;
            expect(settled === undefined || ok).toBe(true);
            const raw =
              reply.body && typeof reply.body === 'object' ? JSON.stringify(reply.body) : null;
            for (const [text] of toast.mock.calls) {
              expect(typeof text).toBe('string');
              expect(text).not.toContain(TOKEN);
              expect(text).not.toContain('[object Object]');
              // The length check skips `{}` and `[]`, which carry nothing that could leak.
              if (raw && raw.length > 2) expect(text).not.toContain(raw);
            }
          },
        ),
      ),
    PROPERTY_TIMEOUT_MS,
  );

  it(
    'come back to the caller as the outcome their status and reason name, each with its one message or none',
    () =>
      holds(
        fc.asyncProperty(replies, fc.constantFrom('/v1/hotel/list', QUIET), async (reply, path) => {
          toast.mockClear();
          // On the wire the body is JSON text, which the client reads back.
          const sent = JSON.stringify(reply.body);
          // `JSON.stringify(undefined)` gives undefined, which `JSON.parse` would reject.
          // Expectations use the parsed copy because that is what the caller receives.
          const body: unknown = sent === undefined ? undefined : JSON.parse(sent);
          const client = createApiClient({
            baseURL: 'https://api.qiv.example/app',
            adapter: transport([{ ...reply, body: sent }]),
          });
          const row = op('qivInterfaceAnyRead', 'GET', path);
          const outcome = await callServer(() => callOperation(client, row));
          const quiet = path === QUIET;
          const { status } = reply;
          const reason = refusalReason(body);
          if (status >= 200 && status < 300) {
            // For a 200, `{ reason: 'COUPON_USED' }` must come back as refused with one toast,
            // while `{ code: 500 }` is an ordinary reply with none. A body of null, 0, false or
            // empty text is a reply too, but counts as empty and brings one toast unless the path
            // is the quiet one.
            expect(outcome).toEqual(
              reason === undefined
                ? { kind: 'reply', reply: body }
                : { kind: 'refused', reason, reply: body },
            );
            // A refusal shows its message, and so does an empty reply.
            expect(toast).toHaveBeenCalledTimes(!quiet && (reason !== undefined || !body) ? 1 : 0);
          } else {
            expect(outcome.kind).toBe('failed');
            // Among failures, only an exact 500 shows a message: a 503 with the same body shows
            // none, and neither does a 500 whose code is 200 or `'200'`.
            const shown = status === 500 && !quiet && !saysCode200(body);
            expect(toast).toHaveBeenCalledTimes(shown ? 1 : 0);
          }
        }),
      ),
    PROPERTY_TIMEOUT_MS,
  );
});

describe('server replies that end a session', () => {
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
            // The previous run's sign-out emptied the token, so each run has to start by handing
            // it over again.
            setAuthToken(TOKEN);
            let signOuts = 0;
            // The token is emptied before the pause, as the session ends before the sign-out
            // finishes. The pause keeps the sign-out under way while other replies, delayed by 0
            // to 2 ms, are still arriving, which is when a second one could start.
            const signOut = async () => {
              signOuts += 1;
              setAuthToken('');
              await new Promise((resolve) => setTimeout(resolve, 1));
            };
            // The listener discards what it starts, so the promises are gathered here and awaited
            // before counting; otherwise a sign-out could run on into the next generated burst.
            const running: Promise<void>[] = [];
            const onRelogin = () => void running.push(relogin(signOut));
            AppService.emitterOn(String(EmitterKey.Relogin), onRelogin);
            try {
              // The transport gets a copy of the burst because it empties its list, and the final
              // assertion still reads the original.
              const client = createApiClient({
                baseURL: 'https://api.qiv.example/app',
                adapter: transport([...burst]),
              });
              await Promise.all(burst.map(() => client.request({ url: '/v1/account/info' })));
              await Promise.all(running);
            } finally {
              // Removed even when the run fails: a leftover listener would go on calling its own
              // sign-out, and emptying the token, in the runs that follow.
              AppService.emitterOff(String(EmitterKey.Relogin), onRelogin);
            }
            // Every reply carries the reason `INVALID_AUTH_TOKEN`, so the status alone must
            // decide: 401, 401, 500 gives one sign-out, and 200, 503 gives none.
            expect(signOuts).toBe(burst.some((reply) => reply.status === 401) ? 1 : 0);
          },
        ),
      ),
    PROPERTY_TIMEOUT_MS,
  );

  // One client for every run (nothing of this path is cached): the server's answer is swapped.
  type Answer = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;
  const heldServer: { answer: Answer; client: ReturnType<typeof createApiClient> } = {
    answer: transport([]),
    client: createApiClient({
      baseURL: 'https://api.qiv.example/app',
      // Looks `answer` up at each request, so assigning a new one takes effect on the client
      // already built.
      adapter: (config) => heldServer.answer(config),
    }),
  };

  it(
    'with a 401 for a token replaced meanwhile sign nobody out; one for the new token signs out once',
    () =>
      holds(
        fc.asyncProperty(
          fc.array(fc.oneof(fc.constant(401), fc.integer({ min: 200, max: 599 })), {
            minLength: 1,
            maxLength: 3,
          }),
          fc.array(fc.oneof(fc.constant(401), fc.integer({ min: 200, max: 599 })), {
            maxLength: 3,
          }),
          async (sentBefore, sentAfter) => {
            const statuses = [...sentBefore, ...sentAfter];
            let arrived = 0;
            let release = () => {};
            // The executor runs at once, so `release` is the real resolver before any request is
            // sent.
            const held = new Promise<void>((resolve) => (release = resolve));
            // Every request waits at the server until all of them were sent.
            heldServer.answer = async (config) => {
              arrived += 1;
              await held;
              // The status is picked by the request's own number, not by arrival order, so each
              // reply stays tied to the token it was sent under.
              const status = statuses[Number(config.params.n)] ?? 200;
              return transport([{ status, body: { reason: 'INVALID_AUTH_TOKEN' }, delayMs: 0 }])(
                config,
              );
            };
            const arrivedAll = async (count: number) => {
              // Yields to the event loop until the requests reach the adapter. The limit of 1000
              // turns makes a request that doesn't arrive fail the count below instead of hanging
              // the test.
              for (let turn = 0; arrived < count && turn < 1000; turn += 1) {
                await new Promise((resolve) => setImmediate(resolve));
              }
              expect(arrived).toBe(count);
            };
            setAuthToken(TOKEN);
            let signOuts = 0;
            const signOut = async () => {
              signOuts += 1;
              setAuthToken('');
            };
            const running: Promise<void>[] = [];
            const onRelogin = () => void running.push(relogin(signOut));
            AppService.emitterOn(String(EmitterKey.Relogin), onRelogin);
            try {
              const send = (n: number) =>
                heldServer.client.request({ url: '/v1/account/info', params: { n } });
              const requests = sentBefore.map((_, n) => send(n));
              // The first group must have reached the server before the token changes; a request
              // still being prepared could pick up the new token and void the case.
              await arrivedAll(sentBefore.length);
              // A new sign-in while those were under way.
              setAuthToken(`${TOKEN}-next`);
              // Numbers continue after the first group: with two sent before, the first one sent
              // after is number 2 and reads `statuses[2]`.
              requests.push(...sentAfter.map((_, n) => send(sentBefore.length + n)));
              await arrivedAll(statuses.length);
              release();
              await Promise.all(requests);
              await Promise.all(running);
            } finally {
              AppService.emitterOff(String(EmitterKey.Relogin), onRelogin);
            }
            // Only the second group counts: 401, 401 before and 200 after gives no sign-out, while
            // 200 before and 401, 401 after gives one. With nothing sent after the change, the new
            // session must survive.
            expect(signOuts).toBe(sentAfter.includes(401) ? 1 : 0);
          },
        ),
      ),
    PROPERTY_TIMEOUT_MS,
  );
});
