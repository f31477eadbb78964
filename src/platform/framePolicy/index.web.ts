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

// The browser says only that some frame of a page was refused an address, never which. The
// refused frame loads the browser's error page straight after, so the first frame to finish a
// load then is the one refused; a refusal no frame follows soon belongs to none of ours. A frame
// with a policy of its own sits in a host page of its own, whose refusals are its alone.
const REFUSAL_TO_LOAD_MS = 2000;

type RefusalListener = (blockedUrl: string) => void;

const listeners = new Map<EventTarget, Set<RefusalListener>>();
const pendingRefusals = new WeakMap<Document, { url: string; at: number }>();
const watched = new WeakSet<Document>();

function isFrameElement(target: unknown): target is HTMLIFrameElement {
  // A frame held in a host page is an element of that page's window, not of the app's.
  return (
    typeof target === 'object' &&
    target !== null &&
    (target as { tagName?: unknown }).tagName === 'IFRAME'
  );
}

function watchRefusals(page: Document): void {
  if (watched.has(page)) return;
  watched.add(page);
  page.addEventListener('securitypolicyviolation', (event: SecurityPolicyViolationEvent) => {
    if (event.effectiveDirective === 'frame-src' || event.violatedDirective === 'frame-src') {
      pendingRefusals.set(page, { url: event.blockedURI, at: Date.now() });
    }
  });
  // A frame's load does not bubble; it reaches the document on the way down.
  page.addEventListener(
    'load',
    (event) => {
      const refusal = pendingRefusals.get(page);
      if (!refusal || !isFrameElement(event.target)) return;
      pendingRefusals.delete(page);
      if (Date.now() - refusal.at > REFUSAL_TO_LOAD_MS) return;
      for (const listener of listeners.get(event.target) ?? []) listener(refusal.url);
    },
    true,
  );
}

/**
 * Called with the refused address when the policy of the page holding this frame kept it from
 * loading it. Refusals of other frames on that page are not this frame's.
 */
export function onFrameRefused(frame: unknown, listener: RefusalListener): () => void {
  if (typeof document === 'undefined' || !isFrameElement(frame)) return () => undefined;
  watchRefusals(frame.ownerDocument);
  const own = listeners.get(frame) ?? new Set<RefusalListener>();
  own.add(listener);
  listeners.set(frame, own);
  return () => {
    own.delete(listener);
    if (own.size === 0) listeners.delete(frame);
  };
}
