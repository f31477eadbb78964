import { CacheStorageKeys } from '@/core/storage/storageKeys';

import { keptCheckoutEntry } from './keptCheckoutEntry';

export { UnreadableKeptRecordError } from './unreadableKeptRecord';

/** The gateway's results waiting for the middleware's answer. */
export const keptPaymentStore = keptCheckoutEntry(
  CacheStorageKeys.PENDING_PAYMENT_RESULT,
  'checkout.paymentresult',
);
