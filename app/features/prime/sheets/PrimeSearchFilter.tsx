/*
 * Lets the user choose promotions, groups and brands for the premium results. The stored filter
 * seeds three local lists, the two filter blocks edit those lists through callbacks, and Confirm
 * writes all three back in one dispatch before closing. The store is therefore untouched while the
 * user is still choosing.
 */
import { useState } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { ConfirmFooter } from 'app/components/ConfirmFooter';
import { AppText } from 'app/components/AppText';
import { AppTouchable } from 'app/components/AppTouchable';
import { AppColors } from 'app/components/theme/AppTheme';
import { tw } from 'app/components/theme/tw';
import type { PrimeBrand, PrimeGroup } from 'app/core/api/types/premium';
import { WINDOW_HEIGHT } from 'app/core/device/DeviceUtils';
import { dispatch } from 'app/core/store/dispatch';
import { useAppSelector } from 'app/core/store/hooks';
import { useLanguage } from 'app/i18n/useLanguage';
import { AppSheetClose } from 'app/shell/sheets/AppSheetClose';

import { PrimeSearchHotelFilter } from '../components/PrimeSearchHotelFilter';
import { PrimeSearchHotFilter } from '../components/PrimeSearchHotFilter';

/**
 * The style is laid over the sheet's white ground. The dismiss callback serves both the close
 * button and Confirm.
 */
export interface PrimeSearchFilterProps {
  style?: StyleProp<ViewStyle>;
  onDismiss?: () => void;
}

/**
 * The premium results' promotions, groups and brands. It edits copies taken at each opening and
 * stores them only on Confirm; closing any other way, an unconfirmed Reset included, stores
 * nothing.
 */
export default function PrimeSearchFilter({ style, onDismiss }: PrimeSearchFilterProps) {
  const { t } = useLanguage();
  // The subscription redraws the sheet when the stored filter changes, but the local copies do not
  // follow: they are set from it on the first render only.
  const stored = useAppSelector((state) => state.primeFilter);
  // The host builds the sheet afresh at every opening, so these start from the store each time.
  const [promotions, setPromotions] = useState<string[]>(() => stored.promotions ?? []);
  // A list missing from the store becomes an empty one, so the blocks below are handed an array in
  // either case.
  const [groups, setGroups] = useState<PrimeGroup[]>(() => stored.groups ?? []);
  const [brands, setBrands] = useState<PrimeBrand[]>(() => stored.brands ?? []);

  // Empties only the local copies and leaves the sheet open. To clear the stored choice the user
  // still has to confirm.
  const reset = () => {
    setPromotions([]);
    setGroups([]);
    setBrands([]);
  };

  // Passes on just the three lists this sheet edits, without the location that lives in the same
  // part of the store. Confirming after a reset stores three empty lists.
  const confirm = () => {
    dispatch.primeFilter.storePrimeFilter({ promotions, groups, brands });
    onDismiss?.();
  };

  return (
    <View testID="prime-search-filter" style={[tw`bg-white`, style]}>
      <View
        style={[
          tw`h-12 w-full flex-row items-center justify-center`,
          { borderBottomWidth: 0.5, borderBottomColor: AppColors.line },
        ]}
      >
        <AppText
          accessibilityRole="header"
          style={tw`px-20 text-base font-bold text-black`}
          numberOfLines={1}
          text={t('pages.hotel.list.filter_title')}
        />
        <AppSheetClose
          testID="prime-search-filter-close"
          onPress={onDismiss}
          style={tw`absolute left-4`}
        />
        <AppTouchable
          testID="prime-search-filter-reset"
          onPress={reset}
          params={{ accessibilityRole: 'button' }}
          style={tw`absolute right-4`}
        >
          <AppText
            style={tw`text-sm text-gray-600`}
            text={t('components.hotel-search.filter.reset')}
          />
        </AppTouchable>
      </View>
      <ScrollView style={{ height: WINDOW_HEIGHT * 0.65 }} testID="prime-search-filter-body">
        <PrimeSearchHotFilter value={promotions} onChange={setPromotions} />
        <View style={tw`mt-4 h-[0.48rem] bg-[#F3F3F3]`} />
        <PrimeSearchHotelFilter
          groupValue={groups}
          brandValue={brands}
          onChange={(nextGroups, nextBrands) => {
            // The block reports groups and brands together, since one change may touch both. React
            // batches the two updates into one render, so no frame shows new groups beside old
            // brands.
            setGroups(nextGroups);
            setBrands(nextBrands);
          }}
          style={tw`pb-4`}
        />
      </ScrollView>
      <ConfirmFooter
        testID="prime-search-filter-confirm"
        text={t('components.confirm-modal.confirm')}
        onPress={confirm}
      />
    </View>
  );
}
