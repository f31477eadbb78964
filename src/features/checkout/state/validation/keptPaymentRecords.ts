// How the kept payment results are stored: one sealed entry holding a record per order, each
// naming its shopper. Builds before this one kept a single record, the entry itself; it is read
// as a list of one (and stored again as a list), whether or not it names its customer.
import type { PaymentResultSubmission } from '@/services/checkout';

export interface KeptPaymentResult {
  orderReference: string;
  orderToken: string;
  /** The order's payment-method codes: the error sheet's wording depends on them. */
  paymentType: string[];
  body: PaymentResultSubmission;
  isCancelled: boolean;
  /** Sent with every try of the result; absent in the records of builds that had none. */
  idempotencyKey?: string;
}

/** Whose a result is: its session, and the customer when one was signed in and named. */
export interface KeptOwner {
  sessionId: string | null;
  sessionType: string | null;
  /** Absent for a guest, and in the records of builds that did not name the customer. */
  customerId?: string;
}

export interface KeptRecord {
  result: KeptPaymentResult;
  owner: KeptOwner;
  keptAt: number;
}

/** What the entry held: the records it could read, and whether any could not be. */
export interface ReadRecords {
  records: KeptRecord[];
  hasUnreadable: boolean;
  /** Stored by an earlier build, as a single record. */
  isOneSlot: boolean;
}

type WireObject = Record<string, unknown>;

const isObject = (value: unknown): value is WireObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const textOrNull = (value: unknown) => (isText(value) ? value : null);

/** The stored record's result, or null when a field is missing or of the wrong type. */
function resultOf(record: WireObject): KeptPaymentResult | null {
  const { orderReference, orderToken, paymentType, body, isCancelled, idempotencyKey } = record;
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
    ...(isText(idempotencyKey) ? { idempotencyKey } : {}),
  };
}

function recordOf(stored: unknown): KeptRecord | null {
  if (!isObject(stored)) return null;
  const result = resultOf(stored);
  if (!result) return null;
  const customerId = textOrNull(stored.customerId);
  return {
    result,
    owner: {
      sessionId: textOrNull(stored.sessionId),
      sessionType: textOrNull(stored.sessionType),
      ...(customerId ? { customerId } : {}),
    },
    // A time that cannot be read counts as too old.
    keptAt: typeof stored.keptAt === 'number' ? stored.keptAt : Number.NaN,
  };
}

/** The records of a stored entry; one that is not null. */
export function readRecords(stored: unknown): ReadRecords {
  const list = isObject(stored) ? stored.records : undefined;
  const isOneSlot = !Array.isArray(list);
  const entries: unknown[] = isOneSlot ? [stored] : list;
  const records: KeptRecord[] = [];
  let hasUnreadable = false;
  for (const entry of entries) {
    const record = recordOf(entry);
    if (!record) hasUnreadable = true;
    // One record per order: a repeat is the same payment.
    else if (!records.some((r) => r.result.orderReference === record.result.orderReference))
      records.push(record);
  }
  return { records, hasUnreadable, isOneSlot };
}

/** The entry to store for these records. */
export function storedRecords(records: readonly KeptRecord[]) {
  return {
    records: records.map(({ result, owner, keptAt }) => ({ ...result, ...owner, keptAt })),
  };
}
