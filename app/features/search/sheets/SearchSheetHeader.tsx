/*
 * Lays out a fixed-height bar with a one-line title in the centre. The close button and the
 * optional right-hand node are positioned absolutely, outside the row's layout, so the title stays
 * centred whether or not the right-hand node is there.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { AppColors } from 'app/components/theme/AppTheme';
import { tw } from 'app/components/theme/tw';
import { AppSheetClose } from 'app/shell/sheets/AppSheetClose';

/** The sort and filter sheets' title bar: close at the left, an optional action at the right. */
export function SearchSheetHeader({
  title,
  onDismiss,
  right,
}: {
  title: string;
  onDismiss?: () => void;
  /**
   * Left out, null or otherwise falsy, it adds no wrapper view either.
   */
  right?: ReactNode;
}) {
  return (
    <View
      style={[
        tw`h-12 w-full flex-row items-center justify-center`,
        { borderBottomWidth: 0.5, borderBottomColor: AppColors.line },
      ]}
    >
      <AppText style={tw`px-16 text-base font-bold text-black`} numberOfLines={1} text={title} />
      <AppSheetClose testID="search-sheet-close" onPress={onDismiss} style={tw`absolute left-4`} />
      {right ? <View style={tw`absolute right-4`}>{right}</View> : null}
    </View>
  );
}
