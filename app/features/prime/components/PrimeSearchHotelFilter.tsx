import { useEffect, useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from 'app/components/theme/tw';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { PrimeBrand, PrimeGroup } from 'app/core/api/types/premium';
import { useServerLoad } from 'app/core/api/useServerLoad';
import { useAppSelector } from 'app/core/store/hooks';
import { useLanguage } from 'app/i18n/useLanguage';

import { PrimeFilterChip } from './PrimeFilterChip';
import { PrimeFilterSection } from './PrimeFilterSection';
import {
  brandChipsOf,
  groupBrandListsOf,
  holdsId,
  NO_GROUP_BRANDS,
  tapBrand,
  tapGroup,
  type GroupBrandLists,
} from './primeFilterChoice.rules';

export interface PrimeSearchHotelFilterProps {
  groupValue?: PrimeGroup[];
  brandValue?: PrimeBrand[];
  /** Both lists after every tap, in one call. */
  onChange: (groups: PrimeGroup[], brands: PrimeBrand[]) => void;
  style?: StyleProp<ViewStyle>;
}

const NO_GROUPS: PrimeGroup[] = [];
const NO_BRANDS: PrimeBrand[] = [];

/**
 * The hotel groups and brands of the premium destination's city. The list is asked for once when
 * shown, for the city held then; the owner keeps the choice.
 */
export function PrimeSearchHotelFilter({
  groupValue = NO_GROUPS,
  brandValue = NO_BRANDS,
  onChange,
  style,
}: PrimeSearchHotelFilterProps) {
  const { t } = useLanguage();
  const cityId = useAppSelector((state) => state.primeFilter.location?.cityId ?? '');
  const { loadFromServer } = useServerLoad();
  const [lists, setLists] = useState<GroupBrandLists>(NO_GROUP_BRANDS);

  useEffect(() => {
    // Asked once: a later change of destination does not reload the block while it is shown.
    void loadFromServer(
      () => ServerInterface.qivInterfaceListGroupBrandListByCityId({ city_id: String(cityId) }),
      (outcome) =>
        setLists(outcome.kind === 'reply' ? groupBrandListsOf(outcome.reply) : NO_GROUP_BRANDS),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadFromServer]);

  const brandChips = useMemo(() => brandChipsOf(lists.map, groupValue), [lists, groupValue]);

  return (
    <View style={style}>
      <PrimeFilterSection
        testID="prime-group-filter"
        title={t('components.hotel-search.location-selector.index.groups')}
        foldedStyle={tw`max-h-[4rem]`}
        gapStyle={tw`gap-[0.7rem]`}
      >
        {lists.groups.map((group, index) => (
          <PrimeFilterChip
            key={`${index}-${group.id}`}
            testID={`prime-group-${group.id}`}
            label={group.name}
            item={group}
            checked={holdsId(groupValue, group.id)}
            onPress={(tapped) => {
              const next = tapGroup(groupValue, brandValue, tapped, lists.map);
              onChange(next.groups, next.brands);
            }}
          />
        ))}
      </PrimeFilterSection>
      <View style={tw`mt-4 h-[0.48rem] bg-[#F3F3F3]`} />
      <PrimeFilterSection
        testID="prime-brand-filter"
        title={t('components.hotel-search.location-selector.index.brands')}
        foldedStyle={tw`max-h-[6.275rem]`}
        gapStyle={tw`gap-[0.7rem]`}
      >
        {brandChips.map((brand, index) => (
          <PrimeFilterChip
            // A brand of two groups is listed twice: the position keeps the keys apart.
            key={`${index}-${brand.id}`}
            testID={`prime-brand-${brand.id}`}
            label={brand.name}
            item={brand}
            checked={holdsId(brandValue, brand.id)}
            onPress={(tapped) => onChange(groupValue, tapBrand(brandValue, tapped))}
          />
        ))}
      </PrimeFilterSection>
    </View>
  );
}
