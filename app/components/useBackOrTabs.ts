import { useNavigation } from '@react-navigation/native';

import { navigationRef } from 'app/core/navigation/navigationRef';

/**
 * The back arrow of a title bar that never leaves the user stuck: the screen's own action when it
 * gives one, else back, else (opened from a link or after a reset, nothing below) the tabs.
 */
export function useBackOrTabs(onBack?: () => void): () => void {
  const navigation = useNavigation();
  return () => {
    if (typeof onBack === 'function') return onBack();
    if (navigation.canGoBack()) return navigation.goBack();
    if (navigationRef.isReady()) {
      navigationRef.reset({ index: 0, routes: [{ name: 'ContainerScreen' }] });
    }
  };
}
