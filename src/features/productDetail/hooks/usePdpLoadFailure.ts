import { useEffect } from 'react';

import { handleError } from '@/core/errors';
import type { PdpProductState } from './usePdpProduct';

/**
 * A failed load leaves no record: the error screens take over, with a retry that reloads. A
 * product the middleware does not know gets its own page instead: a retry cannot find it.
 */
export function usePdpLoadFailure({
  data,
  error,
  isMissing,
  reload,
}: Pick<PdpProductState, 'data' | 'error' | 'isMissing' | 'reload'>) {
  useEffect(() => {
    if (!error || data || isMissing) return;
    handleError(error, { context: 'pdp.screen.loadproduct', retry: () => reload() });
  }, [error, data, isMissing, reload]);
}
