import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareFormProps, KeyboardForm } from './keyboardForm.types';

export type * from './keyboardForm.types';

// A browser keeps the focused field in view itself; the form is a plain scroll view.
function Form({ children, bottomOffset: _offset, ...rest }: KeyboardAwareFormProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" {...rest}>
      {children}
    </ScrollView>
  );
}

export const keyboardForm: KeyboardForm = {
  Provider: ({ children }: { children: ReactNode }) => <>{children}</>,
  Form,
};
