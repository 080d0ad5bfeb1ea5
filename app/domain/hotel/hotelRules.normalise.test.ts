// The four normalisers on what the stand-in server really sends for a normal hotel (1001) and a
// premium one (9101), plus small variants of those replies for the fallbacks.
import dayjs from 'dayjs';

import { setUpContractStand } from 'app/core/api/testSupport/contractHarness';
import type { Loose } from 'app/core/api/types/hotel';
import { HotelProvider, InVisibleLevel, PrimeRoomTag } from 'app/domain/hotel/hotelCodes';

import {
  getDynamicHotelInfoFromLuxury,
  getDynamicHotelInfoFromNormal,
  getStaticHotelInfoFromLuxury,
  getStaticHotelInfoFromNormal,
  premiumMomentSeconds,
} from './hotelRules';

/**
 * Created at module level so that the setup block below can reach `stand.server` when it runs.
 */
const stand = setUpContractStand();

/**
 * Counting from the day of the run keeps the two-night stay in the future whenever the suite runs.
 * Fixed dates would slip into the past.
 */
const checkIn = dayjs().add(10, 'day').format('YYYY-MM-DD');
const checkOut = dayjs().add(12, 'day').format('YYYY-MM-DD');

/**
 * These replies are fetched once and shared by the tests below, so a change made by one test would
 * leak into the next. Variants are therefore built as new objects by spreading, and `untouched`
 * checks the normalisers themselves.
 */
let content: Loose;
let availability: Loose;
let premiumDetail: Loose;
let premiumHotel: Loose;

beforeAll(async () => {
  const s = stand.server;
  content = (await s.qivInterfaceGetHotelContent({ hotel_id: 1001 })).content as Loose;
  // The whole reply is kept here, because the normal normaliser reads `rooms`, `filter_tags`,
  // `provider` and `price.rate_plans` from its top level. The other three calls are unwrapped
  // first, to `content` or `hotel`.
  availability = (await s.qivInterfaceGetHotelAvailability({
    hotel_id: 1001,
    check_in_date: checkIn,
    check_out_date: checkOut,
    room_count: 1,
    adult_count: 2,
  })) as Loose;
  premiumDetail = (await s.qivInterfaceLuxuryHotelDetailNew({ body: { hotel_id: 9101 } }))
    .hotel as Loose;
  // The premium calls take their fields under `body`, and this one names the counts `room_num` and
  // `adult_num` where the normal call has `room_count` and `adult_count`.
  premiumHotel = (
    await s.qivInterfaceLuxuryHotelRatePlans({
      body: {
        hotel_id: 9101,
        check_in_date: checkIn,
        check_out_date: checkOut,
        room_num: 1,
        adult_num: 2,
      },
    })
  ).hotel as Loose;
});

/** Runs a normaliser and checks it left its source exactly as it was. */
function untouched<T>(normalise: (source: Loose) => T, source: Loose): T {
  // The copy has to be deep and taken before the call. A shallow copy would share its nested lists
  // with the source and change along with them, so the comparison would still pass.
  const before = structuredClone(source);
  const result = normalise(source);
  expect(source).toEqual(before);
  return result;
}

/**
 * Types only the part of a sent plan that the meal check reads; the other fields stay loose and
 * are cast where they are used.
 */
type Plan = Loose & { price_list: { meal_type: { name: string } }[] };

