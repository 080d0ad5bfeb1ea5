/*
 * Exercises the version check, the activity and the coupon claim over HTTP against one server
 * shared by the tests. Each test may pick a variant for an operation before calling it, and the
 * reset before every test returns the routes to their ordinary replies, so the tests do not depend
 * on their order.
 */
import { startApiServer, type ApiServer } from '../../api/apiServer';

// The replies the app's popups are built against: the version check, the new-user activity and
// its coupon claim.
let api: ApiServer;
beforeAll(async () => {
  api = await startApiServer(0);
});
afterAll(() => api.close());
beforeEach(() => api.scenarios.reset());

/**
 * A call without a body sends none, as fetch refuses a body on GET. The status is not looked at,
 * so a refusal comes back as its JSON like any other reply.
 */
const call = async (method: string, path: string, body?: object) =>
  (await (
    await fetch(`${api.baseURL}${path}`, { method, body: body && JSON.stringify(body) })
  ).json()) as Record<string, Record<string, unknown> & { banner?: string }>;

/**
 * The space is encoded for the path; the reply names the activity with a plain space again.
 */
const ACTIVITY = '/v1/activity/App-Exclusive%20Coupon';
const CLAIM = '/v1/coupon/activity/coupon/claim';

describe('stand-in replies of the popups', () => {
  // The undefined row sets no scenario and so covers the ordinary reply, which must carry the same
  // flags as "none".
  it.each([
    [undefined, false, false],
    ['none', false, false],
    ['optional', true, false],
    ['forced', true, true],
  ])('app-version variant %p: update %p, forced %p', async (variant, isUpdate, forced) => {
    if (variant) api.scenarios.set({ operation: 'GET /v1/app-version', variant });
    const reply = await call(
      'GET',
      '/v1/app-version?current_version=v1.12.1&device_type=ios&channel=ios',
    );
    // The version sent in the query is echoed back beside the flags.
    expect(reply.app_version).toMatchObject({
      is_update: isUpdate,
      force_update: forced,
      current_version: 'v1.12.1',
    });
  });

  it('offers an update with plain http addresses', async () => {
    api.scenarios.set({ operation: 'GET /v1/app-version', variant: 'insecure' });
    const reply = await call(
      'GET',
      '/v1/app-version?current_version=v1&device_type=android&channel=apk',
    );
    // The colon right after http is what rules out an https address.
    expect(reply.app_version.apk_url).toMatch(/^http:/);
  });

  it('serves the new-user activity with and without a banner', async () => {
    expect((await call('GET', ACTIVITY)).activity.banner).toEqual(expect.any(String));
    api.scenarios.set({ operation: 'GET /v1/activity/{activity_id}', variant: 'no-banner' });
    const bare = await call('GET', ACTIVITY);
    expect(bare.activity).toMatchObject({ id: 'App-Exclusive Coupon' });
    expect(bare.activity.banner).toBeUndefined();
  });

  it.each([
    ['GET', ACTIVITY],
    ['POST', CLAIM],
  ])(
    'names a gift banner on this server that answers with a picture (%s)',
    async (method, path) => {
      const { banner } = (
        await call(
          method,
          path,
          method === 'POST' ? { activity_id: 'App-Exclusive Coupon' } : undefined,
        )
      ).activity;
      // A missing banner gives undefined here, which is not true, so the test fails before the
      // fetch.
      expect(banner?.startsWith(`${api.url}/static/`)).toBe(true);
      const picture = await fetch(banner!);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/png');
    },
  );

  // A claim that brings nothing still answers an empty list, unlike the refusal below, which has a
  // reason and no coupons key.
  it.each([
    [undefined, 2],
    ['claimed', 0],
  ])('claim variant %p brings %p coupons', async (variant, count) => {
    if (variant) api.scenarios.set({ operation: `POST ${CLAIM}`, variant });
    const reply = await call('POST', CLAIM, { activity_id: 'App-Exclusive Coupon' });
    expect(reply.coupons).toHaveLength(count);
  });

  it('refuses a claim with a reason', async () => {
    api.scenarios.set({ operation: `POST ${CLAIM}`, variant: 'reason' });
    const reply = await call('POST', CLAIM, { activity_id: 'App-Exclusive Coupon' });
    expect(reply.reason).toBe('ACCOUNT_COUPON_HAS_CLAIMED');
    expect(reply.coupons).toBeUndefined();
  });
});
