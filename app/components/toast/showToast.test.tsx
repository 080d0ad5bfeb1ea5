/*
 * Drives toasts through a mounted sibling host on fake timers, checking replacement first and then
 * the moment of expiry.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { showToast, TOAST_SHORT_MS } from './showToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The sibling host commits its changes on the next timer tick.
const tick = (ms = 0) => act(() => jest.advanceTimersByTime(ms));

it('shows one short toast at a time, the newest replacing the older', async () => {
  await render(
    <RootSiblingParent>
      <View />
    </RootSiblingParent>,
  );
  showToast('Network Error');
  await tick();
  expect(screen.getByText('Network Error')).toBeTruthy();

  showToast('Coupon used.');
  await tick();
  expect(screen.queryByText('Network Error')).toBeNull();
  expect(screen.getByText('Coupon used.')).toBeTruthy();

  // The second toast's clock started at its own call: at 1999 ms it still stands, and one more
  // millisecond fires its removal. The further 500 ms let the host commit that.
  await tick(TOAST_SHORT_MS - 1);
  expect(screen.getByText('Coupon used.')).toBeTruthy();
  await tick(1);
  await tick(500);
  expect(screen.queryByText('Coupon used.')).toBeNull();
});
