import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { animationDriver } from './animationDriver';
import { PULSE, type PulseViewComponent } from './pulse.types';

export { PULSE, type PulseViewComponent } from './pulse.types';

// On the phone the native driver runs the loop off the JavaScript thread.
export const PulseView: PulseViewComponent = ({ style, testID }) => {
  const [opacity] = useState(() => new Animated.Value(PULSE.faint));

  useEffect(() => {
    // A pulse never ends, so it must not count as an interaction: work that waits for the
    // interactions to settle (a sheet's first load) would otherwise wait for as long as any
    // skeleton is on screen.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: PULSE.bright,
          duration: PULSE.riseMs,
          useNativeDriver: animationDriver.native,
          isInteraction: false,
        }),
        Animated.timing(opacity, {
          toValue: PULSE.faint,
          duration: PULSE.fallMs,
          useNativeDriver: animationDriver.native,
          isInteraction: false,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return <Animated.View testID={testID} style={[style, { opacity }]} />;
};
