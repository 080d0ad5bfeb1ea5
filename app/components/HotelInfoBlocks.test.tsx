// The check-in blocks: theme colours, the time texts, and plain versus HTML instructions.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HotelCheckTime, HotelInstructions } from './HotelInfoBlocks';

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;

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
  expect(screen.getByText('Check-out Time: Before')).toBeTruthy();
});

it.each([
  ['Instructions:', false],
  ['Special Instructions:', true],
])('titled %p, tags show as characters: %p', async (title, plain) => {
  await render(
    <HotelInstructions title={title} instructions="<p>Bring your <b>passport</b>.</p>" />,
  );
  expect(screen.getByText(title)).toBeTruthy();
  if (plain) {
    expect(screen.getByText('<p>Bring your <b>passport</b>.</p>')).toBeTruthy();
  } else {
    expect(screen.queryByText('<p>Bring your <b>passport</b>.</p>')).toBeNull();
    expect(screen.getByText(/passport/)).toBeTruthy();
  }
});

it('draws an empty body under the title without instructions', async () => {
  await render(<HotelInstructions theme="light" title="Special Instructions:" />);
  expect(colourOf('Special Instructions:')).toBe('#000');
});
