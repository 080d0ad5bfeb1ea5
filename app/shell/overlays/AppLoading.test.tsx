/*
 * Checks the loading overlay through its two inputs, the bare AppService.loading events and the
 * holders made by holdLoading, and looks at visibility, caption and accessible names. shown finds
 * the overlay by testID, and each input is wrapped in act so the render settles before the check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppService } from 'app/core/events/AppService';
import { holdLoading } from 'app/core/events/loadingHolders';
import { AppLoading } from './AppLoading';

const shown = () => screen.queryByTestId('app-loading') !== null;

describe('AppLoading', () => {
  it('stays up for a holder while the bare events open twice and close once', async () => {
    await render(<AppLoading />);
    let release = () => {};
    await act(() => {
      release = holdLoading('Paying');
      AppService.loading(true);
      AppService.loading(true);
      // Bare opens are not counted: this one close answers both opens. The holder alone keeps the
      // overlay up, so releasing it hides it.
      AppService.loading(false);
    });
    expect(shown()).toBe(true);
    await act(() => release());
    expect(shown()).toBe(false);
  });

  it('ignores a close while hidden, so the next open still shows', async () => {
    await render(<AppLoading />);
    await act(() => {
      AppService.loading(false);
      // Were closes counted, two of them and one open would give -1 and the overlay would stay
      // hidden.
      AppService.loading(false);
      AppService.loading(true);
    });
    expect(shown()).toBe(true);
  });

  it.each([
    ['no text', undefined, 'Loading...'],
    ['a text', 'Paying', 'Paying'],
  ])('shows its caption with %s', async (_label, text, caption) => {
    await render(<AppLoading />);
    await act(() => {
      AppService.loading(true, text);
    });
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it('shows the spinner alone for an empty text', async () => {
    await render(<AppLoading />);
    await act(() => {
      // An empty string is a choice of its own: it must not fall back to the default text as
      // undefined does.
      AppService.loading(true, '');
    });
    expect(shown()).toBe(true);
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it.each([
    // The dialog and the spinner, each by its name.
    ['its caption', 'Paying', ['Paying', 'Loading']],
    ['"Loading" without one', '', ['Loading', 'Loading']],
  ])('is a dialog named by %s, its spinner named "Loading"', async (_what, text, names) => {
    await render(<AppLoading />);
    await act(() => {
      AppService.loading(true, text);
    });
    // Duplicates are removed first: for ['Loading', 'Loading'] one query already finds both
    // elements, and two would count four.
    const named = [...new Set(names)].flatMap((name) => screen.queryAllByLabelText(name));
    expect(named).toHaveLength(2);
  });

  it('stops listening when it goes away', async () => {
    const { unmount } = await render(<AppLoading />);
    await unmount();
    await render(<AppLoading />);
    await act(() => {
      AppService.loading(true);
      AppService.loading(false);
    });
    expect(shown()).toBe(false);
  });
});
