/*
 * Puts a title and a fold link above a wrapping area that holds whatever children the caller
 * passes. The fold state lives only here and starts folded; pressing the link flips it, which
 * swaps the link's text and drops or restores the caller's height limit.
 */
import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from 'app/components/AppText';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';

export interface PrimeFilterSectionProps {
  title: string;
  /** The chip area's limit while folded (whole rows of chips), and its gaps. */
  foldedStyle: StyleProp<ViewStyle>;
  /**
   * Must fit foldedStyle: chips are 1.625rem high, so three rows with 0.7rem gaps need 3 × 1.625 +
   * 2 × 0.7 = 6.275rem, the limit the brand block passes.
   */
  gapStyle: StyleProp<ViewStyle>;
  /**
   * Also the stem of two more ids, ending in -fold and -chips.
   */
  testID: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A titled area of wrapping chips that starts folded to its first rows; its link unfolds it. */
export function PrimeFilterSection({
  title,
  foldedStyle,
  gapStyle,
  testID,
  style,
  children,
}: PrimeFilterSectionProps) {
  const { t } = useLanguage();
  // Folding only clips: the children stay mounted either way.
  const [expanded, setExpanded] = useState(false);
  const link = expanded
    ? t('pages.hotel.[id].view_less')
    : `+ ${t('components.index.city.list.seeAll')}`;

  return (
    <View testID={testID} style={[tw`px-4 pt-4`, style]}>
      <View style={tw`mb-3 flex-row items-center justify-between`}>
        <AppText
          accessibilityRole="header"
          style={tw`flex-1 text-base font-bold text-black`}
          text={title}
        />
        <AppTouchable
          testID={`${testID}-fold`}
          onPress={() => setExpanded((open) => !open)}
          params={{
            accessibilityRole: 'button',
            accessibilityState: { expanded },
            'aria-expanded': expanded,
          }}
          style={tw`pl-3`}
        >
          <AppText style={tw`text-sm text-blue-600`} text={link} />
        </AppTouchable>
      </View>
      <View
        testID={`${testID}-chips`}
        style={[
          tw`flex-row flex-wrap overflow-hidden`,
          gapStyle,
          expanded ? undefined : foldedStyle,
        ]}
      >
        {children}
      </View>
    </View>
  );
}
