import { op } from './operation';

// Premium (Prime) hotels under "/v1/luxury/". Unlike the ordinary hotel family these send
// their criteria as JSON bodies; the path spellings (`detailNew`, `ratePlans`, `rate_plan`
// beside `rate-plan-text`) are the server's.
export const premiumOperations = [
  // Search and destinations
  op('qivInterfaceLuxuryHotelSearch', 'POST', '/v1/luxury/search'),
  op('qivInterfaceLuxuryHotelSearchDestination', 'POST', '/v1/luxury/search-destinations'),
  op('qivInterfaceGetPromotionsFilters', 'GET', '/v1/luxury/promotion-filters'),
  op('qivInterfaceListGroupBrandListByCityId', 'GET', '/v1/luxury/search-groups', [
    'city_id',
    'country_id',
  ]),
  op('qivInterfaceListLuxuryPopularCities', 'GET', '/v1/luxury/popular-cities', ['platform']),
  op('qivInterfaceGetLuxuryCityByMapboxGeo', 'GET', '/v1/luxury/geocoding', [
    'latitude',
    'longitude',
  ]),

  // A premium hotel's page
  op('qivInterfaceLuxuryHotelDetailNew', 'POST', '/v1/luxury/detailNew'),
  op('qivInterfaceLuxuryHotelRatePlans', 'POST', '/v1/luxury/ratePlans'),
  op('qivInterfaceGetLuxuryRatePlanDetail', 'POST', '/v1/luxury/rate_plan'),
  op('qivInterfaceLuxuryRatePlanText', 'GET', '/v1/luxury/rate-plan-text', [
    'hotel_id',
    'check_in_date',
    'check_out_date',
    'room_num',
    'adult_num',
    'rate_plan_id',
  ]),

  // Booking and orders
  op('qivInterfaceLuxuryHotelOrderPriceConfirm', 'POST', '/v1/luxury/price-confirm'),
  op('qivInterfaceLuxuryHotelPreBook', 'POST', '/v1/luxury/book'),
  op('qivInterfaceAckLuxuryHotelPriceChangeMessage', 'POST', '/v1/luxury/price-change/ack'),

  // Part of the protocol, not called by any screen
  op('qivInterfaceLuxuryHotelDetail', 'POST', '/v1/luxury/detail'),
  op('qivInterfaceLuxuryHotelOrderDetail', 'POST', '/v1/luxury/order/{order_id}'),
  op('qivInterfaceLuxuryHotelCancelOrder', 'POST', '/v1/luxury/order/cancel'),
] as const;
