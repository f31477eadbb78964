type IdleScheduler = (callback: () => void, options?: { timeout: number }) => number;

interface InputScheduling {
  scheduling?: { isInputPending?: () => boolean };
}

// Longest wait for an idle moment: a page that is never idle still gets its background work done.
const IDLE_TIMEOUT_MS = 2000;
// A tap is a pointer going down, then up, then the work it starts: background work keeps out of
// the way for this long after the shopper last touched or typed.
export const QUIET_AFTER_INPUT_MS = 1000;
const INPUT_EVENTS = ['pointerdown', 'keydown', 'touchstart', 'wheel'] as const;

let lastInputAt = Number.NEGATIVE_INFINITY;
let isListening = false;

function listenForInput(): void {
  const target = globalThis as Partial<Pick<Window, 'addEventListener'>>;
  if (isListening || typeof target.addEventListener !== 'function') return;
  isListening = true;
  const note = () => (lastInputAt = performance.now());
  for (const name of INPUT_EVENTS)
    target.addEventListener(name, note, { capture: true, passive: true });
}

/** Whether the shopper touched, scrolled or typed within the last moment: a tap's work is running. */
export function isShortlyAfterInput(): boolean {
  listenForInput();
  return performance.now() - lastInputAt < QUIET_AFTER_INPUT_MS;
}

const isInputPending = (): boolean =>
  (globalThis.navigator as InputScheduling | undefined)?.scheduling?.isInputPending?.() === true;

/**
 * Resolves in a moment when the page has nothing else to do, no tap or key is waiting and none
 * came just before, so background work that cannot be cut short starts only then. Where the
 * platform cannot tell idle moments, after the tasks already queued.
 */
export function whenIdle(): Promise<void> {
  listenForInput();
  const request = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  return new Promise((resolve) => {
    const attempt = () => {
      const sinceInput = performance.now() - lastInputAt;
      if (sinceInput < QUIET_AFTER_INPUT_MS) setTimeout(attempt, QUIET_AFTER_INPUT_MS - sinceInput);
      else if (!request) setTimeout(resolve, 0);
      else
        request(() => (isInputPending() || isShortlyAfterInput() ? attempt() : resolve()), {
          timeout: IDLE_TIMEOUT_MS,
        });
    };
    attempt();
  });
}
