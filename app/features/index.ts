// The app's features, in the order their start-up hooks and tasks run and their routes join
// each group. The top of the app installs this list; nothing else imports it. It reads each
// feature's declaration, not its public face, so what a feature lends to others stays out of the
// start bundle unless a screen there needs it.
import type { FeatureModule } from 'app/shell/features/featureModule';

import { accountFeature } from './account/feature';
import { bookingFeature } from './booking/feature';
import { homeFeature } from './home/feature';
import { hotelFeature } from './hotel/feature';
import { membershipFeature } from './membership/feature';
import { ordersFeature } from './orders/feature';
import { primeFeature } from './prime/feature';
import { searchFeature } from './search/feature';
import { walletFeature } from './wallet/feature';

export const FEATURES: readonly FeatureModule[] = [
  accountFeature,
  homeFeature,
  hotelFeature,
  searchFeature,
  bookingFeature,
  ordersFeature,
  membershipFeature,
  primeFeature,
  walletFeature,
];
