/*
 * Checks the calling-code picker at two levels. The first group calls the pure list functions
 * directly on the real table, which is not mocked, so its row counts and names follow the table's
 * content and change with it. The second group renders the sheet and drives it through its test
 * IDs. There the `open` helper mounts a fresh picker with two mock callbacks, so pending choice
 * and search text start anew in each test that calls it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { telPhoneCodes } from '../telPhoneCodes';
import AppTelPhoneCodePicker from './AppTelPhoneCodePicker';
import { bodyHeight, groupedItems, searchRows, topRows } from './AppTelPhoneCodePicker.rules';

describe('calling-code table and list', () => {
  it('holds 249 rows, none with the bare "+1", Åland last', () => {
    expect(telPhoneCodes).toHaveLength(249);
    expect(telPhoneCodes.some((r) => r.tel_code === '+1')).toBe(false);
    expect(telPhoneCodes.at(-1)).toEqual({ country: 'Åland Islands', tel_code: '+358' });
  });

  // Groups sort by character code, which places "Å" after "Z". A letter that starts no country
  // name, such as "X", gets no header at all.
  it('puts the favourites first ("+1" has no row), then A to Z and Å', () => {
    expect(topRows().map((r) => r.country)).toEqual([
      'Thailand',
      'Singapore',
      'Malaysia',
      'Philippines',
    ]);
    const headers = groupedItems('Top')
      .filter((i) => i.kind === 'header')
      .map((i) => (i.kind === 'header' ? i.title : ''));
    expect(headers[0]).toBe('Top');
    expect(headers.at(-1)).toBe('Å');
    expect(headers.slice(1, 4)).toEqual(['A', 'B', 'C']);
    expect(headers).not.toContain('X');
  });

  // "  KONG " is trimmed and lower-cased to "kong" before matching. Three blanks trim to an empty
  // query, which every name includes, so all 249 rows come back in letter order. An undefined name
  // skips the first-row check.
  it.each([
    ['+1-', 25, undefined],
    ['kong', 1, 'Hong Kong'],
    ['  KONG ', 1, 'Hong Kong'],
    ['   ', 249, 'Afghanistan'],
  ])('search %j lists %i rows flat', (text, count, first) => {
    const rows = searchRows(text);
    expect(rows).toHaveLength(count);
    if (first) expect(rows[0]!.country).toBe(first);
  });

  it('sizes the body to two thirds of the window, rounded down', () => {
    // 844 × 0.67 is 565.48, and the floor makes it 565.
    expect(bodyHeight(844)).toBe(565);
  });
});

describe('the picker sheet', () => {
  const open = async (value: string) => {
    const onChange = jest.fn();
    const onDismiss = jest.fn();
    await render(<AppTelPhoneCodePicker value={value} onChange={onChange} onDismiss={onDismiss} />);
    return { onChange, onDismiss };
  };

  it('shows the first row of the code under "Selected"; choosing another keeps the line', async () => {
    await open('+44');
    // The sheet keeps only the code, so "+44" resolves to the first row that carries it, whichever
    // country was pressed.
    expect(screen.getByTestId('tel-code-selected')).toHaveTextContent('Guernsey+44');
    await act(async () => fireEvent.changeText(screen.getByTestId('tel-code-search'), 'united k'));
    await act(async () => fireEvent.press(screen.getByTestId('tel-code-row-United Kingdom')));
    expect(screen.getByTestId('tel-code-selected')).toHaveTextContent('Guernsey+44');
  });

  it('with a code no row carries shows nothing and Confirm hands it back, then closes', async () => {
    const { onChange, onDismiss } = await open('+1');
    expect(screen.getByTestId('tel-code-selected')).toHaveTextContent('');
    await act(async () => fireEvent.press(screen.getByTestId('tel-code-confirm')));
    expect(onChange).toHaveBeenCalledWith('+1');
    expect(onDismiss).toHaveBeenCalled();
    // Jest numbers calls in one sequence across its mocks, so the smaller number proves that the
    // code was handed over before the sheet was dismissed.
    expect(onChange.mock.invocationCallOrder[0]).toBeLessThan(
      onDismiss.mock.invocationCallOrder[0]!,
    );
  });

  it('choosing the United States hands back "+1-202"; the close icon hands nothing', async () => {
    const { onChange, onDismiss } = await open('+65');
    await act(async () => fireEvent.changeText(screen.getByTestId('tel-code-search'), 'united s'));
    await act(async () => fireEvent.press(screen.getByTestId('tel-code-row-United States')));
    await act(async () => fireEvent.press(screen.getByTestId('tel-code-close')));
    expect(onChange).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The mock dismissal does not unmount the sheet, so the pending choice is still there for
    // Confirm to hand over.
    await act(async () => fireEvent.press(screen.getByTestId('tel-code-confirm')));
    expect(onChange).toHaveBeenCalledWith('+1-202');
  });
});
