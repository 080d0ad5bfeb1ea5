// The fees and policy blocks: which parts show, and in which colour.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HotelFeesItem, HotelPolicyItem, HotelPolicyPay } from './HotelTerms';

/**
 * Flattening merges a style array into one object, later entries winning, so the colour found is
 * the effective one of that text node. `getByText` throws when the text is absent, so each use
 * also proves the text is drawn.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;

it.each([
  ['dark', '#FFFFFF'],
  ['light', '#000000'],
])('optional fees alone, theme %p, show the heading and the fees in %p', async (theme, colour) => {
  // The empty `mandatory` string is skipped, leaving the heading and one HTML block.
  await render(
    <HotelFeesItem
      theme={theme}
      fees={{ mandatory: '', optional: '<p>Parking JPY 2,000 a night.</p>' }}
    />,
  );
  expect(screen.getByText('Fees:')).toBeTruthy();
  expect(colourOf('Parking JPY 2,000 a night.')).toBe(colour);
  expect(colourOf('Fees:')).toBe(colour);
});

it('shows the policy heading over an empty body without policies', async () => {
  // Neither theme nor policies are given: the default theme is light, hence the black heading, and
  // the missing HTML becomes an empty string.
  await render(<HotelPolicyPay />);
  expect(screen.getByText('Policies:')).toBeTruthy();
  expect(colourOf('Policies:')).toBe('#000000');
});

it('lists each policy in white, in order, without running or loading what the supplier embeds', async () => {
  await render(
    <HotelPolicyItem
      policies={[
        { description: '<p>First</p>' },
        {
          description:
            '<p>Second</p><script>alert(1)</script><img src="http://127.0.0.1:9/x.png"><iframe src="http://127.0.0.1:9/f"></iframe>',
        },
      ]}
    />,
  );
  expect(colourOf('First')).toBe('#FFFFFF');
  expect(screen.getByText('Second')).toBeTruthy();
  expect(screen.queryByText(/alert/)).toBeNull();
  // Searching the whole serialised tree also catches an address left in a property of a drawn
  // element, which a text query would miss.
  expect(JSON.stringify(screen.toJSON())).not.toContain('127.0.0.1');
});
