/*
 * Lets the user pick the order of the premium results. A local mark starts from the stored sort,
 * moves with each tap on a row and reaches the store only through Confirm. While the sheet is
 * open, a change of the stored search filter overrides the mark, so a tap not yet confirmed is
 * lost in that case.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';

import { DECORATIVE } from 'app/components/a11y';
import { AppText } from 'app/components/AppText';
import { AppTouchable } from 'app/components/AppTouchable';
import { AppColors } from 'app/components/theme/AppTheme';
import { tw } from 'app/components/theme/tw';
import type { SortByNums } from 'app/core/enums/AppEnums';
import { dispatch } from 'app/core/store/dispatch';
import { useAppSelector } from 'app/core/store/hooks';
import { getSelectedIcon } from 'app/core/utils/texts';
import { useLanguage } from 'app/i18n/useLanguage';
import { AppSheetClose } from 'app/shell/sheets/AppSheetClose';

import { shownSortOptions } from './PrimeSearchSort.rules';

/**
 * The dismiss callback is optional, so Confirm still stores the mark when no host passes one.
 */
export interface PrimeSearchSortProps {
  style?: StyleProp<ViewStyle>;
  onDismiss?: () => void;
}

/** The premium results' order: a row only marks; Confirm stores the mark and closes. */
export default function PrimeSearchSort({ style, onDismiss }: PrimeSearchSortProps) {
  const { t } = useLanguage();
  const searchFilter = useAppSelector((state) => state.searchFilter);
  const [marked, setMarked] = useState<SortByNums>(searchFilter.sort);
  // Holds the filter record the mark was last taken from. It is compared by identity, so any new
  // record counts as a change, even one carrying the same sort.
  const [seen, setSeen] = useState(searchFilter);

  // The mark follows the store while the sheet is open (another screen may change it).
  if (seen !== searchFilter) {
    // Setting state during render makes React run the component again at once, before the outdated
    // mark is shown. The seen record has to be updated here too: without it the condition would
    // stay true and the renders would never settle.
    setSeen(searchFilter);
    setMarked(searchFilter.sort);
  }

  // Stores first and closes second. The close button skips this function, so closing that way
  // drops the mark.
  const confirm = () => {
    // Always a new record, even for the stored sort: the results load again.
    dispatch.searchFilter.storeSort(marked);
    onDismiss?.();
  };

  return (
    <View testID="prime-search-sort" style={[tw`bg-white pb-6`, style]}>
      <View
        style={[
          tw`h-12 flex-row items-center justify-between px-4`,
          { borderBottomWidth: 0.5, borderBottomColor: AppColors.line },
        ]}
      >
        <AppSheetClose testID="prime-search-sort-close" onPress={onDismiss} />
        <AppTouchable
          testID="prime-search-sort-confirm"
          onPress={confirm}
          params={{ accessibilityRole: 'button' }}
        >
          <AppText
            style={tw`text-base text-primary-500`}
            text={t('components.confirm-modal.confirm')}
          />
        </AppTouchable>
      </View>
      {shownSortOptions().map((option) => {
        // No row is checked when the stored sort has no visible option, as with the star rating
        // order, which is hidden. Confirming without a tap then stores that same sort again.
        const selected = option.value === marked;
        return (
          <AppTouchable
            key={option.value}
            testID={`prime-search-sort-${option.value}`}
            onPress={() => setMarked(option.value)}
            params={{
              accessibilityRole: 'radio',
              accessibilityState: { checked: selected },
              'aria-checked': selected,
            }}
            style={tw`h-12 flex-row items-center px-4`}
          >
            <Image {...DECORATIVE} source={getSelectedIcon(selected)} style={tw`mr-3 h-4 w-4`} />
            <AppText style={tw`text-sm text-black`} text={t(option.label)} />
          </AppTouchable>
        );
      })}
    </View>
  );
}
