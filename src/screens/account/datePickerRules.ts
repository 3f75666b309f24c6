/** The date a picker shows, moved by one step of a day, month or year wheel. */

export type DatePart = 'day' | 'month' | 'year';

function daysIn(year: number, monthIndex: number): number {
  return new Date(year, monthIndex + 1, 0).getDate();
}

/**
 * Moves one part by `step`, wrapping the day within its month and the month within the year,
 * as a wheel turns; the day is cut to the last day of a shorter month.
 */
export function stepDate(date: Date, part: DatePart, step: number): Date {
  let day = date.getDate();
  let month = date.getMonth();
  let year = date.getFullYear();
  if (part === 'year') year += step;
  if (part === 'month') month = (((month + step) % 12) + 12) % 12;
  const last = daysIn(year, month);
  if (part === 'day') day = ((((day - 1 + step) % last) + last) % last) + 1;
  return new Date(year, month, Math.min(day, last));
}
