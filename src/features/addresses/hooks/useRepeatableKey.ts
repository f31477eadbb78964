import { useCallback, useMemo, useRef } from 'react';

import { newIdempotencyKey } from '@/core/http/idempotency';

/**
 * The idempotency key of a write the shopper confirms: a new one for something new, the same
 * one when the same thing is confirmed again after an answer that did not say whether it was
 * done, so the middleware does it once.
 */
export function useRepeatableKey() {
  const held = useRef<{ key: string; sent: string } | null>(null);
  const keyFor = useCallback((sent: unknown) => {
    const text = JSON.stringify(sent);
    if (held.current?.sent !== text) held.current = { key: newIdempotencyKey(), sent: text };
    return held.current.key;
  }, []);
  // Once the outcome is known, a later confirm is a new write.
  const forget = useCallback(() => {
    held.current = null;
  }, []);
  return useMemo(() => ({ keyFor, forget }), [forget, keyFor]);
}
