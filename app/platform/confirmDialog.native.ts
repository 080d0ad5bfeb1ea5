import { Alert, Platform } from 'react-native';

import type { ConfirmDialog } from './confirmDialog.types';
import { askInTipsPopup } from './confirmDialogPopup';

// iOS users expect the system alert for a destructive choice; Android gets the app's popup,
// whose look matches the rest of the app better than the platform's dialog.
export const confirmDialog: ConfirmDialog = {
  askDestructive: (question) => {
    if (Platform.OS !== 'ios') {
      askInTipsPopup(question);
      return;
    }
    Alert.alert(
      '',
      question.message,
      [
        { text: question.confirmText, style: 'destructive', onPress: question.onConfirm },
        { text: question.cancelText, style: 'cancel' },
      ],
      { userInterfaceStyle: 'dark' },
    );
  },
};
