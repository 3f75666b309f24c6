import { Platform } from 'react-native';

/**
 * Small text functions of the login panel, the code screens and the profile editor. Plain
 * functions without state; none of them reports an error.
 */

type DateArg = { date?: Date | null } | undefined;

function dayMonthYear(date: Date): [number, number, number] {
  return [date.getDate(), date.getMonth() + 1, date.getFullYear()];
}

/** Day, month and year of the date in local time, no leading zeros, joined by points: 5.3.1990. */
export function dateFormatterForWage(arg?: DateArg): string {
  return dayMonthYear(arg?.date ?? new Date()).join('.');
}

/** The point form on iOS (and in the browser), the dash form D-M-YYYY on Android. */
export function dateFormatter(arg?: DateArg, os: string = Platform.OS): string {
  const parts = dayMonthYear(arg?.date ?? new Date());
  return parts.join(os === 'android' ? '-' : '.');
}

/** The date part of a server date-and-time text (up to the first blank), its points replaced by `separator`. */
export function formatDate(text: string | null | undefined, separator: string): string {
  if (!text) return '';
  const blank = text.indexOf(' ');
  const datePart = blank < 0 ? text : text.slice(0, blank);
  return datePart.split('.').join(separator);
}

const twoDigits = (n: number): string => {
  const s = String(n);
  return s.length < 2 ? `0${s}` : s;
};

/** Seconds as MM:SS; minutes are not capped (6000 gives 100:00). */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** All but the first two and the last two characters become "*"; four characters or fewer stay as they are. */
export function maskInfo({ label }: { label: string }): string {
  const n = label.length;
  if (n <= 4) return label;
  return `${label.slice(0, 2)}${'*'.repeat(n - 4)}${label.slice(n - 2)}`;
}

/** The e-mail text of a form, taken as typed: the back end judges the address. */
export function validateEmail(text: string): string {
  return text;
}
