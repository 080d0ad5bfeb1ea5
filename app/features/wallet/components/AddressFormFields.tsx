// What both address forms draw: the screen around the form, a labelled choice (token, network)
// that opens its sheet, and the address, memo, label and Continue that end each form. The
// address book's form is dark, the link's form is a white card; the look is a parameter, and so
// are whether the memo is asked for and whether its sign opens an explanation.
import type { ReactNode } from 'react';
import { ScrollView, Text, TextInput, View, type TextInputProps } from 'react-native';

import AppAndroidSafeView from 'app/components/AppAndroidSafeView';
import { AppButton } from 'app/components/AppButton';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { AppImage } from 'app/components/AppImage';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';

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
    memo: {},
    continue: {},
  },
  dark: {
    caption: tw`text-sm text-white`,
    field: tw`mt-2 mb-4 h-12 flex-row items-center rounded-xl bg-[#2A2A2A] px-3`,
    input: tw`mt-2 h-12 rounded-xl bg-[#2A2A2A] px-3 text-sm text-white`,
    chosen: tw`font-bold text-white`,
    empty: tw`text-gray-500`,
    placeholder: '#8A8A8A',
    // The dark text field keeps no space under it (the address's error may follow it).
    memo: tw`mb-4`,
    // The dark form has no card around it, so Continue keeps its distance from the fields.
    continue: tw`mt-8`,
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

/** The dark screen with its title bar; the form scrolls under it. */
export function AddressFormScreen({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <AppAndroidSafeView edges={['top']} style={tw`flex-1 bg-app-dark`}>
      <View style={tw`flex-1`} testID={testID}>
        <AppDarkNavbar title={title} />
        <ScrollView contentContainerStyle={tw`px-4 pt-4 pb-10`} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </View>
    </AppAndroidSafeView>
  );
}

/** What the end of an address form reads from the form's state. */
export interface AddressEntryForm {
  address: string;
  setAddress: (text: string) => void;
  memo: string;
  setMemo: (text: string) => void;
  label: string;
  setLabel: (text: string) => void;
  /** Continue is off until the form is complete. */
  canContinue: boolean;
  /** Continue shows it is busy while the address is being saved. */
  saving?: boolean;
  next: () => void;
}

export interface AddressEntryProps {
  look: AddressFormLook;
  addressLabel: string;
  addressMaxLength?: number;
  form: AddressEntryForm;
  /** Whether the memo is asked for (some networks need one to tell receivers apart). */
  showMemo: boolean;
  /** Opens the memo's explanation; without it the memo's caption only carries the sign. */
  onMemoTip?: () => void;
  /** "add-address" gives add-address-address, add-address-memo, add-address-continue... */
  testIDPrefix: string;
  /** What the form says between the address and the memo (the address's error). */
  children?: ReactNode;
}

function MemoField({ look, form, onMemoTip, testIDPrefix }: AddressEntryProps) {
  const { t } = useLanguage();
  const memoLabel = t('pages.setting.wallet.withdrawAddress.add.tag');
  return (
    <View style={LOOKS[look].memo}>
      <View style={tw`flex-row items-center`}>
        <Text style={LOOKS[look].caption}>{onMemoTip ? memoLabel : `${memoLabel} ⓘ`}</Text>
        {onMemoTip ? (
          <AppTouchable
            onPress={onMemoTip}
            accessibilityLabel={t('pages.setting.wallet.withdrawAddress.add.tagInfoLabel')}
            testID={`${testIDPrefix}-memo-tip`}
            style={tw`ml-2 px-1`}
          >
            <Text style={tw`text-sm text-gray-400`} aria-hidden>
              ⓘ
            </Text>
          </AppTouchable>
        ) : null}
      </View>
      <TextField
        look={look}
        label={memoLabel}
        value={form.memo}
        onChangeText={form.setMemo}
        literal
        testID={`${testIDPrefix}-memo`}
      />
    </View>
  );
}

/** The address, the memo where one is asked for, the optional label and Continue. */
export function AddressEntry(props: AddressEntryProps) {
  const { look, form, testIDPrefix } = props;
  const { t } = useLanguage();
  return (
    <>
      <LabelledTextField
        look={look}
        label={props.addressLabel}
        value={form.address}
        onChangeText={form.setAddress}
        maxLength={props.addressMaxLength}
        literal
        testID={`${testIDPrefix}-address`}
      />
      {props.children}
      {props.showMemo ? <MemoField {...props} /> : null}
      <LabelledTextField
        look={look}
        label={t('pages.setting.wallet.withdrawAddress.add.label')}
        value={form.label}
        onChangeText={form.setLabel}
        testID={`${testIDPrefix}-label`}
      />
      <AppButton
        text={t('pages.order.confirm.continue')}
        disabled={!form.canContinue}
        isLoading={form.saving}
        onPress={form.next}
        btnStyle={[tw`rounded-full bg-primary-500`, LOOKS[look].continue]}
        testID={`${testIDPrefix}-continue`}
      />
    </>
  );
}
