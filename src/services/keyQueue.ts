/**
 * Runs asynchronous operations on the same key one after another, in the order they were
 * started, so that overlapping read-modify-write calls each start from the previous result.
 * Operations on different keys do not wait for each other.
 */
const tails = new Map<string, Promise<unknown>>();

export function runInKeyQueue<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const result = previous.then(operation, operation);
  const tail = result.then(
    () => undefined,
    () => undefined,
  );
  tails.set(key, tail);
  // Forget the key once nothing else is waiting on it.
  tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return result;
}
