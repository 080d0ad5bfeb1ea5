import type { FieldFocus } from './fieldFocus.types';

// A touch on a control does not take the focus from a text field on the phone.
export const fieldFocus: FieldFocus = { keepOnPress: {} };

export type * from './fieldFocus.types';
