import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { tw } from 'app/components/theme/tw';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { useServerLoad } from 'app/core/api/useServerLoad';
import { useLanguage } from 'app/i18n/useLanguage';

import { PrimeFilterChip } from './PrimeFilterChip';
import { PrimeFilterSection } from './PrimeFilterSection';
import { promotionsOf, tapPromotion } from './primeFilterChoice.rules';

export interface PrimeSearchHotFilterProps {
  value?: string[];
  onChange: (promotions: string[]) => void;
  style?: StyleProp<ViewStyle>;
}

const NONE: string[] = [];

/** The promotion chips. The list is asked for once when shown; the owner keeps the choice. */
export function PrimeSearchHotFilter({ value = NONE, onChange, style }: PrimeSearchHotFilterProps) {
  const { t } = useLanguage();
  const { loadFromServer } = useServerLoad();
  const [promotions, setPromotions] = useState<string[]>([]);

  useEffect(() => {
    // A failure leaves no chips; the HTTP client has said what it had to say.
    void loadFromServer(
      () => ServerInterface.qivInterfaceGetPromotionsFilters(),
      (outcome) => setPromotions(outcome.kind === 'reply' ? promotionsOf(outcome.reply) : []),
    );
  }, [loadFromServer]);

  return (
    <PrimeFilterSection
      testID="prime-hot-filter"
      title={t('components.hotel-search.location-selector.index.popularFilters')}
      foldedStyle={tw`max-h-[1.625rem]`}
      gapStyle={tw`gap-3`}
      style={style}
    >
      {promotions.map((name, index) => (
        <PrimeFilterChip
          // The server may list a name twice; each copy is its own chip.
          key={`${index}-${name}`}
          testID={`prime-promotion-${index}`}
          label={name}
          item={name}
          checked={value.includes(name)}
          onPress={(tapped) => onChange(tapPromotion(value, tapped))}
        />
      ))}
    </PrimeFilterSection>
  );
}
