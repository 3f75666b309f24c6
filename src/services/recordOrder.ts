/** Display order of server lists that carry a sequence number. */

export type SequenceTies = 'kept' | 'reversed';

/**
 * The records sorted by their sequence number, rising; the list given is not changed. A record
 * whose number is missing (null, absent or not a number) sorts as `missing`. Records of equal
 * number keep the order received (`kept`) or stand in its reverse (`reversed`).
 */
export function sortBySequence<T>(
  records: readonly T[],
  sequenceOf: (record: T) => unknown,
  { missing, ties }: { missing: number; ties: SequenceTies },
): T[] {
  const keyed = records.map((record, index) => {
    const raw = sequenceOf(record);
    const n = raw === null || raw === undefined || raw === '' ? NaN : Number(raw);
    return { record, index, order: Number.isNaN(n) ? missing : n };
  });
  keyed.sort((a, b) => a.order - b.order || (ties === 'kept' ? a.index - b.index : b.index - a.index));
  return keyed.map((entry) => entry.record);
}
