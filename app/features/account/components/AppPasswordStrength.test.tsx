/*
 * Checks the meter's label and bar colour for each level, and that a password of blanks draws no
 * meter at all.
 */
import { render, screen } from '@testing-library/react-native';

import { AppPasswordStrength } from './AppPasswordStrength';

// Length alone does not raise the level: six letters in two cases give Medium, while the three
// characters of 'aB1' give Strong.
it.each([
  ['abc', 'Password Strength:Weak', '#E34D59'],
  ['abcDEF', 'Password Strength:Medium', '#ED7B2F'],
  ['aB1', 'Password Strength:Strong', '#00A870'],
])('draws %j as %j', async (password, text, colour) => {
  await render(<AppPasswordStrength password={password} />);
  expect(screen.getByTestId('password-strength-text')).toHaveTextContent(text);
  expect(screen.getByTestId('password-strength-bar')).toHaveStyle({ backgroundColor: colour });
});

it('shows nothing for an empty password', async () => {
  await render(<AppPasswordStrength password="   " />);
  expect(screen.queryByTestId('password-strength')).toBeNull();
});
