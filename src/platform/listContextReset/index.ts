import type { ReactNode } from 'react';

/**
 * Lists drawn in a layer of their own (a sheet's modal) start a fresh list context, so a
 * horizontal list in a sheet opened from a carousel's tile is not taken for part of that
 * carousel. On the phone the system's modal already does this.
 */
export function ListContextReset({ children }: { children?: ReactNode }) {
  return children;
}