describe('normal hotel', () => {
  it('takes content pictures at high resolution, else the plain address, and the description text', () => {
    // The three entries cover the three outcomes: both addresses, so the high-resolution one wins;
    // only the plain one, which is used; and neither, which is dropped. Three entries thus give
    // two addresses.
    const source = {
      ...content,
      images: [
        { image_url_hd: 'https://pic/hd.png', image_url: 'https://pic/sd.png' },
        { image_url: 'https://pic/only-sd.png' },
        {},
      ],
    };
    const hotel = untouched(getStaticHotelInfoFromNormal, source);
    expect(hotel.images).toEqual(['https://pic/hd.png', 'https://pic/only-sd.png']);
    expect(hotel.description).toContain('Shinjuku Crescent Residence');
    expect(hotel.summary.name_en).toBe('Shinjuku Crescent Residence');
    // The normaliser has no rule for `facilities`; the field arrives through the spread of the
    // source record.
    expect(hotel.facilities).toEqual(content.facilities);

    const bare = getStaticHotelInfoFromNormal({ id: 1001 });
    expect(bare).toMatchObject({ images: [], description: '', summary: {} });
  });

  it('prices every plan by its total, shows it, and reads occupancy and meal', () => {
    const result = untouched(getDynamicHotelInfoFromNormal, availability);
    // Sent and converted plans can be compared by index because the normaliser keeps their order
    // and drops only entries that are not records.
    const plans = (availability.price as { rate_plans: Plan[] }).rate_plans;
    expect(result.plans).toHaveLength(plans.length);
    // With an empty list the loop below would run no checks at all, so the reply must hold at
    // least one plan.
    expect(result.plans.length).toBeGreaterThan(0);
    result.plans.forEach((plan, i) => {
      const sent = plans[i]!;
      expect(plan.price).toBe(sent.total_price);
      expect(plan.tax).toBe(sent.included_taxes);
      expect(plan.invisible_level).toBe(InVisibleLevel.Visible);
      expect(plan.occupancy).toBe(
        (sent.bed_type as { default_occupancy: number }).default_occupancy,
      );
      expect(plan.meal_type).toBe(sent.price_list[0]!.meal_type.name);
      // `toBe` asks for the very same list: a normal schedule is passed through as sent, while a
      // premium one is rebuilt with converted dates.
      expect(plan.cancellation_policies).toBe(sent.cancellation_policies);
    });
    expect(result.provider).toBe(availability.provider);
    expect(result.rooms.every((room) => room.isPrime === false)).toBe(true);
    expect(result.rooms[0]!.images).toEqual([
      (availability.rooms as { images: { image_url_hd: string }[] }[])[0]!.images[0]!.image_url_hd,
    ]);
    // Tags are rebuilt from four named fields, so extra fields sent by the server do not reach the
    // result. The `?? []` is needed because `filter_tags` is optional in the shared record.
    for (const tag of result.filter_tags ?? []) {
      expect(Object.keys(tag).sort()).toEqual(['count', 'id', 'name', 'type']);
    }
  });

  it('falls back to one guest, no meal text, no rooms pictures without a high-resolution address', () => {
    // Room pictures, unlike content pictures, have no fallback to `image_url`, so the only picture
    // here disappears. The plan has neither `bed_type` nor `price_list`, which leads to one guest
    // and an empty meal text.
    const result = getDynamicHotelInfoFromNormal({
      provider: HotelProvider.Expedia,
      rooms: [{ room_type_id: 'r1', images: [{ image_url: 'https://pic/sd.png' }] }],
      price: { rate_plans: [{ room_type_id: 'r1', total_price: 80 }] },
    });
    expect(result.filter_tags).toEqual([]);
    expect(result.rooms[0]!.images).toEqual([]);
    expect(result.plans[0]).toMatchObject({ occupancy: 1, meal_type: '', price: 80 });
    expect(getDynamicHotelInfoFromNormal({}).plans).toEqual([]);
  });
});

