/** The date a browser date field holds, as its text "YYYY-MM-DD" in the device's own time zone. */
export function dateInputText(date: Date): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/**
 * The day a browser date field's text names, at midnight in the device's own time zone; null for
 * the empty text the field reports while one of its parts is cleared.
 */
export function dateFromInputText(text: string): Date | null {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(2000, month - 1, day);
  // setFullYear: the Date constructor would read a year below 100 as 19xx
  date.setFullYear(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}
