// The stay a booking form books: dates and nights, room, guests, bed and meal, a way back to
// change them, and the terms under the rule. The ordinary and the premium form share it; each
// writes its own lines and terms.
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';

import { ConfirmCard } from './ConfirmCard';
import { DashedRule } from './DashedRule';
import type { StayLines } from './StayCard.rules';

/** The test ids of the card's parts; the card itself has one only where a form names it. */
export type StayCardIds = {
  card?: string;
  dates: string;
  room: string;
  guests: string;
  bed: string;
  meal?: string;
  change: string;
};

export type StayCardProps = {
  testIDs: StayCardIds;
  lines: StayLines;
  /** The colour of the guests, bed and meal lines, as a style class. */
  detailColour: 'text-gray-500' | 'text-gray-600';
  /** The cancellation terms (and a confirmation note) under the rule. */
  terms: ReactNode;
  onChange: () => void;
};

export function StayCard({ testIDs, lines, detailColour, terms, onChange }: StayCardProps) {
  const { t } = useLanguage();
  const detail = tw`mt-1 text-xs ${detailColour}`;
  return (
    <ConfirmCard testID={testIDs.card} style={tw`p-3`}>
      <Text testID={testIDs.dates} style={tw`text-sm text-black`}>
        {lines.dates}
      </Text>
      <Text testID={testIDs.room} style={tw`mt-1 text-base font-noto600 text-black`}>
        {lines.room}
      </Text>
      <Text testID={testIDs.guests} style={detail}>
        {lines.guests}
      </Text>
      {lines.bed ? (
        <Text testID={testIDs.bed} style={detail}>
          {lines.bed}
        </Text>
      ) : null}
      {lines.meal !== undefined ? (
        <Text testID={testIDs.meal} style={detail}>
          {lines.meal}
        </Text>
      ) : null}
      <Pressable
        testID={testIDs.change}
        accessibilityRole="link"
        onPress={onChange}
        style={tw`mt-2`}
      >
        <Text style={tw`text-xs text-primary-500 underline`}>
          {t('pages.order.confirm.change_your_selection')}
        </Text>
      </Pressable>
      <DashedRule />
      {terms}
    </ConfirmCard>
  );
}
