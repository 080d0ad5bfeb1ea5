import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { isIOS } from 'app/core/device/DeviceUtils';

/** Extra room below the keyboard, so the focused field can be scrolled well clear of it. */
export const KEYBOARD_FILL_EXTRA = 300;

/**
 * A filler for the end of a form's scrolling content that grows with the keyboard on Android,
 * where the window does not shrink for it. iOS moves content itself, so there it stays 0.
 */
export function useKeyboardAutoHeight() {
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      if (isIOS()) return;
      setHeight(Math.floor(event.endCoordinates.height) + KEYBOARD_FILL_EXTRA);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const fillHeightElement = <View testID="keyboard-fill" style={{ width: 1, height }} />;
  return { fillHeightElement };
}
