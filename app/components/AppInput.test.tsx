/*
 * Renders the text fields, fires native events at them and checks what is drawn and what reaches
 * the callbacks. Focus, typing and blur go through fireEvent, while validation is called through
 * the ref handle, as a form would do it. The range cases depend on the blur, because that is when
 * the text is clamped. The last group puts the fields under an owner that may refuse a keystroke,
 * so the drawn text has to follow the owner's state and not the typing.
 */
import { createRef, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppInput, type AppInputHandle } from 'app/components/AppInput';
import { AppMultilineInput } from 'app/components/AppMultilineInput';
import { AppColors } from 'app/components/theme/AppTheme';

/**
 * A function and not a stored element, so each call reads the props of the latest render.
 */
const field = () => screen.getByTestId('app-input');
/**
 * The style is nested arrays; flattening merges them with later entries winning, which gives the
 * border colour in effect.
 */
const borderColor = () => StyleSheet.flatten(field().props.style).borderColor;

describe('AppInput range', () => {
  // Typed 700 is cut to the maximum 500, and 3 is lifted to the minimum 10. Empty text reads as 0,
  // which the range 0 to 500 keeps. "1.5.2" is no number and falls back to the minimum 10.
  it.each([
    ['700', 0, 500, 500],
    ['', 0, 500, 0],
    ['3', 10, 500, 10],
    ['250', 10, 500, 250],
    ['1.5.2', 10, 500, 10],
  ])('typed %p within %p to %p leaves %p', async (typed, min, max, expected) => {
    const onBlur = jest.fn();
    const onChange = jest.fn();
    await render(<AppInput minValue={min} maxValue={max} onBlur={onBlur} onChange={onChange} />);
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), typed);
    await fireEvent(field(), 'blur');
    expect(field().props.value).toBe(String(expected));
    // onBlur gets the clamped value as a number, while the field and onChange carry the same value
    // as text.
    expect(onBlur).toHaveBeenCalledWith(expected);
    expect(onChange).toHaveBeenLastCalledWith(String(expected));
  });

  it('passes no argument to onBlur without a range', async () => {
    const onBlur = jest.fn();
    await render(<AppInput onBlur={onBlur} />);
    await fireEvent.changeText(field(), '700');
    await fireEvent(field(), 'blur');
    // Expects an empty argument list: without both bounds the blur clamps nothing and has no
    // number to report, so 700 also stays as typed.
    expect(onBlur).toHaveBeenCalledWith();
    expect(field().props.value).toBe('700');
  });
});

