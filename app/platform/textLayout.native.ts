import type { TextLayout } from './textLayout.types';

// The phone's text layout already breaks a word that does not fit a line by itself.
export const textLayout: TextLayout = { breakAnywhere: undefined };

export type * from './textLayout.types';
