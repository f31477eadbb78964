// The gateway's result, kept on the device from the moment the gateway gives it until the
// middleware has answered it, so that a reload or a closed app sends it again instead of
// losing a payment. It holds the gateway's signed result and the order's token, so it is kept
// sealed (keptPaymentStore), never in plain storage. The middleware places the order for the
// shopper of the session it was made in: a guest's counts in that session only, a customer's in
// any session of theirs, and no one else's. So the record names its shopper, and is sent only
// under that shopper's session.
import { handleError } from '@/core/errors/handleError';
import { sessionStorageService } from '@/core/session/sessionStorageService';
import type { PaymentResultSubmission } from '@/services/checkout';

import { keptPaymentStore, UnreadableKeptRecordError } from './keptPaymentStore';

export interface KeptPaymentResult {
  orderReference: string;
  orderToken: string;
  /** The order's payment-method codes: the error sheet's wording depends on them. */
  paymentType: string[];
  body: PaymentResultSubmission;
  isCancelled: boolean;
}

/**
 * Where the kept result stands for the shopper signed in now. "here": theirs, so it is sent.
 * "signed-out": a customer's, and no customer is signed in; it goes once they sign in again.
 * "other-customer": another customer is signed in (or one the device cannot tell apart); it
 * waits for the customer who made it and is never sent under this one.
 */
export type KeptPaymentHolder = 'here' | 'signed-out' | 'other-customer';

export type LoadedPaymentResult =
  | { status: 'none' }
  | { status: 'kept'; result: KeptPaymentResult; holder: KeptPaymentHolder }
  /** Too old, or a guest's whose session is over: dropped, and the shopper is told which order. */
  | { status: 'expired'; orderReference: string }
  /** Something was kept but cannot be read: dropped, and the shopper is told to check the orders. */
  | { status: 'unreadable' };

/** A result the middleware has not answered within a day is not sent any more. */
export const KEPT_PAYMENT_RESULT_MAX_AGE_MS = 24 * 60 * 60 * 1000;

const NONE: LoadedPaymentResult = { status: 'none' };

/** Whose the result is: its session, and the customer when one was signed in and named. */
interface KeptOwner {
  sessionId: string | null;
  sessionType: string | null;
  /** Absent for a guest, and in the records of builds that did not name the customer. */
  customerId?: string;
}

// What is kept, known at once: every way into the checkout leads to its settlement meanwhile.
let keptNow: KeptPaymentResult | null = null;
let ownerNow: KeptOwner | null = null;
let holderNow: KeptPaymentHolder = 'here';
// What a launch dropped, for the settlement to tell the shopper once.
let noticeNow: PaymentNotice | null = null;

/** A kept result the device gave up on, told to the shopper with the way to the orders. */
export type PaymentNotice = { kind: 'expired'; orderReference: string } | { kind: 'unreadable' };

/** The result kept on the device as last read or written, or null. */
export function keptPaymentResult(): KeptPaymentResult | null {
  return keptNow;
}

/** For whom the kept result stands, as last checked. */
export function keptPaymentResultHolder(): KeptPaymentHolder {
  return holderNow;
}

/** What the last launch dropped, once: the next call gives null. */
export function takePaymentNotice(): PaymentNotice | null {
  const notice = noticeNow;
  noticeNow = null;
  return notice;
}

/** Whether a launch dropped a kept result that the shopper has not been told of yet. */
export function hasPaymentNotice(): boolean {
  return noticeNow !== null;
}

type WireObject = Record<string, unknown>;

const isObject = (value: unknown): value is WireObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const textOrNull = (value: unknown) => (isText(value) ? value : null);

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

function ownerOf(record: WireObject): KeptOwner {
  const customerId = textOrNull(record.customerId);
  return {
    sessionId: textOrNull(record.sessionId),
    sessionType: textOrNull(record.sessionType),
    ...(customerId ? { customerId } : {}),
  };
}

async function currentShopper(): Promise<KeptOwner> {
  const [sessionId, sessionType, customerId] = await Promise.all([
    sessionStorageService.getActiveSessionId().catch(() => null),
    sessionStorageService.getSessionType().catch(() => null),
    sessionStorageService.getCustomerId().catch(() => null),
  ]);
  return { sessionId, sessionType, ...(customerId ? { customerId } : {}) };
}

