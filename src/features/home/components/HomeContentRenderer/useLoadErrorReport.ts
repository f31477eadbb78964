import { useEffect, useRef } from 'react';

import { handleError } from '@/core/errors';

/**
 * Reports each new load failure once: globally while no page is shown (the screen's error
 * guard then opens an error screen with the retry), locally once a page is on screen.
 */
export function useLoadErrorReport(
  error: Error | null,
  hasPage: boolean,
  retry: () => Promise<void>,
  context: string,
) {
  const lastReported = useRef<Error | null>(null);
  useEffect(() => {
    if (!error) {
      lastReported.current = null;
      return;
    }
    if (lastReported.current === error) return;
    lastReported.current = error;
    handleError(error, { context, mode: hasPage ? 'local' : 'global', retry });
  }, [error, hasPage, retry, context]);
}
