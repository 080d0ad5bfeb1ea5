// The premium form's choice field: shows the caller's choice or a placeholder, opens a list or
// wheel sheet, and checks the last choice made through that sheet when the form asks.
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Keyboard, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { EmitModal } from 'app/core/enums/AppEnums';
import { AppOpenModal } from 'app/core/events/AppService';
import { AppTouchable } from 'app/components/AppTouchable';
import { INPUT_ERROR_COLOR } from 'app/components/AppInput';
import { tw } from 'app/components/theme/tw';
import type { SelectItem } from 'app/shell/sheets/AppSelectWrap';

/**
 * A parent calls these through the ref. validateInput runs the rule and updates the message as
 * well as returning the result; clearError removes the message without checking anything.
 */
export interface PrimeSelectFieldHandle {
  validateInput: () => boolean;
  clearError: () => void;
}

/**
 * V is the type of an option's value and may be an object. The label is passed separately because
 * the field does not search dataList for the text to show.
 */
export interface PrimeSelectFieldProps<V> {
  ref?: Ref<PrimeSelectFieldHandle>;
  value?: V;
  label?: ReactNode;
  onChange?: (value: V | undefined) => void;
  /**
   * Returns the message to show, or an empty string for a pass.
   */
  validate?: (value: V | undefined, name: string) => string;
  name?: string;
  dataList?: SelectItem<V>[];
  placeHolder?: string;
  modalKey?: EmitModal.SelectModal | EmitModal.PrimeWheelSelect;
  testID?: string;
}

/**
 * Zero and false count as chosen, which a plain truth test would treat as nothing selected.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

function DownArrow() {
  return (
    <Svg width={10} height={6} viewBox="0 0 10 6">
      <Path d="M1 1l4 4 4-4" stroke="#666" strokeWidth={1.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Two values are at work: the caller's value decides what is displayed and where the sheet opens,
 * and the kept one is what validation reads. A choice made in the sheet updates the kept value
 * first and then reaches the caller through onChange.
 */
export function PrimeSelectField<V>({
  ref,
  value,
  label,
  onChange,
  validate,
  name = '',
  dataList = [],
  placeHolder,
  modalKey = EmitModal.SelectModal,
  testID = 'prime-select-field',
}: PrimeSelectFieldProps<V>) {
  // The check reads the last choice made here; a value the caller sets later is only shown.
  const kept = useRef<V | undefined>(value);
  const [error, setError] = useState('');

  useImperativeHandle(
    ref,
    () => ({
      // Without a rule the field passes and leaves the message untouched. The kept choice lives in
      // a ref, so it is current here even though it is not in the dependency list.
      validateInput: () => {
        if (!validate) return true;
        const message = validate(kept.current, name);
        setError(message);
        return message === '';
      },
      clearError: () => setError(''),
    }),
    [validate, name],
  );

  // The old message goes away at once, without running the rule on the new choice; that waits for
  // the next validateInput.
  const onSelect = (choice: V | undefined) => {
    kept.current = choice;
    setError('');
    onChange?.(choice);
  };

  // The keyboard is dismissed before the sheet is requested. The casts drop V because the modal
  // parameters are typed for unknown values; the choices come from this same list, so they fit V
  // again in onSelect.
  const open = () => {
    Keyboard.dismiss();
    const list = dataList as SelectItem<unknown>[];
    const select = onSelect as (choice: unknown) => void;
    // The two sheets take different parameters: the list sheet also gets the placeholder as its
    // title, the wheel does not.
    if (modalKey === EmitModal.PrimeWheelSelect) {
      AppOpenModal(EmitModal.PrimeWheelSelect, { dataList: list, value, onSelect: select });
    } else {
      AppOpenModal(EmitModal.SelectModal, {
        modalTitle: placeHolder,
        dataList: list,
        value,
        onSelect: select,
      });
    }
  };

  // When a value is set but no label is given, the field stays blank rather than falling back to
  // the placeholder.
  const shown = isSet(value);
  return (
    <View>
      <AppTouchable
        testID={testID}
        onPress={open}
        params={{ accessibilityRole: 'button', accessibilityHint: placeHolder }}
        style={tw`w-full h-11 px-3 flex-row items-center justify-between rounded-2xl border border-gray-200 bg-white`}
      >
        <View style={tw`flex-1`}>
          {shown ? (
            typeof label === 'string' || typeof label === 'number' ? (
              <Text style={tw`text-sm text-black`}>{label}</Text>
            ) : (
              label
            )
          ) : placeHolder ? (
            <Text style={tw`text-sm text-[#A6A6A6]`}>{placeHolder}</Text>
          ) : null}
        </View>
        <DownArrow />
      </AppTouchable>
      {error ? (
        <Text testID={`${testID}-error`} style={[tw`text-xs mt-1`, { color: INPUT_ERROR_COLOR }]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}
