// The bed choice of a supplier's offer: the chosen bed, and the list of the offer's beds.
import { Pressable, Text, View } from 'react-native';

import { tw } from 'app/components/theme/tw';
import type { BedGroup } from 'app/core/api/types/order';
import { useLanguage } from 'app/i18n/useLanguage';

import { bedChoices, type FormResult } from '../../screens/OrderConfirmDetail.rules';
import { LinearHeaderContent } from '../LinearHeaderContent';
import { Chevron } from './Chevron';
import { ConfirmCard } from './ConfirmCard';

/**
 * Shows the chosen bed in a field that unfolds the offer's beds beneath it. The owner holds both
 * the choice and the open state: a press on the field asks for a toggle, a press on a bed hands
 * that bed over, and new props redraw the card. The list itself is worked out from `result` by the
 * form's rules, and only while it is open.
 */
export type RoomDetailsCardProps = {
  result: FormResult;
  /**
   * The description as shown, used in the hint, in the field and in the field's name for screen
   * readers.
   */
  chosenBed: string;
  bedOpen: boolean;
  toggleBedList: () => void;
  /**
   * Gets the whole group, not just its id. The card does not fold the list itself afterwards; it
   * stays drawn until `bedOpen` turns false.
   */
  onChooseBed: (group: BedGroup) => void;
};

export function RoomDetailsCard({
  result,
  chosenBed,
  bedOpen,
  toggleBedList,
  onChooseBed,
}: RoomDetailsCardProps) {
  const { t } = useLanguage();
  return (
    <ConfirmCard testID="order-confirm-room-details">
      <LinearHeaderContent title={t('pages.order.confirm.room.details')} />
      <View style={tw`px-3 pb-3`}>
        <Text style={tw`text-xs text-gray-600`}>
          {`${chosenBed} (${t('pages.order.confirm.bedTip')})`}
        </Text>
        <Pressable
          testID="order-confirm-bed-field"
          accessibilityRole="button"
          accessibilityLabel={`${t('pages.order.confirm.room.details')} ${chosenBed}`}
          aria-expanded={bedOpen}
          onPress={toggleBedList}
          style={tw`mt-2 h-10 flex-row items-center justify-between rounded-lg border border-gray-200 px-3`}
        >
          <Text style={tw`text-sm text-black`}>{chosenBed}</Text>
          <Chevron up={bedOpen} />
        </Pressable>
        {bedOpen
          ? bedChoices(result).map((group, i) => (
              <Pressable
                key={String(group.bed_group_id ?? i)}
                testID={`order-confirm-bed-option-${i}`}
                accessibilityRole="button"
                onPress={() => onChooseBed(group)}
                style={tw`h-10 justify-center border-b border-gray-100 px-3`}
              >
                <Text style={tw`text-sm text-black`}>{group.bed_description}</Text>
              </Pressable>
            ))
          : null}
      </View>
    </ConfirmCard>
  );
}
