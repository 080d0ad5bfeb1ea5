/*
 * Shows the sort orders as a list of radio rows and marks the one in the store. There is no local
 * state and no confirm button: a touch writes the order to the store and closes the sheet at once.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';

import { AppText } from 'app/components/AppText';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { dispatch } from 'app/core/store/dispatch';
import { useAppSelector } from 'app/core/store/hooks';
import { getSelectedIcon } from 'app/core/utils/texts';
import { useLanguage } from 'app/i18n/useLanguage';

import { SearchSortOptions } from '../model/searchOptions';
import { SearchSheetHeader } from './SearchSheetHeader';

/**
 * Passed on so that users of the sheet can import the sort options from here too.
 */
export { SearchSortOptions };

export interface HomeSearchSortProps {
  style?: StyleProp<ViewStyle>;
  onDismiss?: () => void;
}

/** The result list's order: a row stores its value, even the stored one, and closes. */
export default function HomeSearchSort({ style, onDismiss }: HomeSearchSortProps) {
  const { t } = useLanguage();
  // Selects just the sort value, so a change to the stored filter lists alone does not render this
  // sheet again.
  const sort = useAppSelector((state) => state.searchFilter.sort);

  return (
    <View testID="home-search-sort" style={[tw`bg-white pb-6`, style]}>
      <SearchSheetHeader
        title={t('components.hotel-search.filter-section.sort_by')}
        onDismiss={onDismiss}
      />
      {SearchSortOptions.map((option) => {
        // Strict comparison: a stored value that equals no option leaves every row unmarked.
        const selected = option.value === sort;
        return (
          <AppTouchable
            key={option.value}
            testID={`home-search-sort-${option.value}`}
            onPress={() => {
              // The order is stored before the sheet is told to close; onDismiss is optional, so
              // without it the choice is still stored.
              dispatch.searchFilter.storeSort(option.value);
              onDismiss?.();
            }}
            params={{
              accessibilityRole: 'radio',
              accessibilityLabel: t(option.label),
              accessibilityState: { checked: selected },
              'aria-checked': selected,
            }}
            style={tw`flex-row items-center px-4 py-3.5`}
          >
            <View aria-hidden>
              <Image source={getSelectedIcon(selected)} style={tw`mr-3 h-4 w-4`} />
            </View>
            <AppText style={tw`text-sm text-black`} text={t(option.label)} />
          </AppTouchable>
        );
      })}
    </View>
  );
}
