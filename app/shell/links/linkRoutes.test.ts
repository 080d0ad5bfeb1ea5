// The link table reads a link's texts into the types its route declares: the screens compare
// flags with `true` and hand numbers to the server, so "true" or "5" must never reach them.
import { checkLink } from './linkRoutes';

jest.mock('app/core/config/buildSettings', () => ({
  buildSettings: {
    ...jest.requireActual('app/core/config/buildSettings').buildSettings,
    envMode: 'release',
    h5BaseProd: 'https://www.qiv.example',
  },
}));

describe('reading link parameters', () => {
  // Each row is a route, the texts a link carries and the values the screen gets. The reader is
  // chosen by route and name, not by how the text looks: in the pay row `orderType` '2' becomes 2
  // while `orderId` '007' stays a text.
  it.each([
    ['HotelDetailScreen', { hotelId: '5', isPrime: 'true' }, { hotelId: 5, isPrime: true }],
    ['HotelDetailScreen', { hotelId: '5', isPrime: '1' }, { hotelId: 5, isPrime: true }],
    ['HotelDetailScreen', { hotelId: '5', isPrime: 'false' }, { hotelId: 5, isPrime: false }],
    ['HotelDetailScreen', { hotelId: '5', isPrime: '0' }, { hotelId: 5, isPrime: false }],
    // Order ids stay texts: leading zeros and ids past 2^53 are kept as written.
    ['OrderPayOption', { orderId: '007', orderType: '2' }, { orderId: '007', orderType: 2 }],
    [
      'OrderConfirmStatus',
      { orderId: '12345678901234567890' },
      { orderId: '12345678901234567890' },
    ],
    ['OrderListScreen', { type: '3' }, { type: 3 }],
    ['VipLevelGuideScreen', { tabIndex: '2' }, { tabIndex: 2 }],
    ['BookLocationScreen', { type: 'hotel', keywords: 'a b' }, { type: 'hotel', keywords: 'a b' }],
    ['AppCustView', { showNav: 'false' }, { showNav: false }],
    [
      'AppH5View',
      { url: 'https://www.qiv.example/a', isHeader: '1' },
      { url: 'https://www.qiv.example/a', isHeader: true },
    ],
    [
      'HomeSearchScreen',
      { cityId: 'c-7', destType: '2', cityName: 'Kyoto' },
      { cityId: 'c-7', destType: 2, cityName: 'Kyoto' },
    ],
  ])('%s %j reads as %j', (route, texts, typed) => {
    // A refused link gives undefined here and fails the row; the strict comparison also rejects an
    // extra key holding undefined.
    expect(checkLink(route, texts)?.params).toStrictEqual(typed);
  });

  // One bad parameter refuses the whole link: in the first row `hotelId` '5' is fine, yet
  // `isPrime` 'yes' leaves nothing to open.
  it.each([
    ['a flag that is no flag', 'HotelDetailScreen', { hotelId: '5', isPrime: 'yes' }],
    ['an empty flag', 'HotelDetailScreen', { isPrime: '' }],
    ['a hotel id with a sign', 'HotelDetailScreen', { hotelId: '-5' }],
    ['a hotel id in another notation', 'HotelDetailScreen', { hotelId: '5e3' }],
    ['an order id of 21 digits', 'OrderPaySelect', { orderId: '1'.repeat(21) }],
    ['an order kind out of range', 'OrderPayOption', { orderId: '1', orderType: '7' }],
    ['a tab that does not exist', 'VipLevelGuideScreen', { tabIndex: '3' }],
    ['a page of another site', 'AppWebView', { url: 'https://evil.example/' }],
  ])('refuses %s', (_case, route, texts) => {
    // An unknown route gives undefined too, so a row proves its reader only while its route is in
    // the table.
    expect(checkLink(route, texts)).toBeUndefined();
  });
});
