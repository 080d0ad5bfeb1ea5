// The booking feature as the shell assembles it: its routes, tabs, sheets and start-up work.
// Screens and sheets load on demand; only the start-up hooks and tasks load with the app.
import type { FeatureModule } from 'app/shell/features/featureModule';
import { OrderEstimateType } from 'app/core/enums/AppEnums';
import { id, numericEnum } from 'app/shell/links/linkReaders';
import { OrderRoutes } from './OrderRoutes';
import { sheetEntries } from './sheetEntries';

export const bookingFeature: FeatureModule = {
  name: 'booking',
  routeGroups: [OrderRoutes],
  sheets: sheetEntries,
  links: {
    OrderPaySelect: { auth: true, params: { orderId: id } },
    OrderPayOption: {
      auth: true,
      params: { orderId: id, orderType: numericEnum(OrderEstimateType) },
    },
    OrderPayToken: {
      auth: true,
      params: { orderId: id, orderType: numericEnum(OrderEstimateType) },
    },
    OrderPayCreditCardScreen: { auth: true, params: { orderId: id } },
  },
};
