import { isApiError } from '@/core/errors/apiError';
import type { Basket } from '@/services/shopping/basket';

import { isTemporaryPuuid } from './basketMutationRules';
import type { BasketMutation } from './basketTypes';

/**
 * What a failed basket request says about its change:
 * - "refused": the middleware answered no (a 4xx); the change did not happen;
 * - "held": the middleware is in maintenance; the change waits and is sent after it;
 * - "unknown": no readable answer (time-out, network, token, malformed body) or a server error,
 *   which may come after the work was done; only a fresh read of the basket can tell.
 */
export type ChangeFailure = 'refused' | 'held' | 'unknown';

function topLevelCodeOf(body: unknown): unknown {
  if (!body || typeof body !== 'object') return undefined;
  const { error, errorCode } = body as { error?: { code?: unknown }; errorCode?: unknown };
  return error && typeof error === 'object' ? (error.code ?? errorCode) : errorCode;
}

export function changeFailureOf(error: unknown): ChangeFailure {
  // Only an answer of the middleware's tells; no answer (a time-out among them) tells nothing.
  if (!isApiError(error, 'ApiError')) return 'unknown';
  if (error.status === 400 && topLevelCodeOf(error.problemJson) === 'APP_OFFLINE') return 'held';
  if (error.status === undefined || error.status >= 500) return 'unknown';
  return 'refused';
}

/**
 * The middleware answered with a server error: the change may have been done before it. Unlike
 * silence, it says the middleware is up, so a read of the basket can tell at once.
 */
export function isServerErrorAnswer(error: unknown): boolean {
  return isApiError(error, 'ApiError') && (error.status ?? 0) >= 500;
}

/** How a change that failed without a refusal waits for its outcome. */
export interface UnsettledFailure {
  /** No answer came in time: the middleware may still apply it, so it gets every re-read. */
  isTimeout: boolean;
  /**
   * Nothing came back at all, the network refused it: it is sent again once a read shows it
   * missing, however often that takes, since only the middleware's no drops a change.
   */
  isUnanswered: boolean;
}

export function unsettledFailureOf(error: unknown): UnsettledFailure {
  const isUnanswered = isApiError(error, 'NetworkError');
  return { isUnanswered, isTimeout: isUnanswered && error.isTimeout === true };
}

/** What the middleware's lines of the product hold together; temporary lines do not count. */
export function heldQuantityOf(basket: Basket | undefined, productId: string): number {
  return (basket?.cart.items ?? [])
    .filter((line) => line.productId === productId && !isTemporaryPuuid(line.puuid))
    .reduce((sum, line) => sum + line.quantity, 0);
}

/** Whether the basket shows the change as done; `lineId` is the line's real id, when known. */
export function isChangeReflected(
  mutation: BasketMutation,
  lineId: string | undefined,
  basket: Basket,
): boolean {
  const lines = basket.cart.items;
  // An add to a product the basket already held shows only as a larger quantity.
  if (mutation.type === 'add')
    return heldQuantityOf(basket, mutation.productId) > (mutation.priorQuantity ?? 0);
  const id = lineId ?? mutation.puuid;
  if (mutation.type === 'remove') return !lines.some((line) => line.puuid === id);
  return lines.some((line) => line.puuid === id && line.quantity === mutation.quantity);
}
