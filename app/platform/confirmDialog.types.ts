/** A yes-or-no question before an action the user cannot take back. */
export type DestructiveQuestion = {
  message: string;
  /** The text of the button that goes on (drawn as destructive). */
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
};

export interface ConfirmDialog {
  /** Asks the question; `onConfirm` runs only when the user chose to go on. */
  askDestructive(question: DestructiveQuestion): void;
}
