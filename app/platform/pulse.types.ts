import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a loading block pulses: a quick rise to `bright`, a slow fall back to `faint`, for ever. */
export const PULSE = { faint: 0.2, bright: 0.8, riseMs: 500, fallMs: 2000 } as const;

/** A view whose opacity pulses by `PULSE` for as long as it is drawn. */
export type PulseViewComponent = ComponentType<{ style?: StyleProp<ViewStyle>; testID?: string }>;