/**
 * Where a result of `owner` stands for the shopper `now`, or "gone" for a guest's whose session
 * is over. A record that names no customer (a guest's, or one of an older build) is its
 * session's alone: another customer's session cannot be told apart from its own customer's.
 */
function holderFor(owner: KeptOwner, now: KeptOwner): KeptPaymentHolder | 'gone' {
  // The same session, or none known either time (nothing else to tell it by).
  if (owner.sessionId === now.sessionId) return 'here';
  if (owner.sessionType !== 'authenticated') return 'gone';
  if (now.sessionType !== 'authenticated') return 'signed-out';
  return owner.customerId !== undefined && owner.customerId === now.customerId
    ? 'here'
    : 'other-customer';
}

/** Keeps the result for the current shopper, in place of any kept before. */
export async function keepPaymentResult(result: KeptPaymentResult, now = Date.now()) {
  keptNow = result;
  holderNow = 'here';
  try {
    const owner = await currentShopper();
    ownerNow = owner;
    await keptPaymentStore.write({ ...result, ...owner, keptAt: now });
  } catch (error) {
    // Reported by the cache service; the result is still sent while the app runs.
    handleError(error, { context: 'checkout.paymentresult.keep', mode: 'local' });
  }
}

/** Forgets the kept result, once the middleware has answered it. */
export async function forgetPaymentResult(): Promise<void> {
  keptNow = null;
  ownerNow = null;
  holderNow = 'here';
  await keptPaymentStore.clear().catch((error: unknown) => {
    handleError(error, { context: 'checkout.paymentresult.forget', mode: 'local' });
  });
}

/**
 * For whom the kept result stands now that the signed-in shopper may have changed (a sign-in,
 * a sign-out); null when nothing is kept. A guest's whose session is over counts as expired.
 */
export async function checkKeptPaymentHolder(): Promise<KeptPaymentHolder | 'expired' | null> {
  if (!keptNow) return null;
  const holder = ownerNow ? holderFor(ownerNow, await currentShopper()) : 'here';
  if (!keptNow) return null;
  if (holder === 'gone') {
    noticeNow = { kind: 'expired', orderReference: keptNow.orderReference };
    await forgetPaymentResult();
    return 'expired';
  }
  holderNow = holder;
  return holder;
}

async function dropUnreadable(reason: unknown): Promise<LoadedPaymentResult> {
  handleError(reason, { context: 'checkout.paymentresult.load', mode: 'local' });
  await forgetPaymentResult();
  noticeNow = { kind: 'unreadable' };
  return { status: 'unreadable' };
}

/**
 * The kept result to send again, and for whom it stands. One too old, or a guest's whose
 * session is over, is dropped and named; one that cannot be read (altered, cut short, sealed
 * under a key the device lost, or from an older build) is dropped and the shopper told.
 */
export async function loadKeptPaymentResult(now = Date.now()): Promise<LoadedPaymentResult> {
  let stored: unknown;
  try {
    stored = await keptPaymentStore.read();
  } catch (error) {
    if (error instanceof UnreadableKeptRecordError) return dropUnreadable(error);
    // The store itself failed: nothing is known to be kept, and nothing is dropped.
    handleError(error, { context: 'checkout.paymentresult.read', mode: 'local' });
    return NONE;
  }
  if (stored === null || stored === undefined) {
    keptNow = null;
    ownerNow = null;
    return NONE;
  }
  const record = isObject(stored) ? stored : {};
  const result = resultOf(record);
  if (!result) return dropUnreadable(new Error('A kept payment result has an unknown shape'));
  const owner = ownerOf(record);
  const keptAt = typeof record.keptAt === 'number' ? record.keptAt : Number.NaN;
  const isFresh = now - keptAt >= 0 && now - keptAt <= KEPT_PAYMENT_RESULT_MAX_AGE_MS;
  const holder = holderFor(owner, await currentShopper());
  if (isFresh && holder !== 'gone') {
    keptNow = result;
    ownerNow = owner;
    holderNow = holder;
    return { status: 'kept', result, holder };
  }
  await forgetPaymentResult();
  noticeNow = { kind: 'expired', orderReference: result.orderReference };
  return { status: 'expired', orderReference: result.orderReference };
}
