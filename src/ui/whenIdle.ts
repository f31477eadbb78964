type IdleScheduler = (callback: () => void, options?: { timeout: number }) => number;

interface InputScheduling {
  scheduling?: { isInputPending?: () => boolean };
}

// Longest wait for an idle moment: a page that is never idle still gets its background work done.
const IDLE_TIMEOUT_MS = 2000;

const isInputPending = (): boolean =>
  (globalThis.navigator as InputScheduling | undefined)?.scheduling?.isInputPending?.() === true;

/**
 * Resolves in a moment when the page has nothing else to do and no tap or key is waiting, so
 * background work that cannot be cut short starts only then. Where the platform cannot tell,
 * after the tasks already queued.
 */
export function whenIdle(): Promise<void> {
  const request = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  return new Promise((resolve) => {
    const attempt = () => {
      if (request)
        request(() => (isInputPending() ? attempt() : resolve()), { timeout: IDLE_TIMEOUT_MS });
      else setTimeout(resolve, 0);
    };
    attempt();
  });
}
