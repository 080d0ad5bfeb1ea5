import type { ReactNode } from 'react';
import { Keyboard, View } from 'react-native';

import { AppSafeView } from 'app/components/AppSafeView';
import { tw } from 'app/components/theme/tw';
import { useKeyboardAutoHeight } from 'app/components/useKeyboardAutoHeight';
import { keyboardForm } from 'app/platform/keyboardForm';

/**
 * The dark frame of the sign-in screens: a header, then a form that keeps the focused field
 * above the keyboard, with the filler Android needs under it, and an optional bottom area.
 * A touch outside the fields closes the keyboard (the fields stop their own touches).
 */
export function AuthScreenFrame({
  header,
  children,
  footer,
  testID,
}: {
  header: ReactNode;
  children: ReactNode;
  footer?: ReactNode;
  testID?: string;
}) {
  const { fillHeightElement } = useKeyboardAutoHeight();
  const Form = keyboardForm.Form;
  return (
    <AppSafeView
      edges={['top', 'bottom']}
      style={tw`flex-1 bg-app-dark`}
      testID={testID}
      onTouchStart={Keyboard.dismiss}
    >
      {header}
      <Form style={tw`flex-1`} contentContainerStyle={tw`px-6 pb-6`}>
        {children}
        {fillHeightElement}
      </Form>
      {footer ? <View style={tw`px-6 pb-4`}>{footer}</View> : null}
    </AppSafeView>
  );
}
