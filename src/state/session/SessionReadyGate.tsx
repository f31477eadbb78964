import type { ReactNode } from 'react';

import { useSession } from './SessionContextProvider';

/** Renders its children only once the session store's first start pass has ended. */
export function SessionReadyGate({ children }: { children: ReactNode }) {
  const { isSessionReady } = useSession();
  return isSessionReady ? <>{children}</> : null;
}
