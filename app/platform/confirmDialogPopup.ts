import { PopupModal, TipModalType } from 'app/core/enums/AppEnums';
import { AppOpenPopupModal } from 'app/core/events/AppService';
import type { DestructiveQuestion } from './confirmDialog.types';

/** The app's own tips popup: Cancel at the left, the destructive choice bold at the right. */
export const askInTipsPopup = ({
  message,
  confirmText,
  cancelText,
  onConfirm,
}: DestructiveQuestion): void => {
  AppOpenPopupModal(PopupModal.AppTips, {
    title: '',
    content: message,
    modalType: TipModalType.Action,
    cancelText,
    cancelTextStyle: { color: '#000000', fontWeight: '400' },
    confirmText,
    confirmTextStyle: { fontWeight: '700' },
    confirmOnPress: onConfirm,
  });
};
