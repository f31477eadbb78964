import { useMemo, useRef } from 'react';

/**
 * One step kept for when a sheet has finished closing, so the next sheet opens only then.
 * A newer step replaces one that has not run.
 */
export function useAfterCloseSlot() {
  const slot = useRef<(() => void) | undefined>(undefined);
  return useMemo(
    () => ({
      store: (step: () => void) => {
        slot.current = step;
      },
      run: () => {
        const step = slot.current;
        slot.current = undefined;
        step?.();
      },
    }),
    [],
  );
}
