// The one pay bar of both booking forms: each form's ids, words and colour reach the bar, the
// button refuses presses only where a form blocks it, and the toggle says whether it is open.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { tw } from 'app/components/theme/tw';
import AppI18n from 'app/i18n/appI18nInstance';

import { PayBar, type PayBarProps } from './PayBar';

// Renders the bar with the props of either form and checks what is shown, what can be pressed and
// what a screen reader hears. Two partial prop sets hold what differs between the forms, and each
// test adds the rest. English is loaded first because the toggle is looked up by its translated
// name.
beforeAll(() => AppI18n.changeLanguage('en'));

const ORDINARY: Partial<PayBarProps> = {
  testIDs: { bar: 'o-bar', total: 'o-total', details: 'o-details', pay: 'o-pay' },
  caption: 'Prepay Online',
  captionColour: 'text-gray-500',
  payText: 'Pay Now',
  payEnabled: false,
};
/**
 * Leaves `payEnabled` out on purpose of the table below: the bar's default of true must keep the
 * button pressable and in the primary colour.
 */
const PREMIUM: Partial<PayBarProps> = {
  testIDs: {
    bar: 'p-bar',
    caption: 'p-caption',
    total: 'p-total',
    details: 'p-details',
    pay: 'p-pay',
  },
  caption: 'Pay at hotel',
  captionColour: 'text-gray-600',
  payText: 'Confirm booking',
};

// The third column says whether a press on Pay gets through: one call to `onPay` for the premium
// set, none for the ordinary one.
it.each([
  ['the ordinary form, Pay blocked', ORDINARY, false, 'bg-gray-300'],
  ['the premium form, which never blocks', PREMIUM, true, 'bg-primary-500'],
])('%s', async (_name, props, pressable, payColour) => {
  const onPay = jest.fn();
  const onToggleDetails = jest.fn();
  const ids = props.testIDs!;
  await render(
    <PayBar
      {...(props as PayBarProps)}
      total="123.45"
      gap={10}
      detailsOpen
      onToggleDetails={onToggleDetails}
      loading={false}
      onPay={onPay}
    />,
  );
  expect(screen.getByTestId(ids.bar)).toHaveStyle({ paddingBottom: 10 });
  expect(screen.getByTestId(ids.total)).toHaveTextContent('$123.45');
  const caption = screen.getByText(props.caption!);
  expect(caption).toHaveStyle(tw`text-xs ${props.captionColour!}`);
  // The ordinary set names no caption id, so this check runs for the premium one alone.
  if (ids.caption) expect(screen.getByTestId(ids.caption)).toBe(caption);

  const pay = screen.getByTestId(ids.pay);
  expect(pay).toHaveTextContent(props.payText!);
  expect(pay).toHaveStyle(tw`${payColour}`);
  await fireEvent.press(pay);
  expect(onPay).toHaveBeenCalledTimes(pressable ? 1 : 0);

  // The arrow is the same open or shut; the expanded state is what tells them apart, as the last
  // test shows with false.
  const details = screen.getByRole('button', { name: 'Details ▲', expanded: true });
  expect(details).toBe(screen.getByTestId(ids.details));
  await fireEvent.press(details);
  expect(onToggleDetails).toHaveBeenCalledTimes(1);
});

it('shows the wait on the button while the offer is confirmed again, and takes no press', async () => {
  const onPay = jest.fn();
  await render(
    <PayBar
      {...(PREMIUM as PayBarProps)}
      total="--"
      gap={0}
      detailsOpen={false}
      onToggleDetails={() => {}}
      loading
      onPay={onPay}
    />,
  );
  expect(screen.getByTestId('app-button-spinner')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('p-pay'));
  // `payEnabled` is left at its default here, so it is `loading` that holds the press back.
  expect(onPay).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Details ▲', expanded: false })).toBeOnTheScreen();
});
