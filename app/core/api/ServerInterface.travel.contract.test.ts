// The server interface against the stand-in server, through the real HTTP client: what each
// operation of the hotel, order, payment, premium and flight families puts on the wire.
import {
  describeContract,
  setUpContractStand,
  type ContractRow,
} from './testSupport/contractHarness';

/**
 * Each row gives an operation name, its method with the path template, and the query names it may
 * send. Fields in braces belong to the path and are not repeated in the third element: `hotel_id`
 * appears in the availability path, not in its query list. The POST rows all have an empty list,
 * since their input travels in the body. Names and paths must be spelled exactly as the catalogue
 * has them, odd spellings included, because a call finds its row by exact name and is rejected
 * when there is none.
 */
const contract: ContractRow[] = [
  // Hotels, destinations, discovery lists and meetings
  ['qivInterfaceSearchHotel', 'POST /v1/hotel/search', []],
  [
    'qivInterfaceSearchDestination',
    'GET /v1/hotel/search-destination',
    ['query', 'city_id', 'country_id'],
  ],
  ['qivInterfaceGetCityByMapboxGeo', 'GET /v1/geocoding', ['latitude', 'longitude']],
  ['qivInterfaceGetHotelContent', 'GET /v1/hotel/{hotel_id}/content', []],
  [
    'qivInterfaceGetHotelAvailability',
    'GET /v1/hotel/{hotel_id}/availability',
    [
      'check_in_date',
      'check_out_date',
      'room_count',
      'adult_count',
      'child_count',
      'child_ages',
      'nationality',
      'currency',
      'is_need_onrequest',
      'sales_env',
      'p',
    ],
  ],
  ['qivInterfaceListBanners', 'GET /v1/banners', ['platform', 'channel']],
  ['qivInterfaceGetPopularDestination', 'GET /v1/popular-destination', ['platform']],
  [
    'qivInterfaceListRecommendedCity',
    'GET /v1/recommended-city',
    ['hotel_type', 'platform', 'lang'],
  ],
  [
    'qivInterfaceListRecommendedHotels',
    'GET /v1/recommended-hotels',
    ['city_id', 'hotel_type', 'platform', 'lang', 'currency'],
  ],
  ['qivInterfaceGetNextJourneyHotels', 'GET /v1/next-journey', ['lang']],
  [
    'qivInterfaceGetMeetings',
    'GET /v1/meetings',
    ['page_size', 'page_no', 'start_time', 'end_time', 'city_id'],
  ],
  ['qivInterfaceGetRecommendedMeetings', 'GET /v1/recommended-meetings', []],
  ['qivInterfaceGetMeetingPost', 'GET /v1/meeting/post', ['meeting_id']],
  ['qivInterfaceListMeetingCity', 'GET /v1/meeting/city', ['lang']],
  [
    'qivInterfaceGetHotelDetails',
    'GET /v1/hotel/details',
    [
      'hotel_id',
      'lang',
      'check_in_date',
      'check_out_date',
      'nationality',
      'currency',
      'room_count',
      'adult_count',
      'child_count',
      'child_ages',
      'is_need_onrequest',
    ],
  ],
  ['qivInterfaceGetHotelSurroundings', 'GET /v1/hotel/surroundings', ['hotel_id', 'lang']],
  [
    'qivInterfaceSearchHotelPriceMultiDays',
    'GET /v1/hotel/cache-price',
    ['hotel_id', 'check_in_date', 'check_out_date', 'currency', 'sales_env'],
  ],
  ['qivInterfaceSearchPlace', 'GET /v1/hotel/search-place', ['query']],
  ['qivInterfaceListConuntry', 'GET /v1/hotel/country', []],
  ['qivInterfaceListCountryState', 'GET /v1/country/states', ['country_code']],
  ['qivInterfaceGetCityByGeo', 'GET /v1/cities', ['latitude', 'longitude']],
  ['qivInterfaceListBestDeals', 'GET /v1/best/deals', ['city_id', 'platform', 'lang']],
  ['qivInterfaceListHotCities', 'GET /v1/hot/cities', ['platform']],
  ['qivInterfaceListPopularHotels', 'GET /v1/popular/hotels', ['city_id', 'platform', 'lang']],
  ['qivInterfaceListSpecialHotelDeals', 'GET /v1/special/hotel/deals', ['platform', 'lang']],

  // Orders
  ['qivInterfacePriceConfirm', 'POST /v1/order/hotel/price-confirm', []],
  ['qivInterfaceCreateOrder', 'POST /v1/order/hotel/create', []],
  ['qivInterfaceGetOrder', 'GET /v1/order/hotel/order', ['order_id', 'lang']],
  ['qivInterfaceGetTailoredOrderDetail', 'GET /v1/tailored-orders/{order_id}', []],
  ['qivInterfaceGetPayingOrder', 'GET /v1/order/hotel/order/paying', []],
  ['qivInterfaceGetOrderPaymentProgress', 'GET /v1/order/{order_id}/payment-progress', []],
  [
    'qivInterfaceListOrder',
    'GET /v1/orders',
    ['order_type', 'page_size', 'filter', 'page_token', 'start_time', 'end_time'],
  ],
  [
    'qivInterfaceListTailoredOrders',
    'GET /v1/tailored-orders',
    ['page_size', 'page_token', 'status_filters'],
  ],
  ['qivInterfaceCancelOrder', 'POST /v1/order/hotel/cancel', []],
  ['qivInterfaceCancelTailoredOrder', 'POST /v1/tailored-orders/{order_id}/cancel', []],
  ['qivInterfaceDeleteOrder', 'DELETE /v1/orders/{order_id}', ['order_type']],
  [
    'qivInterfaceSendConfimationEmail',
    'GET /v1/order/hotel/order/email/confirmation',
    ['order_id', 'email'],
  ],
  ['qivInterfaceSendInvoiceEmail', 'GET /v1/hotel/orders/{order_id}/email-invoice', ['email']],
  [
    'qivInterfaceListOrders',
    'GET /v1/order/hotel/orders',
    ['from_date', 'to_date', 'page_size', 'page_token', 'filter'],
  ],
  ['qivInterfaceShareBooking', 'GET /v1/hotel/orders/{order_id}/share', []],
  ['qivInterfaceCreateTailoredOrder', 'POST /v1/tailored-orders', []],
  ['qivInterfaceGetTailoredProduct', 'GET /v1/tailored-products/{product_id}', []],
  ['qivInterfaceTailoredPriceConfirm', 'POST /v1/tailored-products/{product_id}/price-confirm', []],
  ['qivInterfaceCreateCart', 'POST /v1/cart/create', []],
  ['qivInterfaceGetCartTotalPrice', 'POST /v1/cart/price', []],

  // Payments and the in-app wallet
  ['qivInterfaceGetPaymentTypes', 'GET /v1/payment-types', ['order_id']],
  ['qivInterfaceGetPaymentLabel', 'GET /v1/payment/label', ['order_type']],
  [
    'qivInterfaceGetEstimateAmount',
    'GET /v1/payment/estimate',
    ['order_id', 'order_type', 'symbol', 'payment_method', 'payment_type'],
  ],
  ['qivInterfaceCryptoPay', 'POST /v1/payment/crypto', []],
  ['qivInterfaceKucoinCreateOrder', 'POST /v1/kucoin/order/create', []],
  ['qivInterfaceGetPaymentWalletStatus', 'GET /v1/payemnt/wallets/status', []],
  ['qivInterfaceRegisterQivPay', 'POST /v1/payment/register', []],
  ['qivInterfaceGetTokenList2', 'GET /v1/payment/cryptocurrency/chains-tokens', []],
  ['qivInterfaceGetCryptocurrencyAssets', 'GET /v1/payment/cryptocurrency/assets', []],
  [
    'qivInterfaceGetDepositAddress',
    'GET /v1/payment/cryptocurrency/wallets/address',
    ['network', 'token'],
  ],
  [
    'qivInterfaceListTransaction',
    'GET /v1/payment/cryptocurrency/transaction',
    ['from_date', 'to_date', 'page_size', 'page_token', 'flow_types', 'transaction_types'],
  ],
  [
    'qivInterfaceGetTransactionDetail',
    'GET /v1/payment/cryptocurrency/transaction/detail',
    ['tx_id'],
  ],
  ['qivInterfaceWithDraw', 'POST /v1/payment/cryptocurrency/withdraw', []],
  [
    'qivInterfaceListWithdrawAddress',
    'GET /v1/account/withdraw-address',
    ['token', 'network', 'page_size', 'page_token'],
  ],
  ['qivInterfaceCreateWithdrawAddress', 'POST /v1/account/withdraw-address', []],
  ['qivInterfaceDeleteWithdrawAddress', 'DELETE /v1/account/withdraw-address/{id}', []],
  ['qivInterfaceGetPaymentSequence', 'GET /v1/payment/cryptocurrency/sequence', []],
  ['qivInterfaceSetPaymentSequence', 'POST /v1/payment/cryptocurrency/sequence', []],
  ['qivInterfaceCreateCheckoutSession', 'POST /v1/payment/stripe/checkout/session', []],
  ['qivInterfaceGetCheckoutSessionStatus', 'GET /v1/payment/stripe/checkout/orders/{order_id}', []],
  ['qivInterfaceFoPay', 'POST /v1/payment/fopay', []],
  ['qivInterfaceOceanPaymentCreateOrder', 'POST /v1/oceanpayment/create-order', []],
  ['qivInterfacePayCryptocurrency', 'POST /v1/payment/cryptocurrency/pay', []],
  ['qivInterfaceGetTokenList', 'GET /v1/payment/cryptocurrency/tokenlist', []],
  [
    'qivInterfaceGetDepositedAddress',
    'GET /v1/payment/cryptocurrency/deposit/address',
    ['network', 'token'],
  ],

  // Premium hotels
  ['qivInterfaceLuxuryHotelSearch', 'POST /v1/luxury/search', []],
  ['qivInterfaceLuxuryHotelSearchDestination', 'POST /v1/luxury/search-destinations', []],
  ['qivInterfaceGetPromotionsFilters', 'GET /v1/luxury/promotion-filters', []],
  [
    'qivInterfaceListGroupBrandListByCityId',
    'GET /v1/luxury/search-groups',
    ['city_id', 'country_id'],
  ],
  ['qivInterfaceListLuxuryPopularCities', 'GET /v1/luxury/popular-cities', ['platform']],
  ['qivInterfaceGetLuxuryCityByMapboxGeo', 'GET /v1/luxury/geocoding', ['latitude', 'longitude']],
  ['qivInterfaceLuxuryHotelDetailNew', 'POST /v1/luxury/detailNew', []],
  ['qivInterfaceLuxuryHotelRatePlans', 'POST /v1/luxury/ratePlans', []],
  ['qivInterfaceGetLuxuryRatePlanDetail', 'POST /v1/luxury/rate_plan', []],
  [
    'qivInterfaceLuxuryRatePlanText',
    'GET /v1/luxury/rate-plan-text',
    ['hotel_id', 'check_in_date', 'check_out_date', 'room_num', 'adult_num', 'rate_plan_id'],
  ],
  ['qivInterfaceLuxuryHotelOrderPriceConfirm', 'POST /v1/luxury/price-confirm', []],
  ['qivInterfaceLuxuryHotelPreBook', 'POST /v1/luxury/book', []],
  ['qivInterfaceAckLuxuryHotelPriceChangeMessage', 'POST /v1/luxury/price-change/ack', []],
  ['qivInterfaceLuxuryHotelDetail', 'POST /v1/luxury/detail', []],
  ['qivInterfaceLuxuryHotelOrderDetail', 'POST /v1/luxury/order/{order_id}', []],
  ['qivInterfaceLuxuryHotelCancelOrder', 'POST /v1/luxury/order/cancel', []],

  // Flights, app credit and the reward claim
  ['qivInterfaceFinishAppCreditTask', 'POST /v1/app-credit/finish-task', []],
  ['qivInterfaceGetAccountAppCredit', 'GET /v1/app-credit/get-account-credit', []],
  ['qivInterfaceGetAppCreditByRank', 'GET /v1/app-credit/get-credit-by-rank', ['rank']],
  ['qivInterfaceListAccountAppTaskStatus', 'POST /v1/app-credit/account-tasks-status', []],
  [
    'qivInterfaceListAppAccountCreditHistory',
    'GET /v1/app-credit/account-credit-history',
    ['page', 'page_size'],
  ],
  ['qivInterfaceListAppAccountCreditRank', 'GET /v1/app-credit/ranking', ['top_n']],
  ['qivInterfaceListAppActivityPrizes', 'GET /v1/app-credit/activity-prizes', []],
  ['qivInterfaceAppLottery', 'POST /v1/app-credit/lottery', []],
  ['qivInterfaceListAppMallProducts', 'GET /v1/app-credit/mall-products', []],
  ['qivInterfaceRedeemAppMallProduct', 'POST /v1/app-credit/redeem-product', []],
  ['qivInterfaceClaimTaskReward', 'POST /open/reward/claim', []],
  ['qivInterfaceIsInFlightWhiteList', 'GET /v1/flight/is_white', []],
  ['qivInterfaceListCountryCityAirportsTree', 'GET /v1/flight/regions', []],
  ['qivInterfaceListHotFlightRegions', 'GET /v1/flight/hot-cities', ['lang']],
  ['qivInterfaceListCountryNamesAndCodes', 'GET /v1/flight/list-country-info', ['lang']],
  ['qivInterfaceGetFlightCityNameByCode', 'GET /v1/flight/city-name', ['code', 'lang']],
  ['qivInterfaceSearchFlightRegion', 'POST /v1/flight/region/search', []],
  ['qivInterfaceFlightGeoCoding', 'POST /v1/flight/geo-coding', []],
  ['qivInterfaceSearchOneWayFlight', 'POST /v1/flight/one-way/search', []],
  ['qivInterfaceSearchRoundTripFlightFirstStep', 'POST /v1/flight/round-way/search1', []],
  ['qivInterfaceSearchRoundTripFlightSecondStep', 'POST /v1/flight/round-way/search2', []],
  ['qivInterfaceListFlightPriceList', 'POST /v1/flight/price-list', []],
  ['qivInterfaceFlightBaggagePenaltyDetail', 'POST /v1/flight/baggageAndPenalty', []],
  ['qivInterfaceAncillarySearch', 'POST /v1/flight/ancillary/search', []],
  ['qivInterfaceFlightCartDetail', 'POST /v1/flight/cart-detail', []],
  ['qivInterfaceFlightOrderPricing', 'POST /v1/flight/order-pricing', []],
  ['qivInterfaceFlightPriceConfirm', 'POST /v1/flight/price-confirm', []],
  ['qivInterfaceFlightBooking', 'POST /v1/flight/booking', []],
  ['qivInterfaceGetFlightPassenger', 'GET /v1/flight/passenger', []],
  ['qivInterfaceSaveOrUpdateFlightPassenger', 'POST /v1/flight/passenger', []],
  ['qivInterfaceDeleteFlightPassenger', 'DELETE /v1/flight/passenger/{id}', []],
  ['qivInterfaceListFlightOrders', 'POST /v1/flight/orders', []],
  ['qivInterfaceFlightOrderDetail', 'POST /v1/flight/order-detail', []],
  ['qivInterfaceCancelFlightOrder', 'POST /v1/flight/cancel-order', []],
  ['qivInterfaceGetFlightRefundVoidPricingPrice', 'POST /v1/flight/refund-void-pricing', []],
  ['qivInterfaceFlightCreateRefundVoid', 'POST /v1/flight/create-refund', []],
  ['qivInterfaceFlightRefundVoidDetail', 'POST /v1/flight/refund-detail', []],
  [
    'qivInterfaceSendFlightConfirmationNotification',
    'GET /v1/flight/send-confirmation-email',
    ['order_id', 'email', 'lang'],
  ],
];

