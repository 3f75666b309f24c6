/**
 * Times the pick-list filter over a thousand rows, one keystroke at a time, beside a plain
 * substring filter of the same rows. Run: npx tsx scripts/bench-filter.ts
 */
import { foldTurkish, matchFolded, matchRow, rowMatches } from '../src/components/listFilter';

const ROWS = 1000;
const ROUNDS = 200;
const WINDOW = 15; // rows the sheet's list draws at first

const stems = ['İSTANBUL', 'Şanlıurfa', 'IĞDIR', 'Çorum', 'Gümüşhane', 'Kadıköy', 'Ödemiş', 'Isparta', 'Eyüpsultan', 'Ağrı'];
const parts = ['Merkez', 'Şubesi', 'Çarşı', 'Organize Sanayi', 'Üniversite', 'Liman', 'Doğu', 'Batı'];
const labels = Array.from({ length: ROWS }, (_, i) => `${stems[i % stems.length]} ${parts[(i * 7) % parts.length]} ${i}`);

/** Every prefix of each term, as typed one key at a time. */
const keystrokes = ['istanbul merkez', 'sanliurfa', 'GUMUS', 'çarşı 9'].flatMap((term) =>
  Array.from({ length: term.length }, (_, i) => term.slice(0, i + 1)),
);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median and 95th percentile time of one keystroke in microseconds. */
function time(name: string, perKeystroke: (term: string) => number): { name: string; median: number; p95: number } {
  const samples: number[] = [];
  let sink = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const term of keystrokes) {
      const start = process.hrtime.bigint();
      sink += perKeystroke(term);
      samples.push(Number(process.hrtime.bigint() - start) / 1000);
    }
  }
  if (sink < 0) console.log(sink);
  const sorted = [...samples].sort((a, b) => a - b);
  return { name, median: median(samples), p95: sorted[Math.floor(sorted.length * 0.95)] };
}

// The sheet folds each label once per list, then per keystroke folds the term, filters all
// rows and cuts the drawn window's rows around their match.
const folded = labels.map((label) => ({ label, folded: foldTurkish(label) }));
const sheet = time('picker sheet (labels folded once, window cut)', (term) => {
  const foldedTerm = foldTurkish(term);
  const shown = folded.filter((row) => rowMatches(row.folded, foldedTerm));
  for (const row of shown.slice(0, WINDOW)) matchFolded(row.label, row.folded, foldedTerm);
  return shown.length;
});

// Every row folded and cut anew at each keystroke (a row drawn for each label).
const everyRow = time('every row folded and cut per keystroke', (term) => {
  let shown = 0;
  for (const label of labels) if (matchRow(label, term) !== null) shown += 1;
  return shown;
});

// No folding at all: exact substring search.
const plain = time('plain substring (String.includes)', (term) => labels.filter((label) => label.includes(term)).length);

console.log(`${ROWS} rows, ${keystrokes.length} keystrokes x ${ROUNDS} rounds (Node ${process.version})`);
for (const result of [sheet, everyRow, plain]) {
  console.log(`  ${result.name.padEnd(48)} median ${result.median.toFixed(1).padStart(7)} µs   p95 ${result.p95.toFixed(1).padStart(7)} µs`);
}
console.log(`  picker sheet / plain substring: ${(sheet.median / plain.median).toFixed(1)}x`);