describe('AppInput validation', () => {
  // Shared by the tests that need a length rule. A returned text is the error message, and
  // undefined means the input passes.
  const rule = jest.fn((_name, inputName, text: string) =>
    text.length < 2 ? `${inputName} is too short` : undefined,
  );

  it('shows the rule’s message in red and clears it on the next keystroke', async () => {
    const ref = createRef<AppInputHandle>();
    await render(<AppInput ref={ref} name="firstName" inputName="First name" validate={rule} />);
    await fireEvent.changeText(field(), 'a');
    // Starts as true so that the false expected below can only come from validateInput.
    let valid = true;
    // validateInput changes what is drawn, so it runs inside act to have the message and the red
    // border rendered before they are read.
    await act(async () => {
      valid = ref.current!.validateInput();
    });
    expect(valid).toBe(false);
    expect(rule).toHaveBeenLastCalledWith('firstName', 'First name', 'a');
    expect(screen.getByText('First name is too short')).toBeTruthy();
    expect(borderColor()).toBe(AppColors.red[500]);

    // Typing alone removes the message, before any new check. The second validateInput then passes
    // because "ab" has 2 characters, and the rule refuses fewer than 2.
    await fireEvent.changeText(field(), 'ab');
    expect(screen.queryByTestId('app-input-error')).toBeNull();
    await act(async () => {
      valid = ref.current!.validateInput();
    });
    expect(valid).toBe(true);
  });

  it('is valid without a rule', async () => {
    const ref = createRef<AppInputHandle>();
    await render(<AppInput ref={ref} />);
    expect(ref.current!.validateInput()).toBe(true);
  });

  it('takes a new value from the form without calling onChange, and drops the error', async () => {
    const ref = createRef<AppInputHandle>();
    const onChange = jest.fn();
    const { rerender } = await render(
      <AppInput ref={ref} value="" validate={() => 'Required'} onChange={onChange} />,
    );
    await act(async () => {
      ref.current!.validateInput();
    });
    expect(screen.getByText('Required')).toBeTruthy();
    // The rule still answers "Required" for every text, so the message can only vanish because the
    // value changed, not because a check passed.
    await rerender(
      <AppInput ref={ref} value="Ada" validate={() => 'Required'} onChange={onChange} />,
    );
    expect(field().props.value).toBe('Ada');
    expect(screen.queryByText('Required')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('AppInput field', () => {
  it('accepts 64 characters unless told otherwise', async () => {
    await render(<AppInput />);
    expect(field().props.maxLength).toBe(64);
  });

  it('shows the clear icon while focused and not empty; clearing empties and hides it', async () => {
    const onChange = jest.fn();
    await render(<AppInput onChange={onChange} />);
    expect(screen.queryByTestId('app-input-clear')).toBeNull();
    await fireEvent(field(), 'focus');
    expect(screen.getByTestId('app-input-clear')).toBeTruthy();
    expect(borderColor()).toBe(AppColors.primary[500]);
    await fireEvent.changeText(field(), '');
    expect(screen.queryByTestId('app-input-clear')).toBeNull();
    await fireEvent.changeText(field(), 'Lisbon');
    await fireEvent.press(screen.getByTestId('app-input-clear'));
    // No value is passed here, so the field holds the text itself, and the empty text must reach
    // both onChange and the drawn field.
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('app-input-clear')).toBeNull();
  });

  it('draws a grey border when disabled, whatever else applies', async () => {
    await render(<AppInput disabled validate={() => 'x'} />);
    await fireEvent(field(), 'focus');
    expect(borderColor()).toBe(AppColors.gray[300]);
  });
});

describe('a field whose owner filters what is typed', () => {
  // The owner keeps digits and at most one decimal point, as the amount fields do.
  const filter = (typed: string, current: string) =>
    /^\d*(\.\d*)?$/.test(typed) ? typed : current;

  // Refusing a keystroke returns the current string, so the state does not change and brings no
  // new value prop. The field still has to drop the refused text and draw the owner's.
  function Owner({ start, multiline }: { start: string; multiline?: boolean }) {
    const [value, setValue] = useState(start);
    const onChange = (typed: string) => setValue((current) => filter(typed, current));
    return multiline ? (
      <AppMultilineInput value={value} onChange={onChange} />
    ) : (
      <AppInput value={value} onChange={onChange} />
    );
  }

  // "12a" fails on the letter, "25.5.1x" on the second point and "abc" on its first character, so
  // the start value stays. "12" passes the filter and replaces "1".
  it.each([
    ['12', '12a', '12'],
    ['25.5', '25.5.1x', '25.5'],
    ['', 'abc', ''],
    ['1', '12', '12'],
  ])('from %p, typing %p draws the owner’s %p', async (start, typed, drawn) => {
    await render(<Owner start={start} />);
    await fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(drawn);
    // The same case runs again on the multi-line field, since both fields share the editing hook.
    await render(<Owner start={start} multiline />);
    await fireEvent.changeText(screen.getByTestId('app-multiline-input'), typed);
    expect(screen.getByTestId('app-multiline-input').props.value).toBe(drawn);
  });

  it('checks the owner’s value, not the refused keystroke, once drawn', async () => {
    const ref = createRef<AppInputHandle>();
    const rule = jest.fn((_n, _i, text: string) => (text === '' ? 'Required' : undefined));
    function Checked() {
      const [value, setValue] = useState('7');
      return (
        <AppInput
          ref={ref}
          value={value}
          validate={rule}
          onChange={(typed) => setValue((current) => filter(typed, current))}
        />
      );
    }
    await render(<Checked />);
    await fireEvent.changeText(field(), '7x');
    await act(async () => {
      ref.current!.validateInput();
    });
    // The filter refuses "7x", so the rule must see "7". The first two arguments are undefined
    // because the field was given neither name nor inputName.
    expect(rule).toHaveBeenLastCalledWith(undefined, undefined, '7');
  });
});
