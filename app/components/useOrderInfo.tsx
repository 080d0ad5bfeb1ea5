/*
 * Gives components the order totals together with an action that opens the translated card-fee
 * note. The money functions are passed through unchanged; only the action depends on the language.
 */
import { useMemo } from 'react';
import { Text } from 'react-native';

import { EmitModal } from 'app/core/enums/AppEnums';
import { AppOpenSubModal } from 'app/core/events/AppService';
import { tw } from 'app/components/theme/tw';
import { getOrderRealPrice, getOrderTotalFee } from 'app/domain/order/orderMoney';
import { useLanguage } from 'app/i18n/useLanguage';

export function useOrderInfo() {
  const { t } = useLanguage();
  // The object keeps its identity until `t` changes, so callers can list it in dependency arrays.
  return useMemo(
    () => ({
      getOrderRealPrice,
      getOrderTotalFee,
      /** The card-fee note on the sub layer, above the sheet that asks for it. */
      openFeeTipsModal: () =>
        AppOpenSubModal(EmitModal.CommonComponent, {
          title: t('pages.order.ocean.pay.fee.title'),
          children: (
            <Text testID="fee-tips" style={tw`px-4 py-6 text-sm text-gray-800 text-center`}>
              {t('pages.order.ocean.pay.fee.tips')}
            </Text>
          ),
        }),
    }),
    [t],
  );
}
