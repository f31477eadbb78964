/**
 * An outside interface looked up on first use and remembered, found or not. A failure
 * in any later call turns it off for the rest of the process, so a broken native
 * module costs one failed call, not one per screen.
 */
export interface LazyInterface<T> {
  get(): T | null;
  markUnavailable(): void;
}

export function lazyInterface<T>(resolve: () => T | null | undefined): LazyInterface<T> {
  let resolved: { value: T | null } | undefined;
  return {
    get() {
      if (resolved === undefined) {
        try {
          resolved = { value: resolve() ?? null };
        } catch {
          resolved = { value: null };
        }
      }
      return resolved.value;
    },
    markUnavailable() {
      resolved = { value: null };
    },
  };
}

export function hasFunctions<K extends string>(
  value: unknown,
  names: readonly K[],
): value is Record<K, (...args: never[]) => unknown> {
  if (!value || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return names.every((name) => typeof record[name] === 'function');
}
