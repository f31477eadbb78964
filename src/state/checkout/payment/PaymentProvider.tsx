// Stand-in: the payment step's own store (methods, billing, card balances) replaces this pass-through.
import type { ReactNode } from 'react';

/** The payment step's store; it loads nothing when created. */
export function PaymentProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