describe('premium hotel', () => {
  it('gives five stars, the telephone and the plain pictures', () => {
    const hotel = untouched(getStaticHotelInfoFromLuxury, premiumDetail);
    const summary = premiumDetail.summary as Loose;
    // The stand-in sends no telephone for this hotel.
    expect(summary.tel_phone).toBeUndefined();
    // The 5 is written after the summary is spread, so it replaces whatever rating the server
    // sends.
    expect(hotel.summary).toMatchObject({ name: summary.name, star_rating: 5, telephone: '' });
    expect(hotel.images).toEqual(
      (premiumDetail.images as { image_url: string }[]).map((p) => p.image_url),
    );
    // The description is handed on with its HTML tags; the normaliser does not strip them.
    expect(hotel.description).toMatch(/^<p>/);

    // Both levels are spread, since setting `tel_phone` on the shared summary would alter
    // `premiumDetail` for later tests.
    const withPhone = { ...premiumDetail, summary: { ...summary, tel_phone: '+81 3-6270-2888' } };
    expect(getStaticHotelInfoFromLuxury(withPhone).summary.telephone).toBe('+81 3-6270-2888');
    expect(getStaticHotelInfoFromLuxury({ id: 9101 }).summary).toEqual({
      star_rating: 5,
      telephone: '',
    });
  });

  it('marks the supplier, the rooms and the plans of the stand-in reply', () => {
    const result = untouched(getDynamicHotelInfoFromLuxury, premiumHotel);
    expect(result.provider).toBe(HotelProvider.Tarvo);
    // Premium chips travel in `primeFilterTags`; the premium normaliser never sets `filter_tags`.
    expect(result.filter_tags).toBeUndefined();
    expect(result.rooms.length).toBeGreaterThan(0);
    for (const room of result.rooms) {
      // `hotel_id` is not taken from the room itself: the normaliser copies the hotel's `id` onto
      // each room, and `bed_type` becomes `primeRoomTag`.
      expect(room).toMatchObject({ hotel_id: 9101, isPrime: true, primeRoomTag: room.bed_type });
      expect(room.images.every((url) => url !== '')).toBe(true);
    }
    // The exclusive promotion of the stand-in's hotel is no chip.
    expect(result.primeFilterTags).not.toContain(expect.stringMatching(/^Qiv exclusive/));
    // A set drops repeats, so equal sizes mean that no name occurs twice.
    expect(new Set(result.primeFilterTags).size).toBe(result.primeFilterTags!.length);

    // A plan with both flags is picked so that both fixed tags must appear at the end of its tag
    // list.
    const premium = result.plans.find(
      (p) => p.is_premium_plan && p.breakfast_type?.breakfast_included,
    )!;
    const names = premium.promotions!.map((p) => p.name);
    const tags = premium.interests!.map((i) => i.tag);
    // The order matters here: promotion names, then perk tags, then breakfast, then premium plan.
    expect(premium.primePlanTags).toEqual([
      ...names,
      ...tags,
      PrimeRoomTag.BreakFast,
      PrimeRoomTag.PremiumPlan,
    ]);
    // `price` and `base_selling_price` equal the sent figures only because this plan carries both;
    // the price table further down covers the fallbacks. `original_price` stays the total before
    // the member price.
    expect(premium).toMatchObject({
      is_onrequest: false,
      onrequest_time: 0,
      filter_tag_ids: [],
      original_price: premium.total_price,
      price: premium.final_price,
      base_selling_price: premium.final_price_no_tax,
    });
    // Each step's date-time text becomes whole Unix seconds, read as UTC.
    const sent = (premiumHotel.price as { rate_plans: Loose[] }).rate_plans.find(
      (p) => p.rate_plan_id === premium.rate_plan_id,
    )!.cancellation_policies as { from_date: string }[];
    // The expected value is worked out separately: "2027-03-01 12:00:00" becomes
    // "2027-03-01T12:00:00Z". Without the "Z" the text would be read in the machine's own time
    // zone and the result would differ between machines.
    expect(premium.cancellation_policies!.map((s) => s.from_date)).toEqual(
      sent.map((s) => Math.floor(Date.parse(`${s.from_date.replace(' ', 'T')}Z`) / 1000)),
    );
  });

  // The smallest plan the tests need; `fields` is spread last, so a case can also override the two
  // ids.
  const plan = (fields: Loose) => ({ rate_plan_id: 'p', room_type_id: 'r', ...fields });

  it('makes chips of the non-exclusive promotions, once each, in first appearance', () => {
    const result = getDynamicHotelInfoFromLuxury({
      id: 9101,
      price: {
        rate_plans: [
          plan({ promotions: [{ name: 'A', qiv_exclusive: true }, { name: 'B' }] }),
          plan({ promotions: [{ name: 'B' }, { name: 'C' }] }),
        ],
      },
    });
    // "A" is exclusive and gets no chip. "B" comes from both plans but keeps its first place,
    // ahead of "C".
    expect(result.primeFilterTags).toEqual(['B', 'C']);
    expect(result.rooms).toEqual([]);
  });

  // Columns are the case name, the plan's fields, the expected `price` and the expected
  // `base_selling_price`. In the second case 110 is payable and no pre-tax figure was sent, so the
  // base is 110 - 20 = 90.
  it.each([
    ['no member price: total less tax', { total_price: 120, tax: 20 }, 120, 100],
    [
      'member price without its pre-tax figure',
      { total_price: 120, final_price: 110, tax: 20 },
      110,
      90,
    ],
    [
      'pre-tax figure 0 counts as missing',
      { total_price: 120, final_price_no_tax: 0, tax: 20 },
      120,
      100,
    ],
    [
      'pre-tax figure as sent',
      { total_price: 120, final_price: 114, final_price_no_tax: 99.13, tax: 14.87 },
      114,
      99.13,
    ],
    ['no tax counts as 0', { total_price: 120 }, 120, 120],
    ['decimals stay exact', { total_price: 100.3, tax: 0.1 }, 100.3, 100.2],
  ])('premium prices: %s', (_case, fields, price, base) => {
    const [result] = getDynamicHotelInfoFromLuxury({ price: { rate_plans: [plan(fields)] } }).plans;
    expect(result).toMatchObject({
      price,
      base_selling_price: base,
      original_price: fields.total_price,
    });
  });

  it('fills the missing lists of a bare premium plan and keeps only steps with a date or a text', () => {
    // The second step has only an amount, so nothing could tell a guest when it applies, and it is
    // dropped. The third has no moment but keeps its text.
    const source = plan({
      total_price: 120,
      cancellation_policies: [
        { amount: 0, from_date: '2027-03-01 12:00:00', from_date_str: 'Free cancellation' },
        { amount: 60 },
        { amount: 120, from_date_str: 'From arrival' },
      ],
    });
    const [result] = getDynamicHotelInfoFromLuxury({ price: { rate_plans: [source] } }).plans;
    expect(result).toMatchObject({
      promotions: [],
      interests: [],
      price_list: [],
      primePlanTags: [],
      occupancy: 1,
      meal_type: '',
    });
    // Months count from 0 in `Date.UTC`, so 2 is March. The last step gets no `from_date` at all.
    expect(result!.cancellation_policies).toEqual([
      { amount: 0, from_date: Date.UTC(2027, 2, 1, 12) / 1000, from_date_str: 'Free cancellation' },
      { amount: 120, from_date_str: 'From arrival' },
    ]);
  });
});

describe('premium date-times', () => {
  // The fraction .900 is rounded down, and noon at +09:00 is 03:00 UTC. A bare date gets no "Z"
  // added, because `Date.parse` already reads that form as UTC midnight.
  it.each([
    ['2027-03-01 12:00:00', Date.UTC(2027, 2, 1, 12) / 1000],
    ['2027-03-01T12:00:00.900', Date.UTC(2027, 2, 1, 12) / 1000],
    ['2027-03-01T12:00:00+09:00', Date.UTC(2027, 2, 1, 3) / 1000],
    ['2027-03-01', Date.UTC(2027, 2, 1) / 1000],
    ['not a date', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p reads as %p', (text, seconds) => {
    expect(premiumMomentSeconds(text)).toBe(seconds);
  });
});
