/** How the back end writes numbers, dates and places in its records. */

/** A coordinate as a text with a decimal comma, four places: 41.0082 → "41,0082". */
export const commaCoord = (n: number): string => n.toFixed(4).replace('.', ',');

/** A money amount as a text with a decimal comma and two places: 89.9 → "89,90". */
export const commaMoney = (n: number): string => n.toFixed(2).replace('.', ',');

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** A date as "dd.MM.yyyy HH:mm:ss", the way the back end writes it (local time of the run). */
export function dateTimeText(d: Date): string {
  return `${pad2(d.getDate())}.${pad2(d.getMonth() + 1)}.${d.getFullYear()} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;
}

/** A date as "dd.MM.yyyy". */
export const dateText = (d: Date): string => dateTimeText(d).slice(0, 10);
