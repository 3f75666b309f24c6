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
  /**
   * Sends the question and hands its answer to `apply` while it is still the latest question. A
   * failure changes nothing: the service client has shown the server's message, and the screen
   * stays as it was. Resolves once the answer has been applied or set aside.
   */
  land<T>(question: () => Promise<T>, apply: (value: T) => void): Promise<void>;
  /** Withdraws the current question: its answer, when it comes, is not the latest any more. */
  drop(): void;
  /** Whether a question is asked and not yet answered. */
  pending(): boolean;
  /**
   * Resolves once no question is open: the latest one has been answered (after the handlers
   * chained on its `ask` when it was asked have run, so what they apply is there) or dropped. A
   * question asked meanwhile is waited for in turn. A tap that must go on with the answer to the
   * latest question (Continue, a send) waits for this.
   */
  settled(): Promise<void>;
}

export function createLatestAnswer(): LatestAnswer {
  let round = 0;
  let open = 0;
  // what `ask` gave for the open question, and the waiters to wake when it is dropped
  let current: Promise<unknown> = Promise.resolve();
  const onDrop = new Set<() => void>();
  const keeper: LatestAnswer = {
    ask<T>(question: () => Promise<T>): Promise<Answer<T>> {
      const mine = ++round;
      open = mine;
      const settle = () => {
        if (open === mine) open = 0;
      };
      const answer = question().then(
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
      current = answer;
      return answer;
    },
    land<T>(question: () => Promise<T>, apply: (value: T) => void): Promise<void> {
      return keeper.ask(question).then(
        (answer) => {
          if (answer.latest) apply(answer.value);
        },
        () => undefined,
      );
    },
    drop() {
      round += 1;
      open = 0;
      [...onDrop].forEach((wake) => wake());
    },
    pending() {
      return open !== 0;
    },
    async settled() {
      while (open !== 0) {
        const answer = current;
        await new Promise<void>((wake) => {
          const done = () => {
            onDrop.delete(done);
            wake();
          };
          onDrop.add(done);
          // registered after the asker's own handlers, so those run first
          answer.then(done, done);
        });
      }
    },
  };
  return keeper;
}
