/*
 * Renders the empty and loading components and checks what reaches the screen: which texts appear,
 * in which colour, and whether the picture is hidden from screen readers. Colours are read from
 * the flattened style, so a class name and a plain colour value can be compared alike.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppEmptyRefresh } from 'app/components/AppEmptyRefresh';
import { AppCommonEmpty } from 'app/components/AppCommonEmpty';
import { AppPageLoading } from 'app/components/AppPageLoading';
import { AppLoadMore } from 'app/components/AppLoadMore';
import { assetSize } from 'app/platform/assetSize';

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('AppEmptyRefresh', () => {
  it('shows the picture and "Sorry, No Data" in black, and no button, by default', async () => {
    await render(<AppEmptyRefresh />);
    // An illustration only: screen readers skip it (in the browser it gets alt="").
    const picture = screen.getByTestId('app-empty-refresh-image');
    expect([picture.props.accessible, picture.props.accessibilityLabel]).toEqual([false, '']);
    expect(colorOf('Sorry, No Data')).toBe('#000');
    expect(screen.queryByTestId('app-empty-refresh-button')).toBeNull();
  });

  it('falls back to "Refresh" for an empty label and calls refresh once per lock', async () => {
    const refresh = jest.fn();
    await render(<AppEmptyRefresh refresh={refresh} refreshBtnText="" />);
    await fireEvent.press(screen.getByText('Refresh'));
    // This press arrives while the lock taken by the first one still holds, so the count below
    // stays at 1.
    await fireEvent.press(screen.getByText('Refresh'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty message empty, colours both lines, and can leave the picture out', async () => {
    await render(
      <AppEmptyRefresh tips="" subTips="Try other dates" tipsColors="text-white" noImage />,
    );
    // An empty string counts as a given message; only a missing one brings the default text, as
    // the first test shows. A plain truthiness test on `tips` would break this.
    expect(screen.queryByText('Sorry, No Data')).toBeNull();
    expect(colorOf('Try other dates')).toBe('#fff');
    expect(screen.queryByTestId('app-empty-refresh-image')).toBeNull();
  });
});

describe('AppCommonEmpty', () => {
  // The picture's size is fixed at 560 by 400, so the tests do not depend on the real asset. The
  // spy is set before each test because `restoreAllMocks` removes it after each one.
  beforeEach(() => jest.spyOn(assetSize, 'sizeOf').mockReturnValue({ width: 560, height: 400 }));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [undefined, 0],
    ['', 0],
    ['No messages yet', 1],
  ])('with tips %p shows the picture and %p line(s)', async (tips, lines) => {
    await render(<AppCommonEmpty tips={tips} />);
    // An illustration only: screen readers skip it (in the browser it gets alt="").
    const picture = screen.getByTestId('app-common-empty-image');
    expect([picture.props.accessible, picture.props.accessibilityLabel]).toEqual([false, '']);
    // The pattern matches any text with at least one character, so this counts the non-empty
    // lines; with none the query gives an empty array instead of throwing.
    expect(screen.queryAllByText(/./)).toHaveLength(lines);
  });
});

describe('loading states', () => {
  it('AppPageLoading shows its text only when given', async () => {
    const { rerender } = await render(<AppPageLoading />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    await rerender(<AppPageLoading text="Loading rooms" color="#fff" />);
    expect(colorOf('Loading rooms')).toBe('#fff');
  });

  it('AppLoadMore reads the same in every language', async () => {
    await render(<AppLoadMore />);
    expect(screen.getByText('loading more...')).toBeTruthy();
  });
});
