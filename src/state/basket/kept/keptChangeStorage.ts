// The basket changes the middleware has not confirmed yet, kept on the device so that a reload
// or a restart sends them. They belong to the session they were made in: another session's
// basket is not theirs, so they are dropped rather than sent there. A guest's changes follow
// the guest into the guest session that replaced theirs, as they do while the app runs.
import { handleError } from '@/core/errors/handleError';
import { newIdempotencyKey } from '@/core/http/idempotency';
import { sessionStorageService } from '@/core/session/sessionStorageService';
import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';

import { boundKeptChanges, MAX_KEPT_CHANGES } from './keptChangeBounds';
import type { KeptChange, KeptLineFacts } from './keptChangeTypes';

export type { KeptChange, KeptLineFacts } from './keptChangeTypes';

export interface LoadedKeptChanges {
  /** Changes of the current session, or of the guest session it replaced, to send. */
  changes: KeptChange[];
  /** Changes of a session that is over, dropped. */
  expired: KeptChange[];
}

const KEY = CacheStorageKeys.KEPT_BASKET_CHANGES;
const NOTHING: LoadedKeptChanges = { changes: [], expired: [] };

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;
const optional = <T>(value: unknown, guard: (candidate: unknown) => candidate is T) =>
  guard(value) ? value : undefined;
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isNullableText = (value: unknown): value is string | null =>
  value === null || typeof value === 'string';
const isNullableCount = (value: unknown): value is number | null =>
  value === null || isCount(value);

function factsOf(raw: unknown): KeptLineFacts {
  const record = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  const facts: KeptLineFacts = {
    productName: optional(record.productName, isText),
    image: optional(record.image, isText),
    unitPrice: optional(record.unitPrice, isCount),
    soldByWeight: optional(record.soldByWeight, isFlag),
    stepValue: optional(record.stepValue, isCount),
    minQuantity: optional(record.minQuantity, isCount),
    maxQuantity: optional(record.maxQuantity, isCount),
    unitOfMeasure: optional(record.unitOfMeasure, isNullableText),
    weightPerUnit: optional(record.weightPerUnit, isNullableCount),
  };
  return Object.fromEntries(
    Object.entries(facts).filter(([, value]) => value !== undefined),
  ) as KeptLineFacts;
}

/** One stored change, or undefined when a field is missing or of the wrong type. */
function changeOf(raw: unknown): KeptChange | undefined {
  if (!raw || typeof raw !== 'object') return undefined;
  const record = raw as Record<string, unknown>;
  const { type, productId, quantity, puuid, productName, priorQuantity } = record;
  if (!isText(productId)) return undefined;
  if (type === 'add' && isCount(quantity) && quantity > 0 && isCount(priorQuantity)) {
    // An older build kept its adds without a key: each gets one now, for all its tries.
    const key = isText(record.idempotencyKey) ? record.idempotencyKey : newIdempotencyKey();
    return {
      type,
      productId,
      quantity,
      priorQuantity,
      facts: factsOf(record.facts),
      idempotencyKey: key,
    };
  }
  if (!isText(puuid)) return undefined;
  const name = isText(productName) ? productName : productId;
  if (type === 'updateQuantity' && isCount(quantity) && quantity > 0) {
    const maxQuantity = optional(record.maxQuantity, isCount);
    return {
      type,
      productId,
      puuid,
      quantity,
      productName: name,
      ...(maxQuantity !== undefined ? { maxQuantity } : {}),
    };
  }
  if (type === 'remove') return { type, productId, puuid, productName: name };
  return undefined;
}

/**
 * A guest's change as it goes into the guest session that replaced theirs, whose basket holds
 * none of the old lines: each line the guest still wanted is added with the quantity asked
 * for, and a removal has nothing left to remove.
 */
export function carriedToNewGuestSession(change: KeptChange): KeptChange[] {
  // Another basket, another write: the old session's key is not reused there.
  if (change.type === 'add')
    return [{ ...change, priorQuantity: 0, idempotencyKey: newIdempotencyKey() }];
  if (change.type === 'remove') return [];
  return [
    {
      type: 'add',
      productId: change.productId,
      quantity: change.quantity,
      priorQuantity: 0,
      idempotencyKey: newIdempotencyKey(),
      facts: {
        productName: change.productName,
        ...(change.maxQuantity !== undefined ? { maxQuantity: change.maxQuantity } : {}),
      },
    },
  ];
}

/** The name a toast gives the product of a change. */
export function productNameOfChange(change: KeptChange): string {
  if (change.type === 'add') return change.facts.productName ?? change.productId;
  return change.productName;
}

/** Keeps the changes for the current session; none clears what was kept. */
export async function saveKeptChanges(changes: readonly KeptChange[]): Promise<void> {
  try {
    if (changes.length === 0) {
      await cacheService.clear(KEY);
      return;
    }
    const sessionId = await sessionStorageService.getActiveSessionId();
    const sessionType = await sessionStorageService.getSessionType();
    await cacheService.setObject(KEY, {
      sessionId,
      sessionType,
      changes: changes.slice(0, MAX_KEPT_CHANGES),
    });
  } catch (error) {
    // The cache service has reported it; the changes are still sent while the app runs.
    handleError(error, { context: 'basket.keptchanges.save', mode: 'local' });
  }
}

/**
 * The kept changes. A record of another session (or of none) yields them as expired; one
 * from an older build or a broken write yields nothing and is logged.
 */
export async function loadKeptChanges(): Promise<LoadedKeptChanges> {
  try {
    const stored = await cacheService.getObject<unknown>(KEY);
    if (stored === null) return NOTHING;
    const record = stored && typeof stored === 'object' ? (stored as Record<string, unknown>) : {};
    if (!Array.isArray(record.changes))
      throw new Error('Kept basket changes have an unknown shape');
    const changes = record.changes.map(changeOf);
    const readable = changes.filter((change): change is KeptChange => change !== undefined);
    if (readable.length < changes.length) {
      handleError(new Error('Some kept basket changes have an unknown shape'), {
        context: 'basket.keptchanges.load',
        mode: 'local',
      });
    }
    const bounds = boundKeptChanges(readable);
    if (bounds.dropped > 0) {
      handleError(new Error(`${bounds.dropped} kept basket changes over the limit were dropped`), {
        context: 'basket.keptchanges.load',
        mode: 'local',
      });
    }
    const sessionId = await sessionStorageService.getActiveSessionId();
    const isSameSession = isText(record.sessionId) && record.sessionId === sessionId;
    if (isSameSession) return { changes: bounds.changes, expired: [] };
    if (
      record.sessionType === 'guest' &&
      (await sessionStorageService.getSessionType()) === 'guest'
    )
      return { changes: bounds.changes.flatMap(carriedToNewGuestSession), expired: [] };
    return { changes: [], expired: bounds.changes };
  } catch (error) {
    handleError(error, { context: 'basket.keptchanges.load', mode: 'local' });
    await cacheService.clear(KEY).catch(() => undefined);
    return NOTHING;
  }
}
