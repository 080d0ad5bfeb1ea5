/*
 * Joins the shared editing state of useFieldEdit to the shared FieldFrame and supplies the look
 * and native settings of a tall, scrolling field.
 */
import { tw } from 'app/components/theme/tw';

import { FieldFrame, type TextFieldProps } from './fieldParts';
import { useFieldEdit } from './useFieldEdit';

export const MULTILINE_DEFAULT_MAX_LENGTH = 500;

export interface AppMultilineInputProps extends TextFieldProps {
  /**
   * Takes no number, unlike the single-line field, because this field has no range to hold its
   * text to.
   */
  onBlur?: () => void;
  /** The field's fixed height; longer text scrolls inside. */
  maxHeight?: number;
}

/** The multi-line text field, such as the special requests of a booking. */
export function AppMultilineInput(props: AppMultilineInputProps) {
  const { onBlur, maxLength = MULTILINE_DEFAULT_MAX_LENGTH, maxHeight = 120 } = props;
  // maxLength comes after the spread so that the default of 500 replaces a missing value; the
  // frame below gets the same limit.
  const field = useFieldEdit({ ...props, maxLength });

  return (
    <FieldFrame
      props={props}
      edit={field}
      look={{
        input: [
          tw`w-full px-2 pr-8 border rounded-2xl font-noto400 text-black`,
          { height: maxHeight, paddingTop: 8, paddingBottom: 8 },
        ],
        icons: tw`absolute top-2 right-2 flex-row items-center`,
        settings: {
          editable: !props.disabled,
          multiline: true,
          scrollEnabled: true,
          textAlignVertical: 'top',
        },
      }}
      testID={props.testID ?? 'app-multiline-input'}
      maxLength={maxLength}
      onBlur={() => {
        // The field leaves its active state first, then the caller is told.
        field.setActive(false);
        onBlur?.();
      }}
    />
  );
}
