import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export type KeyboardAwareFormProps = ScrollViewProps & {
  children?: ReactNode;
  /** Room kept between the focused field and the keyboard. */
  bottomOffset?: number;
};

export interface KeyboardForm {
  /** Mounted once around the screens; the keyboard-aware forms read the keyboard from it. */
  Provider: ComponentType<{ children: ReactNode }>;
  /** A scrolling form that keeps the focused field above the keyboard; taps reach controls. */
  Form: ComponentType<KeyboardAwareFormProps>;
}
