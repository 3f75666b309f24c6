/**
 * Matching of pick-list rows against a search text, ignoring case and the difference between
 * Turkish letters and their Latin base letters. Plain functions, free of any view code, so the
 * benchmark script can load them too.
 */

// Turkish letters and their base letter. Every entry maps one letter to one letter, so a
// position in the folded text is the same position in the original text.
const FOLD: Readonly<Record<string, string>> = {
  Ğ: 'g',
  ğ: 'g',
  Ü: 'u',
  ü: 'u',
  Ş: 's',
  ş: 's',
  I: 'i',
  i: 'i',
  İ: 'i',
  ı: 'i',
  Ö: 'o',
  ö: 'o',
  Ç: 'c',
  ç: 'c',
};

/**
 * Folds Turkish letters to their base letter and lower-cases the rest with the
 * locale-independent rules. The result has exactly the length of `text`.
 */
export function foldTurkish(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    const folded = FOLD[ch];
    if (folded !== undefined) {
      out += folded;
      continue;
    }
    const lower = ch.toLowerCase();
    // A letter whose lower case is longer than itself stays as it is, so positions never move.
    out += lower.length === 1 ? lower : ch;
  }
  return out;
}

/** A row text cut around the first match of the search text. */
export type RowMatch = { before: string; match: string; after: string };

/**
 * How a row shows against a search text: `'all'` for an empty search text (the whole row,
 * nothing bold), `null` when the row does not contain it, else the row cut at the first match.
 * The search text is used as typed (not trimmed).
 */
export function matchRow(fullStr: string, searchTerm: string): RowMatch | 'all' | null {
  return matchFolded(fullStr, foldTurkish(fullStr), foldTurkish(searchTerm));
}

/** `matchRow` for a row and a search text folded beforehand (lists fold each label once). */
export function matchFolded(
  fullStr: string,
  foldedRow: string,
  foldedTerm: string,
): RowMatch | 'all' | null {
  if (foldedTerm === '') return 'all';
  const start = foldedRow.indexOf(foldedTerm);
  if (start < 0) return null;
  const end = start + foldedTerm.length;
  return { before: fullStr.slice(0, start), match: fullStr.slice(start, end), after: fullStr.slice(end) };
}

/** True when the row shows for the (folded) search text. */
export function rowMatches(foldedRow: string, foldedTerm: string): boolean {
  return foldedTerm === '' || foldedRow.includes(foldedTerm);
}
