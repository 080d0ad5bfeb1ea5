// The check-in blocks: theme colours, the time texts, and plain versus HTML instructions.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HotelCheckTime, HotelInstructions } from './HotelInfoBlocks';

/**
 * `getByText` throws when nothing matches, so this also checks that the text is there. The style
 * is an array with the colour in its last entry, hence the flattening.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;

// The undefined row covers the default: the component's parameter turns it into "dark", so white.
it.each([
  [undefined, '#fff'],
  ['dark', '#fff'],
  ['light', '#000'],
])('theme %p writes the times in %p', async (theme, colour) => {
  await render(
    <HotelCheckTime
      theme={theme}
      check_in={{ begin_time: '15:00' }}
      check_out={{ time: '12:00' }}
    />,
  );
  expect(colourOf('Check-in and Check-out')).toBe(colour);
  expect(colourOf('Check-in Time: After 15:00')).toBe(colour);
  expect(colourOf('Check-out Time: Before 12:00')).toBe(colour);
});

it('leaves a missing time empty', async () => {
  await render(<HotelCheckTime check_in={{ begin_time: '15:00' }} check_out={null} />);
  // The null check-out becomes an empty value. Text matching trims both ends, so a space left
  // after "Before" makes no difference.
  expect(screen.getByText('Check-out Time: Before')).toBeTruthy();
});

// The caller says whether its text is plain; the title, whatever the language, decides nothing.
it.each([
  ['Instructions:', undefined, false],
  ['Special Instructions:', undefined, false],
  ['Special Instructions:', false, false],
  ['Special Instructions:', true, true],
  ['特别说明：', true, true],
])('titled %p with plain %p, tags show as characters: %p', async (title, plainProp, plain) => {
  await render(
    <HotelInstructions
      title={title}
      plain={plainProp}
      instructions="<p>Bring your <b>passport</b>.</p>"
    />,
  );
  expect(screen.getByText(title)).toBeTruthy();
  if (plain) {
    expect(screen.getByText('<p>Bring your <b>passport</b>.</p>')).toBeTruthy();
  } else {
    // `queryByText` returns null where `getByText` would throw, so absence can be asserted. The
    // pattern below matches part of a text, so the check does not depend on how the HTML view
    // splits the sentence around its bold word.
    expect(screen.queryByText('<p>Bring your <b>passport</b>.</p>')).toBeNull();
    expect(screen.getByText(/passport/)).toBeTruthy();
  }
});

it('keeps the line breaks of plain instructions', async () => {
  await render(
    <HotelInstructions
      title="Special Instructions:"
      plain
      instructions={'No pets.\nQuiet after 22:00.'}
    />,
  );
  expect(screen.getByText('No pets.\nQuiet after 22:00.')).toBeTruthy();
});

it('draws an empty body under the title without instructions', async () => {
  await render(<HotelInstructions theme="light" title="Special Instructions:" />);
  // Missing instructions become an empty string, which here still goes through the HTML view
  // because `plain` is off.
  expect(colourOf('Special Instructions:')).toBe('#000');
});
