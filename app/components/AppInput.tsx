import { tw } from 'app/components/theme/tw';
import { FieldFrame, type FieldLook, type TextFieldProps } from 'app/components/fieldParts';
import { useFieldEdit } from 'app/components/useFieldEdit';

export type { AppInputHandle, InputValidate } from 'app/components/useFieldEdit';

export const INPUT_DEFAULT_MAX_LENGTH = 64;
export { INPUT_ERROR_COLOR } from 'app/components/fieldParts';

export interface AppInputProps extends TextFieldProps {
  /** Called with the number the text was held to when the field has a range. */
  onBlur?: (value?: number) => void;
  minValue?: number;
  maxValue?: number;
  secureTextEntry?: boolean;
}

const isBound = (bound: number | undefined): bound is number =>
  typeof bound === 'number' && !Number.isNaN(bound);

/**
 * Reads a field's text as a number and holds it in the range. An empty text reads as 0; a text
 * that is no number (two decimal points, letters) also falls back to the lower bound, so the
 * field never reports NaN.
 */
export function clampToRange(text: string, min: number, max: number): number {
  const trimmed = text.trim();
  const read = trimmed === '' ? 0 : Number(trimmed);
  const number = Number.isNaN(read) ? min : read;
  return Math.min(Math.max(number, min), max);
}

const ONE_LINE: Omit<FieldLook, 'settings'> = {
  frame: tw`flex-row items-center`,
  input: [
    tw`w-full h-11 px-2 border rounded-2xl font-noto400 text-black`,
    { paddingVertical: 0, textAlignVertical: 'center', includeFontPadding: false },
  ],
  icons: tw`absolute right-0 mr-2 flex-row items-center`,
  keepFocus: true,
};

/** The single-line text field of every form; its rules come from the form through `validate`. */
export function AppInput(props: AppInputProps) {
  const { minValue, maxValue, onBlur, maxLength = INPUT_DEFAULT_MAX_LENGTH } = props;
  const field = useFieldEdit({ ...props, maxLength });

  const handleBlur = () => {
    if (isBound(minValue) && isBound(maxValue)) {
      const number = clampToRange(field.textRef.current, minValue, maxValue);
      field.edit(String(number));
      field.setActive(false);
      onBlur?.(number);
      return;
    }
    field.setActive(false);
    onBlur?.();
  };

  return (
    <FieldFrame
      props={props}
      edit={field}
      look={{
        ...ONE_LINE,
        settings: {
          secureTextEntry: props.secureTextEntry ?? false,
          multiline: false,
          scrollEnabled: false,
          returnKeyType: 'done',
        },
      }}
      testID={props.testID ?? 'app-input'}
      maxLength={maxLength}
      onBlur={handleBlur}
    />
  );
}
