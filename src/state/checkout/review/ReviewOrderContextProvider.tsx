// Stand-in: the review step's own store replaces this pass-through.
import type { ReactNode } from 'react';

/** The review step's store; it loads nothing when created. */
export function ReviewOrderContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
