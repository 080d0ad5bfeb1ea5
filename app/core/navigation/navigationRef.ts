import { createNavigationContainerRef } from '@react-navigation/native';
import type { AppParamList } from './routeParams';

// The one handle on the root navigation container, for code outside screens. It stays empty
// until the container mounts: check isReady() before acting on it.
export const navigationRef = createNavigationContainerRef<AppParamList>();
