import { startApiServer, type ApiServer } from '../../api/apiServer';
import { resetCoupons } from './routes';

let api: ApiServer;
beforeAll(async () => {
  api = await startApiServer(0);
});
afterAll(() => api.close());
beforeEach(() => api.scenarios.reset());

/**
 * The HTTP status is not looked at: fetch resolves for error statuses too, so a refusal is read
 * from its body like a normal reply. A body that is not JSON makes the test fail here.
 */
const get = async (path: string) =>
  (await (await fetch(`${api.baseURL}${path}`)).json()) as Record<string, unknown>;
/**
 * No content type is given, so fetch labels the string as plain text; the claim tests rely on the
 * server parsing it as JSON all the same.
 */
const post = async (path: string, body: object) =>
  (await (
    await fetch(`${api.baseURL}${path}`, { method: 'POST', body: JSON.stringify(body) })
  ).json()) as Record<string, unknown>;

describe('stand-in membership, coupons and messages', () => {
  // With 45 entries and a size of 20, the slices start at 0, 20 and 40 and hold 20, 20 and 5. Page
  // 3 would start at 60, past the end, and is an empty list rather than an error.
  it('pages the points history from page 0 until it holds the total', async () => {
    const page = (n: number) =>
      get(
        `/v1/account/point-transactions?page_size=20&page_no=${n}&typ=0&from_time=0&to_time=99999999999`,
      );
    const first = await page(0);
    const second = await page(1);
    const third = await page(2);
    expect((first.txs as unknown[]).length).toBe(20);
    expect((second.txs as unknown[]).length).toBe(20);
    expect((third.txs as unknown[]).length).toBe(5);
    expect(first.total).toBe(45);
    expect((await page(3)).txs).toEqual([]);
  });

  // Tokens are start indexes: the empty one counts as 0, then come "30" and "60". From 60 the next
  // start would be 90, beyond the 75 messages, so the token is empty.
  it('pages the booking messages by cursor and ends with an empty token', async () => {
    const first = await get('/v1/notification?category=booking&page_size=30&page_token=');
    expect((first.message_list as unknown[]).length).toBe(30);
    const next = String(first.next_page_token);
    expect(next).not.toBe('');
    const second = await get(`/v1/notification?category=booking&page_size=30&page_token=${next}`);
    expect((second.message_list as unknown[]).length).toBe(30);
    const last = String(second.next_page_token);
    const third = await get(`/v1/notification?category=booking&page_size=30&page_token=${last}`);
    expect((third.message_list as unknown[]).length).toBe(15);
    expect(third.next_page_token).toBe('');
  });

  // Only the first 30 messages are seen here, so the fixture's dates must mix all five categories
  // within that page.
  it('answers every category, newest first, when no category is asked for', async () => {
    const reply = await get('/v1/notification?page_size=30&page_token=');
    const list = reply.message_list as { category: string; create_at: number }[];
    expect(new Set(list.map((m) => m.category)).size).toBe(5);
    expect(list.map((m) => m.create_at)).toEqual(
      [...list.map((m) => m.create_at)].sort((a, b) => b - a),
    );
  });

  // Only the banner's type is checked, because its address depends on the port of the running
  // server.
  it('finds the new-user activity by its name as one encoded segment', async () => {
    const reply = await get('/v1/activity/App-Exclusive%20Coupon');
    expect(reply.activity).toMatchObject({ banner: expect.any(String) });
  });

  // Codes are looked up exactly as sent, without the upper-casing promo codes get. One without an
  // entry falls back to the invalid_code flag alone.
  it.each([
    ['BC7Q2X', { claim_success: true, already_black: false }],
    ['ALREADY', { claim_success: true, already_black: true }],
    ['ENDED', { activity_end: true }],
    ['NOPE', { invalid_code: true }],
    ['ENDED_RUNOUT', { activity_end: true, card_run_out: true }],
    ['ENDED_INVALID', { activity_end: true, invalid_code: true }],
  ])('answers a black-card claim with code %s', async (code, flags) => {
    expect(await post('/v1/account/claim-black-card', { code })).toEqual(flags);
  });

  // An undefined variant sets no scenario, so the first row covers the default reply.
  it.each([
    [undefined, true],
    ['not-invited', false],
  ])('answers the settings in variant %s with the invitation flag %s', async (variant, flag) => {
    if (variant) api.scenarios.set({ operation: 'GET /v1/account/settings', variant });
    expect(await get('/v1/account/settings')).toEqual({
      account_settings: { is_in_black_card_activity_whitelist: flag },
    });
  });

  it('gives a membership without level in its "no-level" variant', async () => {
    api.scenarios.set({ operation: 'GET /v1/account/membership', variant: 'no-level' });
    expect(await get('/v1/account/membership')).not.toHaveProperty('level');
  });

  // The route answers a variant it has no entry for with the default member, so these fields also
  // prove that the variant was found.
  it.each([
    [
      'gold',
      {
        level: 3,
        points: 1234.56,
        total_saved: 88.5,
        consumption_amount: 1500,
        level_serial_number: '',
      },
    ],
    ['diamond-no-serial', { level: 5, level_serial_number: '' }],
  ])('gives the %s member in its variant', async (variant, fields) => {
    api.scenarios.set({ operation: 'GET /v1/account/membership', variant });
    expect(await get('/v1/account/membership')).toMatchObject(fields);
  });

  it('words the percentage coupon by its paid share and cap', async () => {
    const { coupons } = (await get('/v1/coupon/coupons?tag=1')) as { coupons: object[] };
    expect(coupons).toContainEqual(
      expect.objectContaining({ type: 3, coupon_value: 0.92, max_discount: 40 }),
    );
  });

  it('dates the active coupons from the moment of the reply', async () => {
    // Taken before the request, so the server's clock may be slightly ahead; rounding to whole
    // hours below absorbs that.
    const now = Math.floor(Date.now() / 1000);
    const { coupons } = (await get('/v1/coupon/coupons?tag=1')) as {
      coupons: { coupon_id: number; start_time: number; end_time: number; start_in?: string }[];
    };
    const endsIn = (id: number) => coupons.find((c) => c.coupon_id === id)!.end_time - now;
    // 20 days, 3 days and 2 hours left, one starting tomorrow, one ended an hour ago.
    expect([3101, 3102, 3103, 3107].map(endsIn).map((s) => Math.round(s / 3600))).toEqual([
      480, 72, 2, -1,
    ]);
    // A day has 86,400 seconds; the bound leaves 400 of slack.
    expect(coupons.find((c) => c.coupon_id === 3104)!.start_time - now).toBeGreaterThan(86_000);
    // The relative offsets are fixture notation and must be replaced by Unix times before the
    // reply leaves.
    expect(coupons.every((c) => c.start_in === undefined)).toBe(true);
  });

  describe('promo codes and the coupons of an order', () => {
    // A claim left over from another test would lengthen the lists and turn a fresh claim into a
    // refusal.
    beforeEach(() => resetCoupons());
    const available = async (query: string) =>
      ((await get(`/v1/available-coupons?${query}`)) as { coupons: Row[] }).coupons.map((entry) => [
        entry.coupon.coupon_id,
        entry.unavailable_reason,
      ]);
    type Row = { coupon: { coupon_id: number }; unavailable_reason: string };

    // These four reasons come straight from the fixture; the price in the query only affects
    // coupons claimed with a code.
    it('offers two usable coupons, then a spend limit and an unknown reason', async () => {
      expect(await available('order_type=1&original_price=240')).toEqual([
        [3101, ''],
        [3103, ''],
        [3102, 'COUPON_THRESHOLD_NOT_REACH'],
        [3105, 'COUPON_REGION_LIMITED'],
      ]);
    });

    // The lower-case code checks that case is ignored. Its reason is computed: 240 lies below that
    // coupon's threshold, while SPRING15 passes. Claimed codes follow the fixture's list, hence
    // the look at the last entry.
    it.each([
      ['SPRING15', 3202, ''],
      ['luxe50', 3203, 'COUPON_THRESHOLD_NOT_REACH'],
    ])('adds the claimed code %s to the list of a $240 hotel order', async (code, id, reason) => {
      expect(await post('/v1/coupon/claim-with-code', { code })).toMatchObject({
        coupon: { coupon_id: id },
      });
      expect((await available('order_type=1&original_price=240')).at(-1)).toEqual([id, reason]);
      const active = (await get('/v1/coupon/coupons?tag=1')) as {
        coupons: { coupon_id: number }[];
      };
      expect(active.coupons.map((c) => c.coupon_id)).toContain(id);
    });

    it.each([
      ['USED20', 'COUPON_USED'],
      ['NOPE', 'COUPON_CODE_NOT_FOUND'],
    ])('refuses the code %s with %s', async (code, reason) => {
      expect(await post('/v1/coupon/claim-with-code', { code })).toMatchObject({ reason });
    });

    // The repeat is recognised by coupon_id among the claims. After the reset only the fixture's
    // four coupons remain.
    it('refuses a second claim of the same code and forgets claims on reset', async () => {
      await post('/v1/coupon/claim-with-code', { code: 'SPRING15' });
      expect(await post('/v1/coupon/claim-with-code', { code: 'SPRING15' })).toMatchObject({
        reason: 'ACCOUNT_COUPON_HAS_CLAIMED',
      });
      resetCoupons();
      expect(await available('order_type=1&original_price=240')).toHaveLength(4);
    });
  });
});
