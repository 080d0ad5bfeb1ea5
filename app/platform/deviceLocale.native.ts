import { getLocales } from 'expo-localization';

import type { ReadPreferredLocale } from './deviceLocale.types';

export type * from './deviceLocale.types';

export const readPreferredLocale: ReadPreferredLocale = () => getLocales()[0];
