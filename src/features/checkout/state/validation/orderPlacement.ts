import { newIdempotencyKey } from '@/core/http/idempotency';
import type { ReviewValidationResult } from '@/services/checkout';
import { validationService } from '@/services/checkout';

import { isOutcomeUnknown } from './paymentSettlement';

/** Pauses before the review's check goes again after an answer that never came. */
export const PLACEMENT_RETRY_DELAYS_MS = [1000, 2000, 4000] as const;

/**
 * The review's check may place the order, and no answer could be had: the order may be placed.
 * The shopper is told so, and the next try goes with the same key.
 */
export class PlacementUnknownError extends Error {
  constructor(cause: unknown) {
    super('The order placement was not answered', { cause });
    this.name = 'PlacementUnknownError';
  }
}

// One key per order while its check is unanswered: every try and every new press of
// "Finalizar encomenda" for that order sends it, so the middleware places it once.
const keys = new Map<string, string>();

export function placementKeyOf(orderReference: string): string {
  const known = keys.get(orderReference);
  if (known) return known;
  const key = newIdempotencyKey();
  keys.set(orderReference, key);
  return key;
}

/** The middleware answered: a later check of the order is a new question. */
export function forgetPlacementKey(orderReference: string): void {
  keys.delete(orderReference);
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The review's check of `orderReference`, sent again with its key while no answer comes. A
 * refusal of the request itself throws as it is; no answer at all throws `PlacementUnknownError`.
 */
export async function checkReviewForPlacement(
  orderReference: string,
  wait: (ms: number) => Promise<void> = sleep,
): Promise<ReviewValidationResult> {
  const key = placementKeyOf(orderReference);
  for (let retry = 0; ; retry += 1) {
    try {
      const result = await validationService.validateReview(key);
      forgetPlacementKey(orderReference);
      return result;
    } catch (failure) {
      if (!isOutcomeUnknown(failure)) {
        forgetPlacementKey(orderReference);
        throw failure;
      }
      const delay = PLACEMENT_RETRY_DELAYS_MS[retry];
      if (delay === undefined) throw new PlacementUnknownError(failure);
      await wait(delay);
    }
  }
}