// A value for each path parameter; the id needs encoding so that it stays one segment.
const pathValues: Record<string, string | number> = {
  hotel_id: 1003,
  order_id: 70001,
  product_id: 601,
  id: 'addr 301/x?',
};

/**
 * One stand serves both the table run below and the named cases, so they share its server, its
 * scenarios and its record of requests.
 */
const stand = setUpContractStand();
/**
 * `lastRequest` is a function, not a value: it has to be called after the operation has been
 * awaited and before another one is sent, or it describes a different request. `invoke` takes the
 * operation name as a string, which suits cases whose names come from a table.
 */
const { invoke, lastRequest } = stand;

// The stand-in answers every row (a refusal at worst), so each is logged with its template.
describeContract(
  'every operation of the hotel, order, payment, premium and flight families',
  stand,
  contract,
  {
    pathValues,
    expectOk: true,
  },
);

/**
 * Gives the calendar day `n` days from now as YYYY-MM-DD: 86400000 is the milliseconds in a day,
 * and the first ten characters of the ISO string are its date. The day is the UTC one, so it can
 * differ from the local date near midnight. Counting from now keeps the stays in the future
 * whenever the tests run; `day(10)` to `day(12)` is a stay of two nights.
 */
const day = (n: number) => new Date(Date.now() + n * 86400000).toISOString().slice(0, 10);

