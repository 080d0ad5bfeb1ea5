import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from 'app/components/AppText';
import { tw } from 'app/components/theme/tw';
import { useEvaluation } from 'app/components/useEvaluation';
import { scoreOf } from 'app/domain/hotel/guestRating';

export interface HotelEvaluateProps {
  /** Guest score on a 0 to 10 scale, as a number or a numeric text. */
  overall?: number | string | null;
  normalTextColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** The shown score: one decimal, rounded (9.25 → "9.3"). */
export const scoreText = (overall: unknown): string => scoreOf(overall).toFixed(1);

/** The guest-rating badge; nothing below a score of 5. */
export function HotelEvaluate({ overall, normalTextColor = '#fff', style }: HotelEvaluateProps) {
  const { getLabel } = useEvaluation();
  const score = scoreOf(overall);
  if (!overall || score < 5) return null;
  // The word follows the unrounded score, so figure and word may straddle a threshold.
  const word = getLabel(overall);
  return (
    <View style={[tw`flex-row items-center gap-[6px]`, style]} testID="hotel-evaluate">
      <View style={tw`rounded-[4px] bg-primary-500 px-[5px] py-[1px]`}>
        <AppText
          testID="hotel-evaluate-score"
          style={tw`text-[12px] font-bold text-white`}
          text={scoreText(overall)}
        />
      </View>
      {!!word && (
        <AppText
          testID="hotel-evaluate-word"
          style={[tw`text-[12px]`, { color: normalTextColor }]}
          text={word}
        />
      )}
    </View>
  );
}
