/*
 * Turns a password into a coloured bar and a word. The hook usePasswordLevel supplies a number,
 * meterOf maps it to colour, width and translation key, and the component draws the result or
 * nothing.
 */
import { Text, View } from 'react-native';

import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';

import { usePasswordLevel } from '../hooks/usePasswordLevel';

type Meter = { color: string; width: `${number}%`; word: string };

/**
 * Zero or less gives null, which hides the meter; 1 and 2 fill one and two thirds of the bar.
 * Whatever is left counts as strong, so level 3 and also a higher one fill it completely.
 */
const meterOf = (level: number): Meter | null => {
  if (level <= 0) return null;
  if (level === 1)
    return {
      color: '#E34D59',
      width: '33.3333%',
      word: 'components.login.input-password.index.weak',
    };
  if (level === 2)
    return {
      color: '#ED7B2F',
      width: '66.6667%',
      word: 'components.login.input-password.index.medium',
    };
  return { color: '#00A870', width: '100%', word: 'components.login.input-password.index.strong' };
};

/** The strength meter under a password field; it informs only, the password rule decides. */
export function AppPasswordStrength({ password }: { password: string }) {
  const { t } = useLanguage();
  const meter = meterOf(usePasswordLevel(password));
  if (!meter) return null;
  return (
    <View testID="password-strength" style={tw`mt-2`}>
      <View style={tw`h-1 w-full rounded-full bg-gray-200 overflow-hidden`}>
        <View
          testID="password-strength-bar"
          style={[tw`h-1 rounded-full`, { width: meter.width, backgroundColor: meter.color }]}
        />
      </View>
      <Text testID="password-strength-text" style={tw`mt-1 text-xs text-gray-400`}>
        {`${t('components.login.input-password.index.password_strength')}:${t(meter.word)}`}
      </Text>
    </View>
  );
}
