// The gateway's result, kept on the device from the moment the gateway gives it until the
// middleware has answered it, so that a reload or a closed app sends it again instead of
// losing a payment. It holds the gateway's signed result and the order's token, so it is kept
// sealed (keptPaymentStore), never in plain storage. The middleware places the order for the
// shopper of the session it was made in: a guest's counts in that session only, a customer's in
// any session of theirs.
import { handleError } from '@/core/errors/handleError';
import { sessionStorageService } from '@/core/session/sessionStorageService';
import type { PaymentResultSubmission } from '@/services/checkout';

import { keptPaymentStore } from './keptPaymentStore';

export interface KeptPaymentResult {
  orderReference: string;
  orderToken: string;
  /** The order's payment-method codes: the error sheet's wording depends on them. */
  paymentType: string[];
  body: PaymentResultSubmission;
  isCancelled: boolean;
}

export type LoadedPaymentResult =
  | { status: 'none' }
  /** `needsSignIn`: kept by a customer who is signed out now; sent once they sign in again. */
  | { status: 'kept'; result: KeptPaymentResult; needsSignIn: boolean }
  /** Too old, or of a session that is over: dropped, and the shopper is told which order. */
  | { status: 'expired'; orderReference: string };

/** A result the middleware has not answered within a day is not sent any more. */
export const KEPT_PAYMENT_RESULT_MAX_AGE_MS = 24 * 60 * 60 * 1000;

const NONE: LoadedPaymentResult = { status: 'none' };

// What is kept, known at once: every way into the checkout leads to its settlement meanwhile.
let keptNow: KeptPaymentResult | null = null;
let needsSignInNow = false;

/** The result kept on the device as last read or written, or null. */
export function keptPaymentResult(): KeptPaymentResult | null {
  return keptNow;
}

/** Whether the kept result waits for its customer to sign in again. */
export function keptPaymentResultNeedsSignIn(): boolean {
  return keptNow !== null && needsSignInNow;
}

type WireObject = Record<string, unknown>;

const isObject = (value: unknown): value is WireObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The stored record's result, or null when a field is missing or of the wrong type. */
function resultOf(record: WireObject): KeptPaymentResult | null {
  const { orderReference, orderToken, paymentType, body, isCancelled } = record;
  if (!isText(orderReference) || typeof orderToken !== 'string') return null;
  if (!isObject(body) || body.order_number !== orderReference) return null;
  if (typeof isCancelled !== 'boolean') return null;
  const codes = Array.isArray(paymentType) ? paymentType.filter(isText) : [];
  return {
    orderReference,
    orderToken,
    paymentType: codes,
    body: body as unknown as PaymentResultSubmission,
    isCancelled,
  };
}

/** Keeps the result for the current session, in place of any kept before. */
export async function keepPaymentResult(result: KeptPaymentResult, now = Date.now()) {
  keptNow = result;
  needsSignInNow = false;
  try {
    const sessionId = await sessionStorageService.getActiveSessionId();
    const sessionType = await sessionStorageService.getSessionType();
    await keptPaymentStore.write({ ...result, sessionId, sessionType, keptAt: now });
  } catch (error) {
    // Reported by the cache service; the result is still sent while the app runs.
    handleError(error, { context: 'checkout.paymentresult.keep', mode: 'local' });
  }
}

/** Forgets the kept result, once the middleware has answered it. */
export async function forgetPaymentResult(): Promise<void> {
  keptNow = null;
  await keptPaymentStore.clear().catch((error: unknown) => {
    handleError(error, { context: 'checkout.paymentresult.forget', mode: 'local' });
  });
}

/**
 * The kept result to send again. One of another session, or older than a day, is dropped and
 * named; one from an older build or a broken write is dropped and logged.
 */
export async function loadKeptPaymentResult(now = Date.now()): Promise<LoadedPaymentResult> {
  let stored: unknown;
  try {
    stored = await keptPaymentStore.read();
  } catch {
    return NONE;
  }
  if (stored === null || stored === undefined) {
    keptNow = null;
    return NONE;
  }
  const record = isObject(stored) ? stored : {};
  const result = resultOf(record);
  if (!result) {
    handleError(new Error('A kept payment result has an unknown shape'), {
      context: 'checkout.paymentresult.load',
      mode: 'local',
    });
    await forgetPaymentResult();
    return NONE;
  }
  const sessionId = await sessionStorageService.getActiveSessionId().catch(() => null);
  const sessionType = await sessionStorageService.getSessionType().catch(() => null);
  const keptAt = typeof record.keptAt === 'number' ? record.keptAt : Number.NaN;
  const isFresh = now - keptAt >= 0 && now - keptAt <= KEPT_PAYMENT_RESULT_MAX_AGE_MS;
  const isSameSession = isText(record.sessionId) && record.sessionId === sessionId;
  // A customer's order is theirs in any session of theirs; a guest's only in that guest session.
  const isCustomers = record.sessionType === 'authenticated';
  if (isFresh && (isSameSession || isCustomers)) {
    keptNow = result;
    needsSignInNow = !isSameSession && sessionType !== 'authenticated';
    return { status: 'kept', result, needsSignIn: needsSignInNow };
  }
  await forgetPaymentResult();
  return { status: 'expired', orderReference: result.orderReference };
}
