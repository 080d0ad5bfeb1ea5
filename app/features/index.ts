// The app's features, in the order their start-up hooks and tasks run and their routes join
// each group. The top of the app installs this list; nothing else imports it.
import type { FeatureModule } from 'app/shell/features/featureModule';

import { accountFeature } from './account';
import { bookingFeature } from './booking';
import { homeFeature } from './home';
import { hotelFeature } from './hotel';
import { membershipFeature } from './membership';
import { ordersFeature } from './orders';
import { primeFeature } from './prime';
import { searchFeature } from './search';
import { walletFeature } from './wallet';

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
