/*
 * Lays out a password screen as a fixed back row above a form holding one white card. A touch that
 * reaches the outer view closes the keyboard. The card carries both the shadow settings iOS draws
 * and the elevation Android uses.
 */
import type { ReactNode } from 'react';
import { Keyboard, View } from 'react-native';

import { AppBack } from 'app/components/AppBack';
import { AppSafeView } from 'app/components/AppSafeView';
import { tw } from 'app/components/theme/tw';
import { keyboardForm } from 'app/platform/keyboardForm';

/** The frame of the older light password screens: a back row, then a white card. */
export function LightCardFrame({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  // Held in a capitalised local because JSX treats a lower-case tag as a built-in element.
  const Form = keyboardForm.Form;
  return (
    <AppSafeView
      edges={['top', 'bottom']}
      style={tw`flex-1 bg-gray-100`}
      testID={testID}
      onTouchStart={Keyboard.dismiss}
    >
      <AppBack text={title} theme="light" position="left" style={tw`h-12`} />
      <Form contentContainerStyle={tw`p-4`}>
        <View
          style={[
            tw`rounded-2xl bg-white p-4`,
            {
              shadowColor: '#000',
              shadowOpacity: 0.08,
              shadowRadius: 8,
              shadowOffset: { width: 0, height: 2 },
              elevation: 2,
            },
          ]}
        >
          {children}
        </View>
      </Form>
    </AppSafeView>
  );
}
