import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PULSE, type PulseViewComponent } from './pulse.types';

export { PULSE, type PulseViewComponent } from './pulse.types';

// In the browser `Animated` has only its JavaScript driver, which draws every frame as a React
// update of the animated view. A pulse that never ends would keep React busy for as long as a
// skeleton shows, and those updates outrank the one that swaps a loaded screen in for its
// skeleton: the screen could wait behind its own skeleton for ever. The browser's own CSS
// animation pulses instead, with no React work at all.
const period = PULSE.riseMs + PULSE.fallMs;
const peak = `${Math.round((PULSE.riseMs / period) * 100)}%`;

// react-native-web turns these into a CSS keyframes rule; React Native's style type does not
// know them.
const webPulse = {
  opacity: PULSE.faint,
  animationKeyframes: [
    {
      '0%': { opacity: PULSE.faint },
      [peak]: { opacity: PULSE.bright },
      '100%': { opacity: PULSE.faint },
    },
  ],
  animationDuration: `${period}ms`,
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ pulse: webPulse });

export const PulseView: PulseViewComponent = ({ style, testID }) => (
  <View testID={testID} style={[style, styles.pulse]} />
);
