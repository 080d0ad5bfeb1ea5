import type { ViewStyle } from 'react-native';

import { tw } from 'app/components/theme/tw';
import { resolveStyle, type ClassOrStyle } from 'app/components/theme/resolveStyle';
import { PulseView } from 'app/platform/pulse';

export interface SkeletonProps {
  style?: ClassOrStyle<ViewStyle>;
  testID?: string;
}

/** A pulsing block that stands where a section is still loading; callers size it. */
function Skeleton({ style, testID = 'skeleton' }: SkeletonProps) {
  return (
    <PulseView
      testID={testID}
      style={[tw`w-full h-48 rounded-xl bg-white/20`, resolveStyle(style)]}
    />
  );
}

export { Skeleton };
