// The booking form's special instructions in English: supplier HTML is drawn, never shown as tags,
// and plain writing keeps its line breaks.
import { render, screen } from '@testing-library/react-native';

import AppI18n from 'app/i18n/appI18nInstance';

import { SupplierContent } from './SupplierContent';

beforeAll(() => AppI18n.changeLanguage('en'));

it.each([
  ['HTML', '<p>Ring the <b>night bell</b>.</p>', /night bell/, '<p>Ring the <b>night bell</b>.</p>'],
  ['plain writing', 'Ring the night bell.\nNo pets.', 'Ring the night bell.\nNo pets.', null],
])('shows %s special instructions as meant', async (_kind, text, shown, neverShown) => {
  await render(
    <SupplierContent
      result={{ checkin: { special_instructions: text } }}
      expanded
      onToggle={() => {}}
    />,
  );
  expect(screen.getByText('Special Instructions:')).toBeOnTheScreen();
  expect(screen.getByText(shown)).toBeOnTheScreen();
  if (neverShown) expect(screen.queryByText(neverShown)).toBeNull();
}); // prettier-ignore
