import { PopupModal, TipModalType } from 'app/core/enums/AppEnums';
import { AppOpenPopupModal } from 'app/core/events/AppService';
import { getNoHookLanguage } from 'app/i18n/useLanguage';

/**
 * The question before an order is cancelled, as the order pages and the payment screens ask it:
 * "Not now" leaves the order as it is; only "Cancel Order" runs `cancel`.
 */
export function askToCancelOrder(cancel: () => void): void {
  const { t } = getNoHookLanguage();
  AppOpenPopupModal(PopupModal.AppTips, {
    modalType: TipModalType.Action,
    title: t('pages.order.[id].script.cancelOrder'),
    content: t('pages.order.[id].script.confirmCancelOrder'),
    cancelText: t('pages.order.[id].script.notNow'),
    cancelTextStyle: { color: '#000000', fontWeight: 'normal' },
    confirmText: t('pages.order.[id].script.cancelOrder'),
    confirmTextStyle: { color: '#F03278', fontWeight: 'bold' },
    confirmOnPress: cancel,
  });
}
