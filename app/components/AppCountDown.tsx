import { useContext, useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, type TextStyle, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { ACTIVE_OPACITY, APP_EMAIL_CODE_TIME } from 'app/core/config/EnvConfig';
import { tw } from 'app/components/theme/tw';
import { resolveStyle, type ClassOrStyle } from 'app/components/theme/resolveStyle';

export interface AppCountDownProps {
  title?: string;
  /** Requests a code; the count starts only when it completes without failing. */
  onPress: () => unknown;
  disabled?: boolean;
  /** Each time this turns true the count starts without calling `onPress`. */
  start?: boolean;
  style?: ViewStyle;
  txtStyle?: ClassOrStyle<TextStyle>;
  testID?: string;
}

/** The "send code" button beside a verification-code field, with the wait for a new code. */
export function AppCountDown({
  title,
  onPress,
  disabled = false,
  start = false,
  style,
  txtStyle,
  testID = 'app-count-down',
}: AppCountDownProps) {
  const [counting, setCounting] = useState(false);
  const [seconds, setSeconds] = useState(APP_EMAIL_CODE_TIME);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const secondsRef = useRef(APP_EMAIL_CODE_TIME);
  const mounted = useRef(true);
  const navigation = useContext(NavigationContext);

  const stopTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  const startCount = () => {
    stopTimer();
    secondsRef.current = APP_EMAIL_CODE_TIME;
    setSeconds(APP_EMAIL_CODE_TIME);
    setCounting(true);
    timer.current = setInterval(() => {
      if (secondsRef.current <= 0) {
        stopTimer();
        setCounting(false);
        return;
      }
      secondsRef.current -= 1;
      setSeconds(secondsRef.current);
    }, 1000);
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopTimer();
    };
  }, []);

  useEffect(() => {
    // Only the turn to true starts a count; the count's timer lives outside React.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (start) startCount();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [start]);

  // Leaving the screen stops the count where it stands; the button stays disabled until the
  // screen is opened anew.
  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('blur', () => {
      if (!timer.current) return;
      stopTimer();
    });
  }, [navigation]);

  const handlePress = async () => {
    try {
      await onPress();
    } catch {
      // The request failed (offline, refused): the button stays ready; the HTTP client has
      // shown its own message where it has one.
      return;
    }
    if (mounted.current) startCount();
  };

  const busy = counting;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy || disabled }}
      activeOpacity={ACTIVE_OPACITY}
      disabled={busy || disabled}
      onPress={handlePress}
      style={[
        tw`w-28 h-9 bg-primary-500 rounded-2xl ml-4 items-center justify-center`,
        (busy || disabled) && tw`bg-disable`,
        style,
      ]}
    >
      <Text style={[tw`text-white text-center`, resolveStyle(txtStyle)]}>
        {counting ? String(seconds) : title}
      </Text>
    </TouchableOpacity>
  );
}
