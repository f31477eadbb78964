// The gateway's results, each kept on the device from the moment the gateway gives it until
// the middleware has answered it, so that a reload or a closed app sends it again instead of
// losing a payment. They hold the gateway's signed result and the order's token, so they are
// kept sealed (keptPaymentStore), never in plain storage. The middleware places an order for the
// shopper of the session it was made in: a guest's counts in that session only, a customer's in
// any session of theirs, and no one else's. So each record names its shopper and is sent only
// under that shopper's session. One that waits for a shopper who is not here stays untouched,
// while whoever is here goes on with their own checkout, their own payment kept beside it.
import { handleError } from '@/core/errors/handleError';
import { sessionStorageService } from '@/core/session/sessionStorageService';

import { readRecords, storedRecords } from './keptPaymentRecords';
import type { KeptOwner, KeptPaymentResult, KeptRecord } from './keptPaymentRecords';
import { keptPaymentStore, UnreadableKeptRecordError } from './keptPaymentStore';
import type { SettlingSession } from './paymentSettlement';

export type { KeptOwner, KeptPaymentResult } from './keptPaymentRecords';

/**
 * Where a kept result stands for the shopper signed in now. "here": theirs, so it is sent.
 * "signed-out": a customer's, and no customer is signed in; it goes once they sign in again.
 * "other-customer": another customer is signed in (or one the device cannot tell apart); it
 * waits for the customer who made it and is never sent under this one.
 */
export type KeptPaymentHolder = 'here' | 'signed-out' | 'other-customer';

export interface DuePaymentResult {
  result: KeptPaymentResult;
  holder: KeptPaymentHolder;
}

export type LoadedPaymentResult =
  | { status: 'none' }
  | ({ status: 'kept' } & DuePaymentResult)
  /** Too old, or a guest's whose session is over: dropped, and the shopper is told which order. */
  | { status: 'expired'; orderReference: string }
  /** Something was kept but cannot be read: dropped, and the shopper is told to check the orders. */
  | { status: 'unreadable' };

/** A result the middleware has not answered within a day is not sent any more. */
export const KEPT_PAYMENT_RESULT_MAX_AGE_MS = 24 * 60 * 60 * 1000;

/**
 * At most this many records on the device. Only a payment whose answer never came stays, one
 * per shopper and for a day at most, so even a shared phone holds one or two; the bound keeps
 * the sealed entry that every launch reads small should the middleware stay silent for many.
 * A result beyond it is sent while the app runs but not kept, as when the store refuses a
 * write: a record kept for someone else is never given up for it.
 */
export const MAX_KEPT_PAYMENT_RESULTS = 8;

/** A kept result the device gave up on, told to the shopper with the way to the orders. */
export type PaymentNotice = { kind: 'expired'; orderReference: string } | { kind: 'unreadable' };

const NONE: LoadedPaymentResult = { status: 'none' };

// What is kept, oldest first, as last read or written; and the shopper it was last weighed for.
let records: KeptRecord[] = [];
let shopper: KeptOwner = { sessionId: null, sessionType: null };
// The orders whose waiting words were shown, and to which session: once per visit.
const toldWaiting = new Map<string, string | null>();
// What was dropped, for the settlement to tell the shopper, once each.
let notices: PaymentNotice[] = [];
// One store write after the other: each reads the entry, changes it, and writes it back.
let writes: Promise<void> = Promise.resolve();

