import type { TextStyle } from 'react-native';

export interface TextLayout {
  /**
   * Style of a text that may break anywhere: an address or a hash has no place to break, and
   * must wrap inside its box rather than spill out of it.
   */
  readonly breakAnywhere: TextStyle | undefined;
}
