import { AccessibilityInfo, type HostInstance } from 'react-native';

import type { ModalFocus } from './modalFocus.types';

// VoiceOver reads only the panel while `accessibilityViewIsModal` is set; TalkBack is moved to
// it. The phones' readers return to the screen by themselves once the panel is gone.
export const modalFocus: ModalFocus = {
  panelProps: { accessibilityViewIsModal: true },
  hold: (panel) => {
    if (panel) AccessibilityInfo.sendAccessibilityEvent(panel as HostInstance, 'focus');
    return () => undefined;
  },
};

export type * from './modalFocus.types';
