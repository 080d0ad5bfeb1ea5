// The meetings filter sheets' one frame: Cancel and Confirm over a five-row wheel. The choice
// starts at the wheel's starting row, so a Confirm before the wheel first reports stores that row.
import { useState } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppWheel } from 'app/components/AppWheel';
import { tw } from 'app/components/theme/tw';
import { ACTIVE_OPACITY } from 'app/core/config/EnvConfig';
import { useLanguage } from 'app/i18n/useLanguage';

import { startValue, type WheelRow } from '../meetings.rules';

/**
 * What the three filter sheets take from outside and spread into the wheel sheet. The sheet
 * doesn't close itself: it calls `onDismiss` and leaves that to its owner.
 */
export interface MeetingSheetProps {
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  onDismiss: () => void;
}

interface MeetingWheelSheetProps extends MeetingSheetProps {
  testID: string;
  rows: WheelRow[];
  /** The filter's value the wheel starts at. */
  stored: string;
  cancelKey: string;
  /**
   * Gets undefined when there is no chosen row; the three sheets turn that into `ALL` before
   * storing.
   */
  onConfirm: (value: string | undefined) => void;
}

export function MeetingWheelSheet({
  testID,
  rows,
  stored,
  cancelKey,
  visible = true,
  style,
  onDismiss,
  onConfirm,
}: MeetingWheelSheetProps) {
  const { t } = useLanguage();
  // With 2028 stored and a year wheel of "All", 2026 and 2027, no row matches and the start is
  // "All".
  const start = startValue(rows, stored);
  // `useState` reads `start` on the mounting render only. From then on the choice changes through
  // the wheel's `onSelect`, and the store isn't touched until Confirm, so Cancel has nothing to
  // undo.
  const [choice, setChoice] = useState<string | undefined>(start);

  return (
    <View testID={testID} style={[tw`bg-white h-64`, style]}>
      <View style={tw`flex-row items-center justify-between px-4 h-12`}>
        <TouchableOpacity
          testID={`${testID}-cancel`}
          accessibilityRole="button"
          activeOpacity={ACTIVE_OPACITY}
          hitSlop={8}
          onPress={onDismiss}
        >
          <Text style={tw`text-base text-black/60`}>{t(cancelKey)}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID={`${testID}-confirm`}
          accessibilityRole="button"
          activeOpacity={ACTIVE_OPACITY}
          hitSlop={8}
          onPress={() => {
            // Stores before closing, so whatever runs on `onDismiss` finds the new filter value.
            onConfirm(choice);
            onDismiss();
          }}
        >
          <Text style={tw`text-base text-primary-500`}>
            {t('components.confirm-modal.confirm')}
          </Text>
        </TouchableOpacity>
      </View>
      <AppWheel
        dataList={rows}
        initValue={start}
        visible={visible}
        visibleNum={5}
        initNum={2}
        onSelect={setChoice}
      />
    </View>
  );
}
