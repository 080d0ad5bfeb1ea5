// The orders feature as the shell assembles it: its routes, tabs, sheets and start-up work.
// Screens and sheets load on demand; only the start-up hooks and tasks load with the app.
import type { FeatureModule } from 'app/shell/features/featureModule';
import { OrderType } from 'app/domain/order/orderType';
import { id, numericEnum } from 'app/shell/links/linkReaders';
import { lazyScreen } from 'app/shell/features/lazy';
import { OrderRoutes } from './OrderRoutes';
import { ProfileRoutes } from './ProfileRoutes';

// Not the first tab: it loads when the app is idle after the first paint, or when chosen.
const BookingScreen = lazyScreen(() => import('./screens/BookingScreen'));

export const ordersFeature: FeatureModule = {
  name: 'orders',
  routeGroups: [OrderRoutes, ProfileRoutes],
  tabs: { BookingScreen },
  links: {
    BookingScreen: {},
    OrderConfirmStatus: { auth: true, params: { orderId: id } },
    OrderListScreen: { auth: true, params: { type: numericEnum(OrderType) } },
    TailoredListScreen: { auth: true },
    TailoredOrderDetailScreen: { auth: true, params: { orderId: id } },
  },
};
