// The rows both price breakdowns share: what each caller's props change in a fold's header, a
// night and the taxes row.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from 'react-native';

import { tw } from 'app/components/theme/tw';
import { EmitModal } from 'app/core/enums/AppEnums';
import { AppService, EMIT_OPEN_SUB_MODAL } from 'app/core/events/AppService';
import AppI18n from 'app/i18n/appI18nInstance';

import {
  BreakdownFold,
  BreakdownNight,
  BreakdownTaxes,
  type BreakdownFoldProps,
} from './breakdownRows';

// Renders each shared row for real and checks what a reader and a screen reader get from it:
// texts, styles, role, name and presses. The fold tests cover how its header is styled and named
// and when it takes a press, then the night and the taxes row follow. Names and texts are matched
// in English, so the language is set first; the promise is returned, which makes Jest wait for it
// before the first test.
beforeAll(() => AppI18n.changeLanguage('en'));

const PLAIN = tw`text-sm text-[#242424]`;
const TITLE = tw`text-sm font-bold text-black`;

// Columns: case, props, label style, amount style, accessible name. The fold hands its label on as
// an element, so `bold` reaches the amount alone and `titleLabel` the label alone; the third case
// sets just the latter and gets a bold title beside a plain $240.00. Without an accessibilityLabel
// the name comes from the drawn texts, hence the optional space in the pattern.
it.each<[string, Partial<BreakdownFoldProps>, object, object, string | RegExp]>([
  ['the nights: plain, named by what it shows', { disabled: false }, PLAIN, PLAIN, /^2 Rooms ?\$240\.00$/],
  ['an ordinary section: all bold, named', { titleLabel: true, bold: true, accessibilityLabel: 'Discount' }, TITLE, TITLE, 'Discount $240.00'],
  ['a premium section: the title bold, the amount plain', { titleLabel: true, accessibilityLabel: 'Fee' }, TITLE, PLAIN, 'Fee $240.00'],
])('a fold header of %s', async (_name, props, labelStyle, valueStyle, name) => {
  const onToggle = jest.fn();
  // The spy is passed after the spread so that no case can replace it, while `open` stands before
  // it as a default.
  await render(
    <BreakdownFold testID="fold" label={props.accessibilityLabel ?? '2 Rooms'} value="$240.00" open {...props} onToggle={onToggle} />,
  );
  const fold = screen.getByRole('button', { name, expanded: true });
  expect(fold).toBe(screen.getByTestId('fold'));
  expect(screen.getByText(props.accessibilityLabel ?? '2 Rooms')).toHaveStyle(labelStyle);
  expect(screen.getByText('$240.00')).toHaveStyle(valueStyle);
  await fireEvent.press(fold);
  expect(onToggle).toHaveBeenCalledTimes(1);
}); // prettier-ignore

it('a named fold whose amount is drawn in its own text is heard with that amount', async () => {
  // Kept in a variable so that the Text gets two children, "-$" and "12.40". The fold must join
  // them into "-$12.40" before it adds them to the name.
  const total = '12.40';
  await render(
    <BreakdownFold
      testID="fold"
      label="Discount"
      value={<Text>-${total}</Text>}
      open
      accessibilityLabel="Discount"
      onToggle={jest.fn()}
    />,
  );
  expect(screen.getByRole('button', { name: 'Discount -$12.40' })).toBe(screen.getByTestId('fold'));
});

it('a fold with nothing to show takes no press', async () => {
  const onToggle = jest.fn();
  await render(
    <BreakdownFold
      testID="fold"
      label="Nights"
      value="$0"
      open={false}
      disabled
      onToggle={onToggle}
    />,
  );
  expect(screen.getByTestId('fold')).toBeDisabled();
  await fireEvent.press(screen.getByTestId('fold'));
  expect(onToggle).not.toHaveBeenCalled();
});

it.each([['text-gray-600'], ['text-[#555555]']] as const)(
  'a night is written in its breakdown’s colour %s',
  async (colour) => {
    // The amount goes in bare: the row writes the dollar sign, so "120.00" is expected as
    // "$120.00".
    await render(<BreakdownNight testID="night" date="06-12" amount="120.00" colour={colour} />);
    expect(screen.getByTestId('night')).toHaveTextContent('06-12$120.00');
    expect(screen.getByText('06-12')).toHaveStyle(tw`text-xs ${colour}`);
  },
);

it.each([
  [true, 1],
  [false, 0],
])('the taxes explained %p offer %p way to their explanation', async (explained, buttons) => {
  const opened: { key: EmitModal }[] = [];
  const onSub = (request: { key: EmitModal }) => opened.push(request);
  // Listens for the event that asks for a sub modal, so the press can be checked without any modal
  // being mounted.
  AppService.emitterOn(EMIT_OPEN_SUB_MODAL, onSub);
  try {
    await render(
      <BreakdownTaxes testID="taxes" infoTestID="info" explained={explained} value="$9" />,
    );
    expect(screen.getByTestId('taxes')).toHaveTextContent('Taxes and fees$9', { exact: false });
    expect(screen.queryAllByTestId('info')).toHaveLength(buttons);
    if (explained) {
      await fireEvent.press(screen.getByTestId('info'));
      expect(opened.map((r) => r.key)).toEqual([EmitModal.TaxesAndFees]);
    }
  } finally {
    // The emitter outlives a test, so the same function is taken off even when an expectation
    // throws; otherwise it would still be listening in the next case.
    AppService.emitterOff(EMIT_OPEN_SUB_MODAL, onSub);
  }
});
