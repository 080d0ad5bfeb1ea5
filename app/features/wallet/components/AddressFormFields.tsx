// The fields both address forms draw: a labelled choice (token, network) that opens its sheet,
// and a labelled text field. The address book's form is dark, the link's form is a white card;
// the look is the only difference, so it is a parameter.
import type { ReactNode } from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';

import { AppImage } from 'app/components/AppImage';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';

import { ChevronDownPicture } from './walletPictures';

export type AddressFormLook = 'light' | 'dark';

const LOOKS = {
  light: {
    caption: tw`text-sm font-bold text-black`,
    field: tw`mt-2 mb-4 h-12 flex-row items-center rounded-xl bg-[#F5F5F5] px-3`,
    input: tw`mt-2 mb-4 h-12 rounded-xl bg-[#F5F5F5] px-3 text-sm text-black`,
    chosen: tw`font-bold text-black`,
    empty: tw`text-[#6B6B6B]`,
    placeholder: '#6B6B6B',
  },
  dark: {
    caption: tw`text-sm text-white`,
    field: tw`mt-2 mb-4 h-12 flex-row items-center rounded-xl bg-[#2A2A2A] px-3`,
    input: tw`mt-2 h-12 rounded-xl bg-[#2A2A2A] px-3 text-sm text-white`,
    chosen: tw`font-bold text-white`,
    empty: tw`text-gray-500`,
    placeholder: '#8A8A8A',
  },
} as const;

export interface ChoiceFieldProps {
  look: AddressFormLook;
  label: string;
  /** What is chosen, or the prompt while nothing is. */
  text: string;
  chosen: boolean;
  icon?: string;
  /** The sign at the end of the field; a chevron unless given. */
  end?: ReactNode;
  onPress: () => void;
  testID: string;
}

/** A caption over a field that shows the choice and opens its sheet; heard as "label choice". */
export function ChoiceField({
  look,
  label,
  text,
  chosen,
  icon,
  end,
  onPress,
  testID,
}: ChoiceFieldProps) {
  const style = LOOKS[look];
  return (
    <>
      <Text style={style.caption}>{label}</Text>
      <AppTouchable
        onPress={onPress}
        accessibilityLabel={`${label} ${text}`.trim()}
        testID={testID}
        style={style.field}
      >
        {icon ? <AppImage uri={icon} style={tw`mr-2 h-5 w-5 rounded-full`} /> : null}
        <Text
          style={[tw`flex-1 text-sm`, chosen ? style.chosen : style.empty]}
          testID={`${testID}-text`}
        >
          {text}
        </Text>
        {end ?? <ChevronDownPicture />}
      </AppTouchable>
    </>
  );
}

export interface TextFieldProps {
  look: AddressFormLook;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  /** Set for addresses and memos, which are not words. */
  literal?: boolean;
  maxLength?: TextInputProps['maxLength'];
}

/** A text field named by its label, with the label as its placeholder. */
export function TextField({
  look,
  label,
  value,
  onChangeText,
  testID,
  literal,
  maxLength,
}: TextFieldProps) {
  const style = LOOKS[look];
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      maxLength={maxLength}
      placeholder={label}
      placeholderTextColor={style.placeholder}
      accessibilityLabel={label}
      {...(literal ? { autoCapitalize: 'none', autoCorrect: false } : {})}
      style={style.input}
      testID={testID}
    />
  );
}

/** A caption over a text field. */
export function LabelledTextField(props: TextFieldProps & { caption?: string }) {
  const { caption, ...field } = props;
  return (
    <View>
      <Text style={LOOKS[props.look].caption}>{caption ?? props.label}</Text>
      <TextField {...field} />
    </View>
  );
}
