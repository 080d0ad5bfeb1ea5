/*
 * Checks the sheet frames through what a user sees and what the owner is told: which callbacks
 * run, in which order and with which value. The choice sheets log their calls into one shared
 * array, because two separate mocks would not show the order between them. The layer tests also
 * cover the heights, the removal of content after a close and the replacement of one content by
 * another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { AppCloseBottomSheetModal, AppOpenBottomSheetModal } from 'app/core/events/AppService';
import { AppBottomSection, snapHeightToPixels } from 'app/shell/sheets/AppBottomSection';
import { AppGlobalBottomSheetView } from 'app/shell/sheets/AppGlobalBottomSheetView';
import { AppModalHeader } from 'app/shell/sheets/AppModalHeader';
import AppSelectWrap from 'app/shell/sheets/AppSelectWrap';
import PrimeSelectWheel from 'app/shell/sheets/PrimeSelectWheel';

/**
 * The labels differ from the values, so an assertion on `F` shows that the value is handed over,
 * not the text on the row.
 */
const GENDERS = [
  { label: 'Mr', value: 'M' },
  { label: 'Ms', value: 'F' },
];

describe('AppSelectWrap', () => {
  it('changes only its own choice on a tap, and hands it over on confirm, then closes', async () => {
    const calls: string[] = [];
    const onSelect = jest.fn((value) => calls.push(`select ${value}`));
    const onDismiss = jest.fn(() => calls.push('dismiss'));
    await render(
      <AppSelectWrap dataList={GENDERS} value="M" onSelect={onSelect} onDismiss={onDismiss} />,
    );
    expect(screen.getByTestId('app-select-row-0').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The tap alone must stay silent; the owner is told by the confirm that follows.
    await fireEvent.press(screen.getByText('Ms'));
    expect(onSelect).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Confirm'));
    expect(calls).toEqual(['select F', 'dismiss']);
  });

  // In both cases the seed matches no row, and confirm still returns it unchanged.
  it.each([
    ['a value that matches no row', GENDERS, 'X'],
    ['an empty list', [], 'M'],
  ])('with %s shows no choice and hands the value back', async (_case, dataList, value) => {
    const onSelect = jest.fn();
    await render(<AppSelectWrap dataList={dataList} value={value} onSelect={onSelect} />);
    // With the empty list this loop runs zero times, so that case rests on the confirm alone.
    for (let row = 0; row < dataList.length; row++) {
      expect(screen.getByTestId(`app-select-row-${row}`).props.accessibilityState).toMatchObject({
        selected: false,
      });
    }
    await fireEvent.press(screen.getByText('Confirm'));
    expect(onSelect).toHaveBeenCalledWith(value);
  });
});

describe('PrimeSelectWheel', () => {
  // The order is part of the contract here: the close comes before the selection, unlike in
  // AppSelectWrap.
  it('confirmed before the wheel reports a row, closes and hands back its value', async () => {
    const calls: string[] = [];
    await render(
      <PrimeSelectWheel
        dataList={GENDERS}
        value="F"
        onSelect={(value) => calls.push(`select ${value}`)}
        onDismiss={() => calls.push('dismiss')}
      />,
    );
    // Pressed with no wheel movement, so the `F` that comes back is the value the choice was
    // seeded with.
    await fireEvent.press(screen.getByTestId('prime-select-wheel-confirm'));
    expect(calls).toEqual(['dismiss', 'select F']);
  });

  it('cancel only closes', async () => {
    const onSelect = jest.fn();
    const onDismiss = jest.fn();
    await render(<PrimeSelectWheel dataList={GENDERS} onSelect={onSelect} onDismiss={onDismiss} />);
    await fireEvent.press(screen.getByText('Cancel'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('AppModalHeader', () => {
  // An empty string is passed rather than no title, which shows that the fallback covers both.
  it('reads "Title" without a title and closes through its icon', async () => {
    const onDismiss = jest.fn();
    await render(<AppModalHeader title="" onDismiss={onDismiss} />);
    expect(screen.getByText('Title')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('sheet-title-bar-close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('AppBottomSection', () => {
  // Fake timers let the test decide when the closing animation ends; the real ones come back after
  // each case.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // A missing and an empty height both take the default: 1000 × 85 / 100 = 850. A bare `420` is
  // read as pixels and kept, being below the window's 1000.
  it.each([
    [undefined, 1000, 850],
    ['', 1000, 850],
    ['100%', 1000, 1000],
    ['420', 1000, 420],
  ])('reads the height %p of a %p window as %p', (snap, window, pixels) => {
    expect(snapHeightToPixels(snap, window)).toBe(pixels);
  });

  it('removes its sheet after closing, dismisses the keyboard and reports the close', async () => {
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    const onDismiss = jest.fn();
    const sheet = <Text>Sheet</Text>;
    // Starts closed: the content is mounted by an open, and a layer that was never presented has
    // nothing to dismiss.
    const { rerender } = await render(<AppBottomSection visible={false} onDismiss={onDismiss} />);
    expect(screen.queryByText('Sheet')).toBeNull();
    await rerender(
      <AppBottomSection visible onDismiss={onDismiss}>
        {sheet}
      </AppBottomSection>,
    );
    expect(screen.getByText('Sheet')).toBeTruthy();
    await rerender(
      <AppBottomSection visible={false} onDismiss={onDismiss}>
        {sheet}
      </AppBottomSection>,
    );
    // Turning `visible` off only starts the close. The pending timers finish it, and `act` applies
    // the state updates that unmount the content.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.queryByText('Sheet')).toBeNull();
    // No call count is asserted, because one close may report more than once.
    expect(onDismiss).toHaveBeenCalled();
    expect(dismissKeyboard).toHaveBeenCalled();
  });
});

describe('AppGlobalBottomSheetView', () => {
  it('shows only the newest content and clears it on close', async () => {
    await render(<AppGlobalBottomSheetView />);
    await act(async () => AppOpenBottomSheetModal({ content: <Text>All actions</Text> }));
    // The second opening replaces the stored request, so the first content leaves the tree with no
    // close in between.
    await act(async () => AppOpenBottomSheetModal({ content: <Text>Other actions</Text> }));
    expect(screen.queryByText('All actions')).toBeNull();
    expect(screen.getByText('Other actions')).toBeTruthy();
    // A close clears the request before it checks whether the sheet was presented, so the content
    // goes even if the frame that presents it has not run.
    await act(async () => AppCloseBottomSheetModal());
    expect(screen.queryByText('Other actions')).toBeNull();
  });
});