// Each case makes a call, awaits it, then checks two sides: what went over the wire, through
// `lastRequest`, and what the caller got back, through the reply.
describe('named cases', () => {
  it('leaves the place fields the place lacks out of the search body', async () => {
    // Two kinds of missing value are mixed here on purpose of the check: the four place fields are
    // `undefined`, which JSON cannot carry, while the prices and the page token are empty strings,
    // which it can.
    const reply = await stand.server.qivInterfaceSearchHotel({
      body: {
        query: 'Tokyo',
        city_id: '6167',
        country_id: 'JP',
        hotel_id: undefined,
        destination_type: undefined,
        latitude: undefined,
        longitude: undefined,
        check_in_date: day(10),
        check_out_date: day(12),
        room_count: 1,
        adult_count: 2,
        child_count: 0,
        low_price: '',
        high_price: '',
        filters: { meals: [], areas: [], ratings: [] },
        sort_by: 1,
        page_size: 20,
        page_token: '',
        lang: 'en',
      },
    });
    // The raw body is parsed rather than the argument looked at, because keys holding `undefined`
    // are still present on the argument and disappear when it is written as JSON.
    const sent = JSON.parse(lastRequest().rawBody) as Record<string, unknown>;
    expect(Object.keys(sent)).not.toEqual(
      expect.arrayContaining(['hotel_id', 'destination_type', 'latitude', 'longitude']),
    );
    // Empty strings have to arrive as empty strings: a clean-up that dropped every falsy field
    // would lose `low_price` and `high_price` and fail here. The match is partial, so the other
    // fields of the body are not compared.
    expect(sent).toMatchObject({ city_id: '6167', low_price: '', high_price: '', lang: 'en' });
    expect(reply.hotels).toHaveLength(20);
    // An empty token would fail as well as a missing one: the reply has to offer a further page
    // after the full one.
    expect(reply.next_page_token).toBeTruthy();
  });

  it('sends the availability criteria with indexed child ages and no supplier fields', async () => {
    // `child_ages` holds one age per child, matching `child_count: 2`. `sales_env` and `p` are
    // left out although the operation's row lists both as query names, so the case shows what
    // happens to a listed name that gets no value.
    const reply = await stand.server.qivInterfaceGetHotelAvailability({
      hotel_id: 1003,
      check_in_date: day(10),
      check_out_date: day(12),
      room_count: 1,
      adult_count: 2,
      child_count: 2,
      child_ages: [5, 8],
      nationality: 'SG',
      currency: 'USD',
      is_need_onrequest: true,
    });
    // Both forms of the query are needed: the raw text shows how the array was written, and the
    // parsed one lets single fields be compared without regard to their order.
    const { rawQuery, query } = lastRequest();
    // The ages 5 and 8 become positions 0 and 1, next to each other and in the order given. The
    // comparison is with the raw text, so brackets sent percent-encoded, or a repeated
    // `child_ages=5&child_ages=8`, would fail.
    expect(rawQuery).toContain('child_ages[0]=5&child_ages[1]=8');
    // Values in a query are text, so the boolean `true` of the call is compared as the string
    // 'true'.
    expect(query).toMatchObject({ nationality: 'SG', currency: 'USD', is_need_onrequest: 'true' });
    // A listed name without a value must be absent altogether, not sent empty; the same goes for
    // `p` on the next line.
    expect(query).not.toHaveProperty('sales_env');
    expect(query).not.toHaveProperty('p');
    // The ages may appear under their indexed names alone; a bare `child_ages` key beside them
    // would mean the array was sent in a second form.
    expect(query).not.toHaveProperty('child_ages');
    // The optional chaining does not hide a reply without a price: the length is then `undefined`,
    // which is not a number, and the matcher fails.
    expect(reply.price?.rate_plans?.length).toBeGreaterThan(0);
  });

  it('sends the transaction directions as indexed names', async () => {
    const reply = await stand.server.qivInterfaceListTransaction({
      from_date: '0',
      to_date: String(Math.floor(Date.now() / 1000)),
      page_size: 20,
      page_token: '',
      flow_types: [1, 2],
      transaction_types: [1, 2, 3, 4],
    });
    // Directions 1 and 2 take indexes 0 and 1, the same array form as the child ages of the
    // availability call. This looks for a part of the query, so the other parameters may stand
    // before or after it.
    expect(lastRequest().rawQuery).toContain('flow_types[0]=1&flow_types[1]=2');
    // A full page again: 20 transactions for a `page_size` of 20, with a token for the next page
    // checked below.
    expect(reply.transactions).toHaveLength(20);
    expect(reply.next_page_token).toBeTruthy();
  });

  // Each entry holds a label for the test title, the operation, the body and a field its reply
  // must have. The bodies name similar things differently and must not be unified: the first two
  // use `check_in_date`, `room_num` and `adult_num` at the top level, while the price confirmation
  // nests `checkin_date`, `num_of_room` and `adult_count` under `price_confirm`. The dates are
  // worked out once, when the table is built, so the body sent and the body expected are the same
  // object.
  it.each([
    [
      'rate plans',
      'qivInterfaceLuxuryHotelRatePlans',
      {
        hotel_id: 9101,
        check_in_date: day(10),
        check_out_date: day(12),
        room_num: 1,
        adult_num: 2,
      },
      'hotel',
    ],
    [
      'rate-plan detail',
      'qivInterfaceGetLuxuryRatePlanDetail',
      {
        hotel_id: 9101,
        check_in_date: day(10),
        check_out_date: day(12),
        adult_num: 2,
        room_num: 1,
        rate_plan_id: '9101-PDK-PMB',
      },
      'rate_plan',
    ],
    [
      'price confirmation',
      'qivInterfaceLuxuryHotelOrderPriceConfirm',
      {
        price_confirm: {
          checkin_date: day(10),
          checkout_date: day(12),
          num_of_room: 1,
          hotel_id: 9101,
          adult_count: 2,
          rate_plan_id: '9101-PDK-PBB',
        },
      },
      'allow_online_pay',
    ],
  ])('sends the premium %s body under its own field names', async (_what, name, body, field) => {
    // The cast is needed because the operation's name comes from the table, so its reply is
    // treated as a plain record and its fields are checked by name.
    const reply = (await invoke(name, { body })) as Record<string, unknown>;
    // The whole body is compared, so a field renamed, added, dropped or moved out of
    // `price_confirm` on the way fails the case.
    expect(JSON.parse(lastRequest().rawBody)).toEqual(body);
    // A refusal also resolves, with a `reason` in the reply, so the await alone does not show that
    // the request was accepted.
    expect(reply).not.toHaveProperty('reason');
    // Presence is what counts, not the value: `allow_online_pay` may be false and still pass.
    expect(reply).toHaveProperty(field);
  });

  it('refuses a second crypto payment while one is being paid', async () => {
    // The order id is the one thing that varies; the remaining fields just make up a complete
    // payment request.
    const pay = (orderId: number) =>
      stand.server.qivInterfaceCryptoPay({
        body: {
          email_code: '',
          validate_method: 1,
          payment_method: 1,
          order_id: orderId,
          symbol: 'USDT',
          deposit_network: 'tron',
          order_type: 1,
        },
      });
    stand.api.scenarios.set({ operation: 'POST /v1/payment/crypto', variant: 'paying-tx-exist' });
    // The refusal is expected as a resolved reply carrying a `reason`, not as a rejection: callers
    // have to look at the reply, and a `catch` would not see this case.
    await expect(pay(70001)).resolves.toMatchObject({ reason: 'PAYING_TX_EXIST' });
  });

  it('deletes an order by path with its kind in the query', async () => {
    // The two arguments part ways: `order_id` fills the braces of `/v1/orders/{order_id}`, and
    // `order_type` goes to the query because the row lists it there.
    await stand.server.qivInterfaceDeleteOrder({ order_id: 70005, order_type: 1 });
    // With order 70005 the template becomes `/v1/orders/70005`; the path is compared without the
    // query, which the next check covers.
    expect(lastRequest()).toMatchObject({ method: 'DELETE', path: '/v1/orders/70005' });
    // This comparison is exact, so `order_id` must not turn up in the query a second time. The
    // number 1 arrives as '1'. `lang` is neither passed in the call nor listed in the row, yet it
    // is on the wire, so any string is accepted for it.
    expect(lastRequest().query).toEqual({ order_type: '1', lang: expect.any(String) });
  });
});
