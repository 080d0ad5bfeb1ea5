import { AccessibilityInfo } from 'react-native';

import type { AnnounceScreenTitle } from './screenTitle.types';

// The phones' readers say nothing of a screen pushed over another: the title is spoken.
export const announceScreenTitle: AnnounceScreenTitle = (title) => {
  if (title) AccessibilityInfo.announceForAccessibility(title);
};

export type * from './screenTitle.types';
