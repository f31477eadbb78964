import type { ReviewValidationResult } from '@/services/checkout';
import { validationService } from '@/services/checkout';

import { forgetPlacementKey, placementKeyFor } from './keptPlacementKeys';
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

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The review's check of `orderReference`, sent again with its key while no answer comes. The
 * key is kept with the order until an answer comes, so every try and every new press of
 * "Finalizar encomenda" for it, after a reload too, sends it and the middleware places it once.
 * A refusal of the request itself throws as it is; no answer at all throws
 * `PlacementUnknownError`.
 */
export async function checkReviewForPlacement(
  orderReference: string,
  wait: (ms: number) => Promise<void> = sleep,
): Promise<ReviewValidationResult> {
  const key = await placementKeyFor(orderReference);
  for (let retry = 0; ; retry += 1) {
    try {
      const result = await validationService.validateReview(key);
      await forgetPlacementKey(orderReference);
      return result;
    } catch (failure) {
      if (!isOutcomeUnknown(failure)) {
        await forgetPlacementKey(orderReference);
        throw failure;
      }
      const delay = PLACEMENT_RETRY_DELAYS_MS[retry];
      if (delay === undefined) throw new PlacementUnknownError(failure);
      await wait(delay);
    }
  }
}
