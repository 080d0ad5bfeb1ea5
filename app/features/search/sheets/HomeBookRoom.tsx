/*
 * Draws the sheet for choosing rooms, adults, children and the children's ages. The counts, the
 * ages and the changes to them come from useHomeBookRoom; this component holds no state of its own
 * and only maps that data to steppers and rows. A stepper reports its new number through change, a
 * tap on an age row goes to openAge, and the age picked on the other sheet comes back through
 * selectedValue and its key. The confirm button hands over to the hook's confirm.
 */
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ACTIVE_OPACITY } from 'app/core/config/EnvConfig';
import { AppButton } from 'app/components/AppButton';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';
import { AppModalHeader } from 'app/shell/sheets/AppModalHeader';
import { BookRoomButton } from '../components/BookRoomButton';
import { useHomeBookRoom } from '../hooks/useHomeBookRoom';
import { GUEST_LINES, type GuestLine } from './HomeBookRoom.rules';
import { childAgeText } from './childYearOptions';

/**
 * The two selected values travel together: the key has to change with each confirmation, because
 * an equal selectedValue alone gives React no difference to react to.
 */
export interface HomeBookRoomProps {
  visible: boolean;
  onDismiss: () => void;
  /** The age confirmed last on the child-age sheet. */
  selectedValue?: string;
  /** Counts the confirmations, so the same age confirmed again is news too. */
  selectedValueKey?: number;
}

/**
 * Links a line's key to its field in the guest state. The literal types kept by "as const" let
 * guests[LINE_VALUE[line]] be typed as a number, not as any field of the state.
 */
const LINE_VALUE = { room: 'roomCount', adult: 'adultCount', child: 'childCount' } as const;

function RightArrow() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24">
      <Path d="M9 5 L16 12 L9 19" stroke="#9E9E9E" strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The rooms-and-guests sheet: it works on the stored counts and writes them only on confirm. */
export default function HomeBookRoom({
  visible,
  onDismiss,
  selectedValue,
  selectedValueKey,
}: HomeBookRoomProps) {
  const { t } = useLanguage();
  // All four arguments go to the hook, which needs to know when the sheet is shown and which age
  // was confirmed last.
  const { guests, change, openAge, confirm } = useHomeBookRoom(
    visible,
    onDismiss,
    selectedValue,
    selectedValueKey,
  );
  const childLabel = t('components.hotel-search.guest-selector.child');

  // With keyboardShouldPersistTaps set to "handled", a press on a stepper or an age row is taken
  // while the keyboard is open, where the default would spend the first tap on closing it. The age
  // panel is there only when at least one row exists; otherwise a small spacer keeps the distance
  // to the confirm button.
  return (
    <View testID="home-book-room" style={tw`bg-white`}>
      <AppModalHeader
        title={t('components.hotel-search.guest-selector.select_rooms_guests')}
        onDismiss={onDismiss}
      />
      <ScrollView style={tw`px-4`} keyboardShouldPersistTaps="handled">
        {(Object.keys(GUEST_LINES) as GuestLine[]).map((line) => {
          // The lines appear in the order in which GUEST_LINES declares them, so moving an entry
          // there moves it on the sheet. Its min and max become the limits of the stepper.
          const { min, max, label, hint } = GUEST_LINES[line];
          const name = t(label);
          return (
            <View key={line} style={tw`flex-row items-center justify-between py-4`}>
              <Text style={tw`text-base text-black`}>
                {name}
                {hint ? <Text style={tw`text-xs text-gray-500`}> {t(hint)}</Text> : null}
              </Text>
              <BookRoomButton
                testID={`guests-${line}`}
                label={name}
                value={guests[LINE_VALUE[line]]}
                minValue={min}
                maxValue={max}
                onUpdate={(n) => change(line, n)}
              />
            </View>
          );
        })}
        {guests.ages.length > 0 ? (
          <View testID="guests-age-panel" style={tw`bg-gray-100 rounded-xl px-4 py-2 mb-4`}>
            {guests.ages.map((value, row) => {
              // Only the displayed text is translated; openAge receives the untranslated value.
              // The row index can serve as the key because the rules add and cut rows at the end,
              // so the remaining rows keep their index.
              const ageText = childAgeText(t, value);
              return (
                <View key={row} style={tw`flex-row items-center justify-between py-2`}>
                  <Text style={tw`text-sm text-black`}>
                    {childLabel} {row + 1}
                  </Text>
                  <TouchableOpacity
                    testID={`guests-age-row-${row}`}
                    accessibilityRole="button"
                    accessibilityLabel={`${childLabel} ${row + 1}, ${ageText}`}
                    activeOpacity={ACTIVE_OPACITY}
                    onPress={() => openAge(row, value)}
                    style={tw`flex-row items-center py-1 pl-4`}
                  >
                    <Text testID={`guests-age-text-${row}`} style={tw`text-sm text-gray-800 mr-1`}>
                      {ageText}
                    </Text>
                    <RightArrow />
                  </TouchableOpacity>
                </View>
              );
            })}
            <Text style={tw`text-xs text-gray-500 pt-1 pb-2`}>
              {t('components.hotel-search.guest-selector.child.note')}
            </Text>
          </View>
        ) : (
          <View style={tw`h-4`} />
        )}
      </ScrollView>
      <View style={tw`px-4 pt-2 pb-4`}>
        <AppButton
          testID="guests-confirm"
          text={t('components.confirm-modal.confirm')}
          btnStyle={tw`bg-primary-500 rounded-full`}
          onPress={confirm}
        />
      </View>
    </View>
  );
}
