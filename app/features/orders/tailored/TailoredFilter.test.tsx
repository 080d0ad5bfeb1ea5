/*
 * Renders the filter sheet on its own, presses its rows and buttons by test id, and looks at what
 * reaches `onFilter`. A choice stays inside the component until Apply is pressed, so the tests
 * press first and then read the mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import AppI18n from 'app/i18n/appI18nInstance';

import { TailoredFilter } from './TailoredListPieces';

// The checkbox draws nothing here, so a press has to work through the row's own handler.
jest.mock('app/features/booking', () => ({
  PrimeOrderCheckBox: () => null,
  usePayUtil: () => ({ onPayOrder: jest.fn() }),
}));

beforeAll(async () => {
  await AppI18n.changeLanguage('en');
});

// The sheet starts on COMPLETED, so each row pressed here is a real change; All must arrive as
// `undefined`, not as 'ALL'.
it.each([
  ['tailored-filter-PENDING', 'PENDING'],
  ['tailored-filter-CANCELLED', 'CANCELLED'],
  ['tailored-filter-ALL', undefined],
])('a press on %s then Apply applies %p', async (row, key) => {
  const onFilter = jest.fn();
  await render(<TailoredFilter value="COMPLETED" onFilter={onFilter} />);
  await fireEvent.press(screen.getByTestId(row));
  await fireEvent.press(screen.getByTestId('tailored-filter-apply'));
  expect(onFilter).toHaveBeenCalledTimes(1);
  expect(onFilter).toHaveBeenCalledWith(key);
});

it('Reset only clears the choice: nothing is applied until Apply', async () => {
  const onFilter = jest.fn();
  await render(<TailoredFilter value="CONFIRMED" onFilter={onFilter} />);
  expect(screen.getByTestId('tailored-filter-CONFIRMED').props['aria-checked'] ?? screen.getByTestId('tailored-filter-CONFIRMED').props.accessibilityState?.checked).toBe(true);
  await fireEvent.press(screen.getByTestId('tailored-filter-reset'));
  expect(onFilter).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('tailored-filter-apply'));
  expect(onFilter).toHaveBeenCalledWith(undefined);
});
