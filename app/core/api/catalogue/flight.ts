import { op } from './operation';

// Flights, app credit and the open platform's reward claim. The app has no screens for these;
// only the finished reward task is reported. Several reads are POSTs with the criteria in
// the body, as the server defines them.
export const flightOperations = [
  op('qivInterfaceFinishAppCreditTask', 'POST', '/v1/app-credit/finish-task'),

  // App credit and reward
  op('qivInterfaceGetAccountAppCredit', 'GET', '/v1/app-credit/get-account-credit'),
  op('qivInterfaceGetAppCreditByRank', 'GET', '/v1/app-credit/get-credit-by-rank', ['rank']),
  op('qivInterfaceListAccountAppTaskStatus', 'POST', '/v1/app-credit/account-tasks-status'),
  op('qivInterfaceListAppAccountCreditHistory', 'GET', '/v1/app-credit/account-credit-history', [
    'page',
    'page_size',
  ]),
  op('qivInterfaceListAppAccountCreditRank', 'GET', '/v1/app-credit/ranking', ['top_n']),
  op('qivInterfaceListAppActivityPrizes', 'GET', '/v1/app-credit/activity-prizes'),
  op('qivInterfaceAppLottery', 'POST', '/v1/app-credit/lottery'),
  op('qivInterfaceListAppMallProducts', 'GET', '/v1/app-credit/mall-products'),
  op('qivInterfaceRedeemAppMallProduct', 'POST', '/v1/app-credit/redeem-product'),
  op('qivInterfaceClaimTaskReward', 'POST', '/open/reward/claim'),

  // Flights
  op('qivInterfaceIsInFlightWhiteList', 'GET', '/v1/flight/is_white'),
  op('qivInterfaceListCountryCityAirportsTree', 'GET', '/v1/flight/regions'),
  op('qivInterfaceListHotFlightRegions', 'GET', '/v1/flight/hot-cities', ['lang']),
  op('qivInterfaceListCountryNamesAndCodes', 'GET', '/v1/flight/list-country-info', ['lang']),
  op('qivInterfaceGetFlightCityNameByCode', 'GET', '/v1/flight/city-name', ['code', 'lang']),
  op('qivInterfaceSearchFlightRegion', 'POST', '/v1/flight/region/search'),
  op('qivInterfaceFlightGeoCoding', 'POST', '/v1/flight/geo-coding'),
  op('qivInterfaceSearchOneWayFlight', 'POST', '/v1/flight/one-way/search'),
  op('qivInterfaceSearchRoundTripFlightFirstStep', 'POST', '/v1/flight/round-way/search1'),
  op('qivInterfaceSearchRoundTripFlightSecondStep', 'POST', '/v1/flight/round-way/search2'),
  op('qivInterfaceListFlightPriceList', 'POST', '/v1/flight/price-list'),
  op('qivInterfaceFlightBaggagePenaltyDetail', 'POST', '/v1/flight/baggageAndPenalty'),
  op('qivInterfaceAncillarySearch', 'POST', '/v1/flight/ancillary/search'),
  op('qivInterfaceFlightCartDetail', 'POST', '/v1/flight/cart-detail'),
  op('qivInterfaceFlightOrderPricing', 'POST', '/v1/flight/order-pricing'),
  op('qivInterfaceFlightPriceConfirm', 'POST', '/v1/flight/price-confirm'),
  op('qivInterfaceFlightBooking', 'POST', '/v1/flight/booking'),
  op('qivInterfaceGetFlightPassenger', 'GET', '/v1/flight/passenger'),
  op('qivInterfaceSaveOrUpdateFlightPassenger', 'POST', '/v1/flight/passenger'),
  op('qivInterfaceDeleteFlightPassenger', 'DELETE', '/v1/flight/passenger/{id}'),
  op('qivInterfaceListFlightOrders', 'POST', '/v1/flight/orders'),
  op('qivInterfaceFlightOrderDetail', 'POST', '/v1/flight/order-detail'),
  op('qivInterfaceCancelFlightOrder', 'POST', '/v1/flight/cancel-order'),
  op('qivInterfaceGetFlightRefundVoidPricingPrice', 'POST', '/v1/flight/refund-void-pricing'),
  op('qivInterfaceFlightCreateRefundVoid', 'POST', '/v1/flight/create-refund'),
  op('qivInterfaceFlightRefundVoidDetail', 'POST', '/v1/flight/refund-detail'),
  op(
    'qivInterfaceSendFlightConfirmationNotification',
    'GET',
    '/v1/flight/send-confirmation-email',
    ['order_id', 'email', 'lang'],
  ),
] as const;
