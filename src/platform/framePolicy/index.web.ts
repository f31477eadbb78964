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

/** Called with the refused address when the page's policy kept a frame from loading it. */
export function onFrameRefused(listener: (blockedUrl: string) => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const handle = (event: SecurityPolicyViolationEvent) => {
    if (event.effectiveDirective === 'frame-src' || event.violatedDirective === 'frame-src') {
      listener(event.blockedURI);
    }
  };
  document.addEventListener('securitypolicyviolation', handle);
  return () => document.removeEventListener('securitypolicyviolation', handle);
}
