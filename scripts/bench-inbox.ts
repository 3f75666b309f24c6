/**
 * Times adding one notification to stored inboxes of growing size, as `setPush` does it apart
 * from the storage calls: read the stored text, check it, merge, write the text. The time per
 * write should grow in step with the inbox, not with its square. Run: npx tsx scripts/bench-inbox.ts
 */
import { mergeInbox } from '../src/services/inboxMerge';
import { parseStored, readInbox } from '../src/services/storedShapes';

const SIZES = [1_000, 5_000, 20_000, 100_000];
const ROUNDS = 15;

function storedText(size: number): string {
  const start = Date.UTC(2026, 0, 1);
  const list = Array.from({ length: size }, (_, i) => ({
    title: 'Kelvo',
    body: `Gönderiniz yolda ${i}`,
    // every tenth record as the iOS tray gives it, a date text
    sentTime: i % 10 === 0 ? new Date(start + i * 60_000).toISOString() : start + i * 60_000,
    deeplink: 'kelvoMobile://news',
    isReaded: i % 3 === 0,
    isDeleted: false,
  }));
  return JSON.stringify(list);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

let previous: number | undefined;
for (const size of SIZES) {
  const text = storedText(size);
  const samples: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const push = [{ body: 'Yeni', sentTime: Date.UTC(2030, 0, 1) + round }];
    const began = process.hrtime.bigint();
    const written = JSON.stringify(mergeInbox(readInbox(parseStored(text)), push));
    samples.push(Number(process.hrtime.bigint() - began) / 1e6);
    if (written.length < text.length) throw new Error('a record was lost');
  }
  const ms = median(samples);
  const growth = previous === undefined ? '' : `  (x${(ms / previous).toFixed(1)} for x${(size / SIZES[SIZES.indexOf(size) - 1]).toFixed(0)} records)`;
  console.log(`${String(size).padStart(7)} records: ${ms.toFixed(2)} ms per added notification${growth}`);
  previous = ms;
}
