import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { announceScreenTitle } from 'app/platform/screenTitle';

// The title said last, while its screen is still in front: the navigator's first focus event
// comes after a screen has already said its title on arrival.
let current: string | undefined;

const announce = (title: string) => {
  if (title === current) return;
  current = title;
  announceScreenTitle(title);
};

/**
 * Announces `title` as the screen's each time the screen it is drawn on comes to the front (the
 * web's page title follows it). Drawn outside a screen, it stays quiet: nothing arrives there.
 */
export function useScreenTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!title || !navigation) return undefined;
    if (navigation.isFocused()) announce(title);
    const offFocus = navigation.addListener('focus', () => announce(title));
    // Gone from the front: coming back must say it again.
    const offBlur = navigation.addListener('blur', () => {
      if (current === title) current = undefined;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, title]);
}
