import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * For the failures a screen raises app-wide: while the screen is drawn ahead, hidden, the last
 * report waits until it is shown. Raised at once, it would open the error screen over the screen
 * in view, whose retry knows nothing of it.
 */
export function useReportWhenShown(isShown: boolean): (report: () => void) => void {
  const isShownRef = useRef(isShown);
  const held = useRef<(() => void) | null>(null);

  useLayoutEffect(() => {
    isShownRef.current = isShown;
    if (!isShown || !held.current) return;
    const report = held.current;
    held.current = null;
    report();
  }, [isShown]);

  return useCallback((report: () => void) => {
    if (isShownRef.current) report();
    else held.current = report;
  }, []);
}
