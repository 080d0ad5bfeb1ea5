import type { TextStyle } from 'react-native';

import type { TextLayout } from './textLayout.types';

// A browser keeps a word without break opportunities on one line, past the end of its box.
export const textLayout: TextLayout = {
  breakAnywhere: { wordBreak: 'break-all' } as TextStyle,
};

export type * from './textLayout.types';
