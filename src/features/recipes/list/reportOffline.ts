import { handleError } from '@/core/errors';

/** An action refused offline opens the connection-error screen. */
export const reportOffline = (context: string) =>
  handleError(new Error('No internet connection'), {
    context,
    defaultOrigin: 'NETWORK',
    mode: 'global',
  });
