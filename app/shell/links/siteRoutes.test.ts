/*
 * Pins the whole path-to-screen table, so that a changed, added or dropped entry fails.
 */
import { H5RouteAppMapping } from './siteRoutes';

it('maps the web paths to their screens', () => {
  expect(H5RouteAppMapping).toEqual({
    '/tailored/order': 'TailoredOrderDetailScreen',
    '/order': 'OrderConfirmStatus',
    '/hotel': 'HotelDetailScreen',
    '/activity': 'AppH5View',
  });
});
