// The calling-code picker's list: favourites, then letter groups; or, while searching, the
// matching rows flat.
import { TOP_TEL_CODES, telPhoneCodes, type TelPhoneCode } from '../telPhoneCodes';

export type PickerItem =
  { kind: 'header'; key: string; title: string } | { kind: 'row'; key: string; row: TelPhoneCode };

const rowItem = (row: TelPhoneCode, group: string): PickerItem => ({
  kind: 'row',
  key: `${group}:${row.country}`,
  row,
});

/** The first row of each favourite code, skipping codes no row carries. */
export const topRows = (table: readonly TelPhoneCode[] = telPhoneCodes): TelPhoneCode[] =>
  TOP_TEL_CODES.map((code) => table.find((r) => r.tel_code === code)).filter(
    (r): r is TelPhoneCode => !!r,
  );

/** Favourites under `topTitle`, then one group per first letter, by character code. */
export function groupedItems(
  topTitle: string,
  table: readonly TelPhoneCode[] = telPhoneCodes,
): PickerItem[] {
  const groups = new Map<string, TelPhoneCode[]>();
  for (const row of table) {
    const letter = (row.country[0] ?? '').toUpperCase();
    groups.set(letter, [...(groups.get(letter) ?? []), row]);
  }
  const letters = [...groups.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const items: PickerItem[] = [{ kind: 'header', key: 'h:top', title: topTitle }];
  topRows(table).forEach((row) => items.push(rowItem(row, 'top')));
  for (const letter of letters) {
    items.push({ kind: 'header', key: `h:${letter}`, title: letter });
    groups.get(letter)!.forEach((row) => items.push(rowItem(row, letter)));
  }
  return items;
}

/** Rows whose name or code holds the trimmed, lower-case query; all rows for blank text. */
export function searchRows(text: string, table: readonly TelPhoneCode[] = telPhoneCodes) {
  const query = text.trim().toLowerCase();
  const byLetter = (r: TelPhoneCode) => (r.country[0] ?? '').toUpperCase();
  return table
    .filter((r) => r.country.toLowerCase().includes(query) || r.tel_code.includes(query))
    .map((r, i) => ({ r, i }))
    .sort((a, b) =>
      byLetter(a.r) < byLetter(b.r) ? -1 : byLetter(a.r) > byLetter(b.r) ? 1 : a.i - b.i,
    )
    .map(({ r }) => r);
}

/** The first row carrying `code`, shown under "Selected". */
export const selectedRow = (code: string, table: readonly TelPhoneCode[] = telPhoneCodes) =>
  table.find((r) => r.tel_code === code);

/** The body's fixed height: two thirds of the window, rounded down. */
export const bodyHeight = (windowHeight: number) => Math.floor(windowHeight * 0.67);