/** The shopper signed in now, as a kept result names them. */
export async function currentShopper(): Promise<KeptOwner> {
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

const holderOf = (record: KeptRecord) => holderFor(record.owner, shopper);

function tell(notice: PaymentNotice) {
  const isKnown = notices.some(
    (known) =>
      known.kind === notice.kind &&
      (notice.kind === 'unreadable' ||
        (known.kind === 'expired' && known.orderReference === notice.orderReference)),
  );
  if (!isKnown) notices.push(notice);
}

/** The results kept on the device, oldest first, as last read or written. */
export function keptPaymentResults(): KeptPaymentResult[] {
  return records.map((record) => record.result);
}

export function hasKeptPaymentResults(): boolean {
  return records.length > 0;
}

/**
 * The kept result the settlement is for, and for whom it stands, as last weighed: the
 * shopper's own first; else, while a guest is signed in, a customer's, which their sign-in
 * sends; else one that waits for another customer and that this session was not shown yet.
 * Null when none is due: the checkout is the shopper's own.
 */
export function duePaymentResult(): DuePaymentResult | null {
  let signedOut: KeptRecord | undefined;
  let waiting: KeptRecord | undefined;
  for (const record of records) {
    const holder = holderOf(record);
    if (holder === 'here') return { result: record.result, holder };
    if (holder === 'signed-out') signedOut ??= record;
    const told = toldWaiting.get(record.result.orderReference);
    if (holder === 'other-customer' && told !== shopper.sessionId) waiting ??= record;
  }
  if (signedOut) return { result: signedOut.result, holder: 'signed-out' };
  return waiting ? { result: waiting.result, holder: 'other-customer' } : null;
}

/** Whether a way into the checkout leads to its settlement: a result due, or words to tell. */
export function isSettlementDue(): boolean {
  return duePaymentResult() !== null || notices.length > 0;
}

/** The shopper signed in now was shown that this order's payment waits for its customer. */
export function markWaitingTold(orderReference: string): void {
  toldWaiting.set(orderReference, shopper.sessionId);
}

/** What the device gave up on, one at a time: null once all were told. */
export function takePaymentNotice(): PaymentNotice | null {
  return notices.shift() ?? null;
}

/** Whether a kept result was dropped that the shopper has not been told of yet. */
export function hasPaymentNotice(): boolean {
  return notices.length > 0;
}

interface Change {
  add?: KeptRecord;
  remove?: readonly string[];
}

function applied(list: readonly KeptRecord[], { add, remove = [] }: Change): KeptRecord[] {
  const replaced = new Set(remove);
  if (add) replaced.add(add.result.orderReference);
  const left = list.filter((record) => !replaced.has(record.result.orderReference));
  return add ? [...left, add] : left;
}

/** The records the store holds now; null when its entry cannot be read. */
async function storedNow(): Promise<KeptRecord[] | null> {
  try {
    const stored = await keptPaymentStore.read();
    return stored === null || stored === undefined ? [] : readRecords(stored).records;
  } catch (error) {
    if (error instanceof UnreadableKeptRecordError) return null;
    throw error;
  }
}

function queueWrite(write: () => Promise<void>, context: string): Promise<void> {
  const done = writes.then(write).catch((error: unknown) => {
    handleError(error, { context, mode: 'local' });
  });
  writes = done;
  return done;
}

const writeRecords = (list: readonly KeptRecord[]) =>
  list.length > 0 ? keptPaymentStore.write(storedRecords(list)) : keptPaymentStore.clear();

/**
 * Changes the records here and in the store. The change is made to what the store holds, so
 * that a record another window of the app kept meanwhile is not written over.
 */
function save(change: Change, context: string): Promise<void> {
  records = applied(records, change);
  return queueWrite(async () => {
    const next = applied((await storedNow()) ?? records, change);
    if (change.add && next.length > MAX_KEPT_PAYMENT_RESULTS) {
      throw new Error('No room on the device for another payment result');
    }
    await writeRecords(next);
  }, context);
}

/**
 * Weighs the records for the shopper signed in now, whom it gives back; a guest's whose session
 * is over is dropped.
 */
async function weighForShopperNow(): Promise<KeptOwner> {
  const now = await currentShopper();
  shopper = now;
  const gone = records.filter((record) => holderOf(record) === 'gone');
  if (gone.length > 0) {
    for (const { result } of gone) tell({ kind: 'expired', orderReference: result.orderReference });
    await save(
      { remove: gone.map(({ result }) => result.orderReference) },
      'checkout.paymentresult.forget',
    );
  }
  return now;
}

/**
 * Keeps the result for its shopper (by default the current one), beside those kept for anyone
 * else.
 */
export async function keepPaymentResult(
  result: KeptPaymentResult,
  now = Date.now(),
  owner?: KeptOwner,
) {
  shopper = await currentShopper();
  // A failed write is reported; the result is still sent while the app runs.
  await save(
    { add: { result, owner: owner ?? shopper, keptAt: now } },
    'checkout.paymentresult.keep',
  );
}

/** Forgets the order's kept result, once the middleware has answered it. */
export async function forgetPaymentResult(orderReference: string): Promise<void> {
  toldWaiting.delete(orderReference);
  await save({ remove: [orderReference] }, 'checkout.paymentresult.forget');
}

/**
 * For whom a kept result stands now that the signed-in shopper may have changed (a sign-in,
 * a sign-out): the order's, or without one the result due. Null when it is not kept (or none
 * is due); a guest's whose session is over counts as expired.
 */
export async function checkKeptPaymentHolder(
  orderReference?: string,
): Promise<KeptPaymentHolder | 'expired' | null> {
  if (records.length > 0) await weighForShopperNow();
  if (orderReference === undefined) return duePaymentResult()?.holder ?? null;
  return orderHolder(orderReference, shopper);
}

function orderHolder(orderReference: string, now: KeptOwner) {
  const record = records.find((kept) => kept.result.orderReference === orderReference);
  const holder = record ? holderFor(record.owner, now) : null;
  if (holder !== null && holder !== 'gone') return holder;
  const isDropped = notices.some(
    (notice) => notice.kind === 'expired' && notice.orderReference === orderReference,
  );
  return isDropped || holder === 'gone' ? 'expired' : null;
}

/**
 * The session to send the order's kept result under: that of the shopper signed in now, while
 * it is theirs and kept. Null when it is not (another shopper, or answered or given up on).
 */
export async function settlingSession(orderReference: string): Promise<SettlingSession | null> {
  if (records.length === 0) return null;
  const now = await weighForShopperNow();
  return orderHolder(orderReference, now) === 'here' ? { sessionId: now.sessionId } : null;
}

function loadedNow(): LoadedPaymentResult {
  const due = duePaymentResult();
  if (due) return { status: 'kept', ...due };
  const [notice] = notices;
  if (!notice) return NONE;
  return notice.kind === 'expired'
    ? { status: 'expired', orderReference: notice.orderReference }
    : { status: 'unreadable' };
}

async function dropUnreadable(reason: unknown): Promise<LoadedPaymentResult> {
  handleError(reason, { context: 'checkout.paymentresult.load', mode: 'local' });
  await queueWrite(() => keptPaymentStore.clear(), 'checkout.paymentresult.forget');
  tell({ kind: 'unreadable' });
  return { status: 'unreadable' };
}

const isFresh = ({ keptAt }: KeptRecord, now: number) =>
  now - keptAt >= 0 && now - keptAt <= KEPT_PAYMENT_RESULT_MAX_AGE_MS;

/**
 * What a launch finds kept, and what is due for the shopper signed in now. One too old, or a
 * guest's whose session is over, is dropped and named; one that cannot be read (altered, cut
 * short, sealed under a key the device lost, or of an unknown shape) is dropped and the shopper
 * told. A single record of an earlier build is read as a list of one and stored again as such.
 */
export async function loadKeptPaymentResult(now = Date.now()): Promise<LoadedPaymentResult> {
  records = [];
  notices = [];
  toldWaiting.clear();
  let stored: unknown;
  try {
    stored = await keptPaymentStore.read();
  } catch (error) {
    if (error instanceof UnreadableKeptRecordError) return dropUnreadable(error);
    // The store itself failed: nothing is known to be kept, and nothing is dropped.
    handleError(error, { context: 'checkout.paymentresult.read', mode: 'local' });
    return NONE;
  }
  if (stored === null || stored === undefined) return NONE;
  const read = readRecords(stored);
  shopper = await currentShopper();
  const isStale = (record: KeptRecord) => !isFresh(record, now) || holderOf(record) === 'gone';
  records = read.records.filter((record) => !isStale(record));
  if (read.hasUnreadable) {
    handleError(new Error('A kept payment result has an unknown shape'), {
      context: 'checkout.paymentresult.load',
      mode: 'local',
    });
    tell({ kind: 'unreadable' });
  }
  for (const record of read.records.filter(isStale))
    tell({ kind: 'expired', orderReference: record.result.orderReference });
  const stale = read.records.filter(isStale).map(({ result }) => result.orderReference);
  if (read.isOneSlot || stale.length > 0 || read.hasUnreadable) {
    // Made to what the store holds by now, as every change is.
    const list = records;
    await queueWrite(
      async () => writeRecords(applied((await storedNow()) ?? list, { remove: stale })),
      'checkout.paymentresult.forget',
    );
  }
  return loadedNow();
}
