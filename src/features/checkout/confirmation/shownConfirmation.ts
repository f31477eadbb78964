// The order the confirmation screen shows, kept in the secure store (the tab's session storage on
// the web) from the moment it is shown until the shopper leaves it, so that a reload of the
// confirmation's address opens the same confirmation rather than an empty cart. It holds the
// order's token, hence the secure store.
import { handleError } from '@/core/errors/handleError';
import type { OrderConfirmationRouteParams } from '@/core/routes/routeParams';
import { secureStorageService } from '@/core/storage/secureStorageService';
import { SecureStorageKeys } from '@/core/storage/storageKeys';

const KEY = SecureStorageKeys.SHOWN_ORDER_CONFIRMATION;
// A confirmation left open, in an app closed on it, is not brought back after a day.
const KEPT_MS = 24 * 60 * 60 * 1000;

// Known at once once loaded: the address of the checkout is read without waiting.
let shownNow: Required<OrderConfirmationRouteParams> | null = null;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The confirmation on show (or left open before a reload), or null. */
export function shownConfirmation(): Required<OrderConfirmationRouteParams> | null {
  return shownNow;
}

/** Keeps the confirmation now on show, in place of any earlier one. */
export async function keepShownConfirmation(params: OrderConfirmationRouteParams): Promise<void> {
  if (!isText(params.orderReference) || !isText(params.orderToken)) return;
  if (shownNow?.orderReference === params.orderReference) return;
  shownNow = { orderReference: params.orderReference, orderToken: params.orderToken };
  await secureStorageService.setItem(KEY, shownNow, KEPT_MS).catch((error: unknown) => {
    handleError(error, { context: 'orderconfirmation.shown.keep', mode: 'local' });
  });
}

/** Forgets it, as the shopper leaves the confirmation. */
export async function forgetShownConfirmation(): Promise<void> {
  shownNow = null;
  await secureStorageService.removeItem(KEY).catch((error: unknown) => {
    handleError(error, { context: 'orderconfirmation.shown.forget', mode: 'local' });
  });
}

/** Reads what was kept; a record of an older build or a broken write is dropped. */
export async function loadShownConfirmation(): Promise<void> {
  const stored = await secureStorageService.getItem<Record<string, unknown>>(KEY);
  if (stored && isText(stored.orderReference) && isText(stored.orderToken)) {
    shownNow = { orderReference: stored.orderReference, orderToken: stored.orderToken };
    return;
  }
  shownNow = null;
  if (stored !== null) await forgetShownConfirmation();
}
