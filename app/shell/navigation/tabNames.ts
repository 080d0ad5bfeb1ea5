import type { MainTabParamList } from './RootStackParamList';

/** The tabs of "ContainerScreen", in the order of the bar. */
export const TAB_NAMES: readonly (keyof MainTabParamList)[] = [
  'HomeScreen',
  'PrimeScreen',
  'BookingScreen',
  'ProfileScreen',
];
