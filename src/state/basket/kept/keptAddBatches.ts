// Kept adds of an earlier run go out several to a request, so a long list of them does not
// become as many requests.
import type { Basket } from '@/services/shopping/basket';
import { basketService } from '@/services/shopping/basket';

import {
  changeFailureOf,
  heldQuantityOf,
  isServerErrorAnswer,
  unsettledFailureOf,
} from '../basketChangeOutcome';
import type { ChangeFailure } from '../basketChangeOutcome';
import type { BasketRuntime } from '../basketRuntime';
import type { AddMutation } from '../basketTypes';
import { withoutLines } from '../shownBasketEdits';
import { REPLAY_BATCH_SIZE } from './keptChangeBounds';

export interface BatchesOutcome {
  /** Adds not sent, or sent without an answer: they wait for the next try. */
  waiting: AddMutation[];
  failure: { kind: ChangeFailure | undefined; isUnanswered: boolean };
}

/**
 * One key for a request of several kept adds, the same on every try of the same adds: made of
 * the adds' own keys, so a resend of the request does them once.
 */
export function batchKeyOf(adds: readonly AddMutation[]): string {
  const text = adds.map((add) => `${add.idempotencyKey}:${add.quantity}`).join(',');
  // Two 32-bit FNV-1a hashes with different seeds: short, and stable across runs.
  const hash = (seed: number) => {
    let value = seed;
    for (let index = 0; index < text.length; index += 1) {
      value = Math.imul(value ^ text.charCodeAt(index), 16777619) >>> 0;
    }
    return value.toString(16).padStart(8, '0');
  };
  return `batch-${adds.length}-${hash(2166136261)}${hash(3735928559)}`;
}

const readOrNothing = () => basketService.getBasket().catch(() => undefined);

const nameOf = (basket: Basket | undefined, productId: string) =>
  basket?.cart.items.find((line) => line.productId === productId)?.productName || productId;

/** One toast for adds the middleware refused: the product's name when there is one. */
function toastRefused(runtime: BasketRuntime, adds: readonly AddMutation[], shown?: Basket) {
  if (adds.length === 1) {
    const productName = nameOf(shown, adds[0].productId);
    runtime.toast('cart.errors.add_item_failed', 'error', { productName });
    return;
  }
  runtime.toast('cart.errors.lines_not_kept', 'warning');
}

/**
 * Sends the adds `REPLAY_BATCH_SIZE` to a request, each answer published with `publish`.
 * Those the middleware refuses (or leaves out of its answer) go with one toast per batch; at
 * the first failure without the middleware's no, the rest stop and are given back.
 */
export async function sendAddsInBatches(
  adds: readonly AddMutation[],
  runtime: BasketRuntime,
  publish: (answer: Basket, answeredIds: ReadonlySet<string>) => Promise<void>,
): Promise<BatchesOutcome> {
  for (let start = 0; start < adds.length; start += REPLAY_BATCH_SIZE) {
    const batch = adds.slice(start, start + REPLAY_BATCH_SIZE);
    const batchIds = new Set(batch.map((add) => add.tempPuuid));
    // Names come from the lines as shown before the answer takes them.
    const shown = runtime.basket;
    let answer: Basket | undefined;
    try {
      answer = await basketService.addItems(
        {
          items: batch.map((add) => ({
            product_id: add.productId,
            quantity: add.quantity,
            is_kit: false,
          })),
        },
        batchKeyOf(batch),
      );
    } catch (error) {
      const kind = changeFailureOf(error);
      // A server error may come after the work: a read tells which of the adds arrived.
      if (isServerErrorAnswer(error)) answer = await readOrNothing();
      if (answer === undefined && kind !== 'refused') {
        const { isUnanswered } = unsettledFailureOf(error);
        return { waiting: adds.slice(start), failure: { kind, isUnanswered } };
      }
      if (answer === undefined) {
        runtime.editBasket(withoutLines(batchIds));
        toastRefused(runtime, batch, shown);
        continue;
      }
    }
    const missing = batch.filter(
      (add) => heldQuantityOf(answer, add.productId) <= (add.priorQuantity ?? 0),
    );
    await publish(answer, batchIds);
    if (missing.length > 0) toastRefused(runtime, missing, shown);
  }
  return { waiting: [], failure: { kind: undefined, isUnanswered: false } };
}
