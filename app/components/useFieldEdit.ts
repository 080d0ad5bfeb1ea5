// The edit logic both text fields share. A field with an owner (`value` given) draws the owner's
// value and nothing else: a keystroke is offered to the owner, and when the owner refuses it (a
// letter in an amount, a second decimal point) the field goes on showing what the owner holds,
// so what is drawn is always what the form will judge and send. A field without an owner keeps
// its own text.
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import type { Ref } from 'react';

import { AppColors } from 'app/components/theme/AppTheme';

export type InputValidate = (
  name: string | undefined,
  inputName: string | undefined,
  text: string,
) => string | null | undefined | void;

export interface AppInputHandle {
  /** Runs the field's rule on its current text; true when the field is valid. */
  validateInput: () => boolean;
  clearError: () => void;
}

export interface FieldEditOptions {
  ref?: Ref<AppInputHandle>;
  value?: string;
  onChange?: (text: string) => void;
  validate?: InputValidate;
  name?: string;
  inputName?: string;
  disabled?: boolean;
  /** The most characters the field holds; a pasted or outside text is cut to it. */
  maxLength: number;
}

export function useFieldEdit({
  ref,
  value,
  onChange,
  validate,
  name,
  inputName,
  maxLength,
  disabled = false,
}: FieldEditOptions) {
  const [own, setOwn] = useState(value ?? '');
  const text = value ?? own;
  // A check may run right after a keystroke, before the owner has drawn its answer: it judges
  // the typed text then, and the owner's value once that is drawn.
  const textRef = useRef(text);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [active, setActive] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const offered = useRef<string | undefined>(undefined);

  useLayoutEffect(() => {
    textRef.current = text;
  });

  useEffect(() => {
    // A value the form set on its own (a reset, a filled-in profile) drops an old error.
    if (value !== undefined && value !== offered.current) setError(undefined);
    offered.current = undefined;
  }, [value]);

  useImperativeHandle(
    ref,
    () => ({
      validateInput: () => {
        if (!validate) return true;
        const message = validate(name, inputName, textRef.current) || undefined;
        setError(message);
        return !message;
      },
      clearError: () => setError(undefined),
    }),
    [validate, name, inputName],
  );

  const edit = (next: string) => {
    const limited = next.length > maxLength ? next.slice(0, maxLength) : next;
    textRef.current = limited;
    offered.current = limited;
    setOwn(limited);
    setActive(limited !== '');
    setError(undefined);
    onChange?.(limited);
    // Drawn again even when the owner refuses the keystroke, so the field shows the owner's text.
    redraw();
  };

  const borderColor = disabled
    ? AppColors.gray[300]
    : error
      ? AppColors.red[500]
      : active
        ? AppColors.primary[500]
        : AppColors.gray[200];

  return { text, textRef, edit, active, setActive, error, borderColor };
}

export type FieldEdit = ReturnType<typeof useFieldEdit>;
