/*
 * These tests check the text, the placement and the lifetime of a toast under fake timers, so its
 * two seconds pass only when a test advances them. Most mount the overlay first and then raise a
 * toast. The last group raises toasts before mounting, which exercises the list that holds early
 * ones.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppService, ToastPosition } from 'app/core/events/AppService';
import { AppToast } from './AppToast';

describe('AppToast', () => {
  // The fake clock also drives Date.now, which the age check for early toasts reads.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the message for two seconds', async () => {
    await render(<AppToast />);
    await act(() => AppService.toast('Copy successful'));
    expect(screen.getByText('Copy successful')).toBeTruthy();
    // One millisecond short of the 2000 ms limit, so the next single step must hide the toast.
    await act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByText('Copy successful')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Copy successful')).toBeNull();
  });

  it.each([
    ['no position', undefined, 'bottom'],
    ['Bottom', ToastPosition.Bottom, 'bottom'],
    ['Center', ToastPosition.Center, 'center'],
  ])('places a toast with %s', async (_label, position, placed) => {
    await render(<AppToast />);
    await act(() => AppService.toast('Hi', position));
    expect(screen.getByTestId(`app-toast-${placed}`)).toBeTruthy();
  });

  it('shows an empty box for an empty message', async () => {
    await render(<AppToast />);
    await act(() => AppService.toast());
    expect(screen.getByTestId('app-toast-bottom')).toBeTruthy();
  });

  it('gives a later toast its own two seconds', async () => {
    await render(<AppToast />);
    await act(() => AppService.toast('first'));
    await act(() => jest.advanceTimersByTime(1500));
    await act(() => AppService.toast('second'));
    // The clock is now at 2500 ms. The first toast's timer would have fired at 2000, so the second
    // one, only 1000 ms old, survives because that timer was cleared.
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('second')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('second')).toBeNull();
  });

  it.each([
    ['shows the newest one asked for just before the overlay was drawn', 1999, 'second'],
    ['drops one that would already have faded', 2000, null],
  ])('%s', async (_case, waited, shown) => {
    // No overlay is mounted yet, so both toasts are stored and only the last is considered. At
    // 1999 ms it is still younger than 2000 and shows; at exactly 2000 it is dropped.
    AppService.toast('first');
    AppService.toast('second');
    await act(() => jest.advanceTimersByTime(waited));
    await render(<AppToast />);
    expect(screen.queryByText('first')).toBeNull();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText('second')).toBeNull();
  });
});
