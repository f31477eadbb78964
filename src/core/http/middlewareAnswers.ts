// Who wants to know that the middleware can be reached again: a request that got its answer
// proves the connection works, whatever the platform's reachability says.
const listeners = new Set<() => void>();

/** Calls `listener` after every successful answer of the middleware; gives the way to stop. */
export function onMiddlewareAnswer(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function noteMiddlewareAnswer(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // A listener's fault must not turn the answer into a failure of its request.
    }
  }
}
