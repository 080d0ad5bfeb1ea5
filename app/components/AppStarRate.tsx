import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { resolveStyle, type ClassOrStyle } from 'app/components/theme/resolveStyle';
import { tw } from 'app/components/theme/tw';
import { picture } from 'app/components/a11y';
import { useLanguage } from 'app/i18n/useLanguage';
import { PackagedImage } from 'app/platform/picture';

const STAR = require('app/commons/assets/images/common/star_rate_icon.png');

export interface AppStarRateProps {
  rate?: number | null;
  style?: ClassOrStyle<ViewStyle>;
}

/** How many stars a rating draws: whole stars only, none for anything that is not a count. */
export const starCount = (rate: unknown): number =>
  typeof rate === 'number' && Number.isFinite(rate) && rate > 0 ? Math.floor(rate) : 0;

// Built once: a list of hotels draws a rating per row.
const ROW = tw`flex-row items-center gap-[1px]`;
const STAR_SIZE = tw`h-[10.4px] w-[10.4px]`;

/** A hotel's star rating as a row of stars, heard as one picture ("4 stars"). */
export const AppStarRate = memo(function AppStarRate({ rate = 0, style }: AppStarRateProps) {
  const { t } = useLanguage();
  const count = starCount(rate);
  return (
    <View
      style={style === undefined ? ROW : [ROW, resolveStyle(style)]}
      testID="app-star-rate"
      {...(count > 0 ? picture(t('components.a11y.starRating', { count })) : {})}
    >
      {Array.from({ length: count }, (_, index) => (
        <PackagedImage key={index} source={STAR} style={STAR_SIZE} testID="app-star" />
      ))}
    </View>
  );
});
