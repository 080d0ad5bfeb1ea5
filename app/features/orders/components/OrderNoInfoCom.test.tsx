// The order-number card: the number and its copy, and the order time in the device's zone.
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { setLanguageProvider } from 'app/core/ports/language';
import { setToastProvider } from 'app/core/ports/toast';
import { setTimeZone } from 'app/core/utils/testSupport/setTimeZone';
import AppI18n from 'app/i18n/appI18nInstance';
import { getNoHookLanguage } from 'app/i18n/useLanguage';

import { OrderNoInfoCom } from './OrderNoInfoCom';

// The factory gives `setStringAsync` a resolved `true`, and `clearAllMocks` forgets calls but
// keeps that implementation, so it still answers in later tests.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const toasts: string[] = [];
/**
 * Holds what `setTimeZone` handed back, so `afterAll` can restore the zone that was set before
 * this suite.
 */
let zone: string | undefined;

// The expected texts depend on this setup: times are formatted in the device's zone, and labels
// come from the English strings.
beforeAll(async () => {
  zone = setTimeZone('Asia/Shanghai');
  await AppI18n.changeLanguage('en');
  setLanguageProvider(getNoHookLanguage);
  setToastProvider((message) => toasts.push(message));
});
afterAll(() => setTimeZone(zone));
beforeEach(() => {
  // Emptied in place because the toast provider set in `beforeAll` pushes into this same array.
  toasts.length = 0;
  jest.clearAllMocks();
});

describe('order-number card', () => {
  it('heads the booking number and the order time', async () => {
    await render(<OrderNoInfoCom orderInfo={{ order_id: 70003, created_at: 1_780_000_000 }} />);
    expect(screen.getByText('Order Info')).toBeOnTheScreen();
    expect(screen.getByText('Booking Number:')).toBeOnTheScreen();
    expect(screen.getByTestId('order-no-info-number')).toHaveTextContent('70003');
    expect(screen.getByText('Order Time:')).toBeOnTheScreen();
    // 2026-05-28 20:26:40 UTC, eight hours ahead in Shanghai.
    expect(screen.getByTestId('order-no-info-time')).toHaveTextContent('2026-05-29 04:26:40');
  });

  // Three routes to zero seconds: 0 itself, a missing value replaced by 0, and 'soon', which
  // `Number` turns into NaN and the finite check into 0. Shanghai is eight hours ahead, hence
  // 08:00:00.
  it.each([
    ['created at 0', { order_id: 70003, created_at: 0 }],
    ['without a time', { order_id: 70003 }],
    ['with an unreadable time', { order_id: 70003, created_at: 'soon' }],
  ])('shows the epoch in local time %s', async (_case, orderInfo) => {
    await render(<OrderNoInfoCom orderInfo={orderInfo} />);
    expect(screen.getByTestId('order-no-info-time')).toHaveTextContent('1970-01-01 08:00:00');
  });

  it('copies the booking number and confirms it', async () => {
    await render(<OrderNoInfoCom orderInfo={{ order_id: 70003, created_at: 0 }} />);
    // The accessible name joins the copy word and the label without the colon, which only the
    // visible row adds.
    await fireEvent.press(screen.getByRole('button', { name: 'Copy Booking Number' }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('70003');
    expect(toasts).toEqual(['Copy success']);
  });

  // Each case ends in an empty booking number, which disables the button and is tested again
  // inside `onPress`. A null order also shows that the card renders without one.
  it.each([
    ['no id', { created_at: 0 }],
    ['a null id', { order_id: null, created_at: 0 }],
    ['no order', null],
  ])('copies nothing with %s', async (_case, orderInfo) => {
    await render(<OrderNoInfoCom orderInfo={orderInfo} />);
    await fireEvent.press(screen.getByTestId('order-no-info-copy'));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});
