/**
 * Runs operations on the same key one after another. A chunked entry is several
 * store items; without this a read could meet a rewrite half-way and delete it.
 */
export function createKeyedLock() {
  const tails = new Map<string, Promise<unknown>>();

  return function withKeyLock<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const previous = tails.get(key) ?? Promise.resolve();
    const run = previous.then(operation, operation);
    const tail = run.catch(() => undefined);
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return run;
  };
}
