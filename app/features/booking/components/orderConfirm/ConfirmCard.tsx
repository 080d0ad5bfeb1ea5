// One white card of the booking form on its dark page.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from 'app/components/theme/tw';

export function ConfirmCard({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[tw`mx-3 mt-3 overflow-hidden rounded-xl bg-white`, style]}>
      {children}
    </View>
  );
}
