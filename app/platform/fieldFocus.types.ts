export interface FieldFocus {
  /**
   * Props for a control drawn inside a text field (its clear button): pressing it leaves the
   * focus, and so the keyboard, with the field.
   */
  readonly keepOnPress: object;
}
