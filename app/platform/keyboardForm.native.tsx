import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardAwareFormProps, KeyboardForm } from './keyboardForm.types';

export type * from './keyboardForm.types';

function Form({ children, bottomOffset = 24, ...rest }: KeyboardAwareFormProps) {
  return (
    <KeyboardAwareScrollView
      bottomOffset={bottomOffset}
      keyboardShouldPersistTaps="handled"
      {...rest}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

export const keyboardForm: KeyboardForm = {
  Provider: ({ children }) => <KeyboardProvider>{children}</KeyboardProvider>,
  Form,
};
