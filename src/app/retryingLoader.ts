/**
 * A module's value fetched once and kept. A failed fetch is forgotten, so the next call fetches
 * again: a moment without network must not leave the code out for good.
 */
export type RetryingLoader<T> = {
  /** the value once it has loaded, else null */
  current(): T | null;
  /** the value, fetched by the first call and shared by the calls that meet it under way */
  load(): Promise<T>;
};

export function retryingLoader<T>(fetchValue: () => Promise<T>): RetryingLoader<T> {
  let loaded: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    current: () => loaded,
    load() {
      pending ??= fetchValue().then(
        (value) => (loaded = value),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}
