/**
 * Adds the policy to the page before anything is framed. A policy given in a meta element
 * holds from then on for the page's life; a second call adds nothing.
 */
export function installFramePolicy(policy: string): void {
  if (typeof document === 'undefined' || document.getElementById('frame-policy')) return;
  const meta = document.createElement('meta');
  meta.id = 'frame-policy';
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = policy;
  document.head.prepend(meta);
}

// The browser says only that some frame of the page was refused an address, never which. The
// refused frame loads the browser's error page straight after, so the first frame to finish a
// load then is the one refused; a refusal no frame follows soon belongs to none of ours.
const REFUSAL_TO_LOAD_MS = 2000;

type RefusalListener = (blockedUrl: string) => void;

const listeners = new Map<EventTarget, Set<RefusalListener>>();
let pendingRefusal: { url: string; at: number } | null = null;
let isWatching = false;

function watchRefusals(): void {
  if (isWatching) return;
  isWatching = true;
  document.addEventListener('securitypolicyviolation', (event: SecurityPolicyViolationEvent) => {
    if (event.effectiveDirective === 'frame-src' || event.violatedDirective === 'frame-src') {
      pendingRefusal = { url: event.blockedURI, at: Date.now() };
    }
  });
  // A frame's load does not bubble; it reaches the document on the way down.
  document.addEventListener(
    'load',
    (event) => {
      const refusal = pendingRefusal;
      if (!refusal || !(event.target instanceof HTMLIFrameElement)) return;
      pendingRefusal = null;
      if (Date.now() - refusal.at > REFUSAL_TO_LOAD_MS) return;
      for (const listener of listeners.get(event.target) ?? []) listener(refusal.url);
    },
    true,
  );
}

/**
 * Called with the refused address when the page's policy kept this frame from loading it.
 * Refusals of other frames on the page are not this frame's.
 */
export function onFrameRefused(frame: unknown, listener: RefusalListener): () => void {
  if (typeof document === 'undefined' || !(frame instanceof HTMLIFrameElement)) {
    return () => undefined;
  }
  watchRefusals();
  const own = listeners.get(frame) ?? new Set<RefusalListener>();
  own.add(listener);
  listeners.set(frame, own);
  return () => {
    own.delete(listener);
    if (own.size === 0) listeners.delete(frame);
  };
}
