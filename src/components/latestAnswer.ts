/**
 * Keeps only the answer to the latest question. A screen asks a lookup whose answer lands in
 * something the person can still change (a branch for the typed street, the campaign of the typed
 * code, the districts of the chosen province); when the person changes the question before the
 * answer arrives, the earlier answer must not land. Each `ask` replaces the question before it,
 * `drop` withdraws the current one without asking anew (the field was emptied, the screen left).
 */
export type Answer<T> = { latest: true; value: T } | { latest: false };

export interface LatestAnswer {
  /**
   * Sends the question. Resolves `{ latest: true, value }` when its answer arrives while it is
   * still the latest question, `{ latest: false }` when it has been replaced or dropped by then
   * (whether it succeeded or failed). A failure of the latest question rejects as it came.
   */
  ask<T>(question: () => Promise<T>): Promise<Answer<T>>;
  /** Withdraws the current question: its answer, when it comes, is not the latest any more. */
  drop(): void;
  /** Whether a question is asked and not yet answered. */
  pending(): boolean;
}

export function createLatestAnswer(): LatestAnswer {
  let round = 0;
  let open = 0;
  return {
    ask<T>(question: () => Promise<T>): Promise<Answer<T>> {
      const mine = ++round;
      open = mine;
      const settle = () => {
        if (open === mine) open = 0;
      };
      return question().then(
        (value): Answer<T> => {
          const latest = mine === round;
          settle();
          return latest ? { latest: true, value } : { latest: false };
        },
        (error: unknown): Answer<T> => {
          const latest = mine === round;
          settle();
          if (latest) throw error;
          return { latest: false };
        },
      );
    },
    drop() {
      round += 1;
      open = 0;
    },
    pending() {
      return open !== 0;
    },
  };
}
