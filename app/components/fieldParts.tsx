// The clear button and the error line that both text fields draw around their input; the
// one-line field keeps the keyboard up while its clear button is pressed, the multi-line one
// does not need to.
import { Text, TouchableOpacity } from 'react-native';
import { Image } from 'expo-image';

import { DECORATIVE } from 'app/components/a11y';
import { tw } from 'app/components/theme/tw';
import { ACTIVE_OPACITY } from 'app/core/config/EnvConfig';
import { useLanguage } from 'app/i18n/useLanguage';
import { fieldFocus } from 'app/platform/fieldFocus';

const CLEAR_ICON = require('app/commons/assets/images/common/input-clear-icon.png');

export const INPUT_ERROR_COLOR = '#E70003';

export function FieldClearButton({
  testID,
  disabled,
  onClear,
  keepFocus = false,
}: {
  testID: string;
  disabled: boolean;
  onClear: () => void;
  keepFocus?: boolean;
}) {
  const { t } = useLanguage();
  return (
    <TouchableOpacity
      {...(keepFocus ? fieldFocus.keepOnPress : {})}
      testID={`${testID}-clear`}
      accessibilityRole="button"
      accessibilityLabel={t('components.input.clear')}
      activeOpacity={ACTIVE_OPACITY}
      disabled={disabled}
      onPress={onClear}
      style={tw`w-4.5 h-4.5`}
    >
      <Image {...DECORATIVE} source={CLEAR_ICON} contentFit="contain" style={tw`w-full h-full`} />
    </TouchableOpacity>
  );
}

export function FieldError({ testID, error }: { testID: string; error: string | undefined }) {
  if (!error) return null;
  return (
    <Text testID={`${testID}-error`} style={[tw`text-xs`, { color: INPUT_ERROR_COLOR }]}>
      {error}
    </Text>
  );
}
