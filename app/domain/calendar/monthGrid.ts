// The month grid every month calendar of the app draws: weeks of seven cells, Sunday first.
import dayjs from 'dayjs';

const DAY_FORMAT = 'YYYY-MM-DD';

/** The month's weeks, Sunday first, seven cells each; `null` is an empty cell. */
export function getMonthMatrix(month: dayjs.Dayjs | string): (number | null)[][] {
  const first = dayjs(month).startOf('month');
  const cells: (number | null)[] = Array.from({ length: first.day() }, () => null);
  for (let day = 1; day <= first.daysInMonth(); day += 1) cells.push(day);
  while (cells.length % 7 !== 0) cells.push(null);
  const rows: (number | null)[][] = [];
  for (let index = 0; index < cells.length; index += 7) rows.push(cells.slice(index, index + 7));
  return rows;
}

/** The day text ("YYYY-MM-DD") of a cell of a month. */
export const dayOf = (month: dayjs.Dayjs, dayNumber: number): string =>
  month.date(dayNumber).format(DAY_FORMAT);
