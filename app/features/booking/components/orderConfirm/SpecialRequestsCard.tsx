// The free-text requests passed on to the hotel.
import { Text, View } from 'react-native';

import { AppMultilineInput } from 'app/components/AppMultilineInput';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';

import { LinearHeaderContent } from '../LinearHeaderContent';
import { ConfirmCard } from './ConfirmCard';

/**
 * Draws a controlled multiline field for the guest's wishes, limited to 500 characters, which
 * starts at a height of 44 and may grow to 88.
 */
export function SpecialRequestsCard({
  remark,
  setRemark,
}: {
  /**
   * Held by the owner; an empty string lets the placeholder show.
   */
  remark: string;
  /**
   * Gets the changed text, which must come back as `remark` for the field to keep it.
   */
  setRemark: (value: string) => void;
}) {
  const { t } = useLanguage();
  return (
    <ConfirmCard>
      <LinearHeaderContent title={t('pages.order.confirm.special-requests')} />
      <View style={tw`px-3 pb-3`}>
        <Text style={tw`text-xs text-gray-500`}>
          {t('pages.order.confirm.special-requests-label')}
        </Text>
        <AppMultilineInput
          testID="order-confirm-remark"
          style={[tw`mt-2`, { minHeight: 44 }]}
          maxHeight={88}
          maxLength={500}
          value={remark}
          onChange={setRemark}
          placeholder={t('pages.order.confirm.special-requests-placeholder')}
        />
      </View>
    </ConfirmCard>
  );
}
