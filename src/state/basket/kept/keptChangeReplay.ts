// Pure rules of the kept basket changes: what the shown basket still waits for, how kept
// changes are shown again after a launch, and which of them a fresh read still lacks.
import type { Basket, BasketItem } from '@/services/shopping/basket';

import { heldQuantityOf } from '../basketChangeOutcome';
import { keptChangeKey, withinMaximum } from './keptChangeBounds';
import {
  buildOptimisticLine,
  createTemporaryPuuid,
  isTemporaryPuuid,
  linePriceOf,
  withLines,
} from '../basketMutationRules';
import type { BasketMutation } from '../basketTypes';
import type { KeptChange, KeptLineFacts } from './keptChangeStorage';

/** A kept change shown again; an add has the temporary line it is shown as. */
export type ShownKeptChange = KeptChange & { tempPuuid?: string };

function factsOfLine(line: BasketItem): KeptLineFacts {
  return {
    productName: line.productName || undefined,
    image: line.image || undefined,
    unitPrice: line.unitPrice,
    soldByWeight: line.soldByWeight,
    stepValue: line.stepValue,
    minQuantity: line.minQuantity,
    maxQuantity: line.maxQuantity,
    unitOfMeasure: line.unitOfMeasure ?? null,
    weightPerUnit: line.weightPerUnit ?? null,
  };
}

/**
 * What the shown basket holds that the middleware has not confirmed: its temporary lines,
 * quantities other than the confirmed ones, and confirmed lines no longer shown. Kept changes
 * not shown yet in either basket (`earlier`) stay, unless a newer change of the line replaced them.
 */
export function keptChangesOf(
  shown: Basket | undefined,
  confirmed: Basket | undefined,
  earlier: readonly KeptChange[],
  /** The key of the add a temporary line stands for. */
  keyOfAdd: (tempPuuid: string) => string,
): KeptChange[] {
  if (!shown || !confirmed) return [...earlier];
  const confirmedLines = confirmed.cart.items.filter((line) => !isTemporaryPuuid(line.puuid));
  const changes: KeptChange[] = [];
  for (const line of shown.cart.items) {
    if (isTemporaryPuuid(line.puuid)) {
      changes.push({
        type: 'add',
        productId: line.productId,
        quantity: line.quantity,
        priorQuantity: heldQuantityOf(confirmed, line.productId),
        facts: factsOfLine(line),
        idempotencyKey: keyOfAdd(line.puuid),
      });
      continue;
    }
    const held = confirmedLines.find((candidate) => candidate.puuid === line.puuid);
    if (held && held.quantity !== line.quantity) {
      changes.push({
        type: 'updateQuantity',
        productId: line.productId,
        puuid: line.puuid,
        quantity: line.quantity,
        productName: line.productName || line.productId,
        maxQuantity: line.maxQuantity,
      });
    }
  }
  for (const held of confirmedLines) {
    if (shown.cart.items.some((line) => line.puuid === held.puuid)) continue;
    changes.push({
      type: 'remove',
      productId: held.productId,
      puuid: held.puuid,
      productName: held.productName || held.productId,
    });
  }
  const covered = new Set(changes.map(keptChangeKey));
  return [...earlier.filter((change) => !covered.has(keptChangeKey(change))), ...changes];
}

/**
 * The basket with kept changes shown on top, before the middleware is asked: an add as a
 * temporary line, a quantity on its line, a removal as the line taken out. Temporary lines of
 * an older copy are left out, since the kept adds stand for them; those of adds made in this
 * run (`isLiveAdd`) stay.
 */
export function showKeptChanges(
  basket: Basket,
  changes: readonly KeptChange[],
  isLiveAdd: (tempPuuid: string) => boolean = () => false,
): { basket: Basket; shownChanges: ShownKeptChange[] } {
  let items = basket.cart.items.filter(
    (line) => !isTemporaryPuuid(line.puuid) || isLiveAdd(line.puuid),
  );
  const shownChanges: ShownKeptChange[] = [];
  for (const change of changes) {
    if (change.type === 'add') {
      const tempPuuid = createTemporaryPuuid(change.productId);
      items = [
        ...items,
        buildOptimisticLine(change.productId, change.quantity, tempPuuid, change.facts),
      ];
      shownChanges.push({ ...change, tempPuuid });
    } else {
      items =
        change.type === 'remove'
          ? items.filter((line) => line.puuid !== change.puuid)
          : items.map((line) => {
              if (line.puuid !== change.puuid) return line;
              const quantity = withinMaximum(change.quantity, line.maxQuantity);
              return { ...line, quantity, linePrice: linePriceOf(line, quantity) };
            });
      // Kept even when an older copy lacks the line: only the fresh read tells.
      shownChanges.push(change);
    }
  }
  return { basket: withLines(basket, items, items.length), shownChanges };
}

/**
 * Against a fresh read of the middleware's basket: the kept changes it still lacks, as queued
 * changes, and the temporary ids of adds it already holds.
 */
export function replayAgainst(
  read: Basket,
  shownChanges: readonly ShownKeptChange[],
): { mutations: BasketMutation[]; arrivedAdds: Set<string> } {
  const mutations: BasketMutation[] = [];
  const arrivedAdds = new Set<string>();
  for (const change of shownChanges) {
    if (change.type === 'add') {
      if (!change.tempPuuid) continue;
      if (heldQuantityOf(read, change.productId) > change.priorQuantity) {
        arrivedAdds.add(change.tempPuuid);
        continue;
      }
      // The middleware's own maximum, where it holds a line of the product, stands.
      const held = read.cart.items.find((candidate) => candidate.productId === change.productId);
      mutations.push({
        type: 'add',
        productId: change.productId,
        quantity: withinMaximum(change.quantity, held?.maxQuantity ?? change.facts.maxQuantity),
        tempPuuid: change.tempPuuid,
        priorQuantity: change.priorQuantity,
        idempotencyKey: change.idempotencyKey,
      });
      continue;
    }
    const line = read.cart.items.find((candidate) => candidate.puuid === change.puuid);
    if (!line) continue;
    if (change.type === 'remove') {
      mutations.push({ type: 'remove', productId: change.productId, puuid: change.puuid });
    } else {
      const quantity = withinMaximum(change.quantity, line.maxQuantity);
      if (line.quantity !== quantity)
        mutations.push({
          type: 'updateQuantity',
          productId: change.productId,
          puuid: change.puuid,
          quantity,
        });
    }
  }
  return { mutations, arrivedAdds };
}
