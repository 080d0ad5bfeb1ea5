import type { ConfirmDialog } from './confirmDialog.types';
import { askInTipsPopup } from './confirmDialogPopup';

// A browser's own confirm() blocks the page and cannot be styled: the preview uses the popup.
export const confirmDialog: ConfirmDialog = { askDestructive: askInTipsPopup };
