/*
 * Runs the store of kept payment results through what a device goes through: payments, answers,
 * new sessions, launches and entries left by earlier builds. Most cases are rows of steps, carried
 * out in order by one runner that also checks what each step should find. The results live both in
 * memory and in the secure store, so some checks ask the module's functions and others read the
 * entry itself. A launch is played by loading again with a chosen time. Clearing the store and
 * loading once before each test keeps one case from leaking into the next.
 */
import { sessionStorageService } from '@/core/session/sessionStorageService';
import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';
import { loadPersistentState } from '@/core/storage/persistentState';
import { secureStore } from '@/platform/secureStore';
import { resetMemorySecureStore } from '@/platform/secureStore/memorySecureStore';
import type { PaymentResultSubmission } from '@/services/checkout';
import { expectConsoleError, expectConsoleWarning } from '@/testing/consoleErrors';

import {
  checkKeptPaymentHolder,
  duePaymentResult,
  forgetPaymentResult,
  isSettlementDue,
  keepPaymentResult,
  KEPT_PAYMENT_RESULT_MAX_AGE_MS,
  keptPaymentResults,
  loadKeptPaymentResult,
  markWaitingTold,
  MAX_KEPT_PAYMENT_RESULTS,
  takePaymentNotice,
} from './keptPaymentResult';
import type { KeptPaymentHolder, KeptPaymentResult } from './keptPaymentResult';

const KEY = CacheStorageKeys.PENDING_PAYMENT_RESULT;
/**
 * A fixed moment; the other times in these tests are given as offsets from it.
 */
const NOW = Date.UTC(2026, 11, 30, 12);
const HOUR = 3600000;
const ANA = 'cust-ana';
const RUI = 'cust-rui';
// Ana's order and Rui's.
const A = 'VB-100001';
const B = 'VB-100002';

/**
 * Built from the order reference alone, so a loaded result can be compared with a freshly built
 * one. The body must name the same order, as a record whose order_number differs is refused when
 * read.
 */
const resultFor = (orderReference: string): KeptPaymentResult => ({
  orderReference,
  orderToken: `tok-${orderReference}`,
  paymentType: ['CREDIT_DEBIT_CARD'],
  body: {
    order_token: `tok-${orderReference}`,
    order_number: orderReference,
    operation_status: 'SUCCESS',
    signature: 'sig',
    transaction_id: `tx-${orderReference}`,
  } as unknown as PaymentResultSubmission,
  isCancelled: false,
});

/** The single record an earlier build kept: the entry itself, its customer named or not. */
const oneSlot = (orderReference: string, customerId?: string) => ({
  ...resultFor(orderReference),
  sessionId: 'sess-1',
  sessionType: 'authenticated',
  ...(customerId ? { customerId } : {}),
  keptAt: NOW,
});

/**
 * Without a customerId this is a sign-in that names no customer, which several cases depend on.
 */
const signIn = (sessionId: string, customerId?: string) =>
  sessionStorageService.setAuthenticatedSession(sessionId, NOW + 10 * HOUR, customerId);

const refs = (results: KeptPaymentResult[]) => results.map((result) => result.orderReference);

beforeEach(async () => {
  // The store is emptied before the load, so that the load also replaces what the test before left
  // in memory.
  resetMemorySecureStore();
  // A launch with nothing kept.
  await loadKeptPaymentResult(NOW);
  // The functions under test take a time in some calls and not in others; this holds the clock
  // still for code that asks it directly.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

/** One step of a run of the app: what it does, then what a launch or a check then finds. */
type Step =
  /** The shopper signed in now pays for the order; its answer does not come. */
  | { pays: string; at?: number }
  | { answered: string }
  /** A new session: a guest's, or a customer's (named or, as in older builds, not). */
  | { session: string; isGuest?: boolean; customerId?: string }
  /** What an earlier build left in the store. */
  | { stored: unknown }
  | {
      launchAt: number;
      /**
       * What the load reports as its status. A step that finds 'kept' must also give due, since
       * the runner compares the two.
       */
      finds: 'kept' | 'expired' | 'none';
      /** The order the settlement is for, and for whom it stands. */
      due?: [string, KeptPaymentHolder];
    }
  /** Of the kept orders, those sent under the shopper signed in now, and those that wait. */
  | { sends: string[]; waits: string[] }
  /** The shopper was shown that this order waits for its customer. */
  | { told: string }
  /** The orders the store holds, in this build's shape. */
  | { holds: string[] };

/**
 * Each kind of step is told by the key it alone carries. The session in force, the memory and the
 * store all carry over from one step to the next.
 */
async function run(step: Step) {
  if ('pays' in step) {
    // The offset moves the time of keeping: at HOUR, a launch at 0 sees an age of minus one hour,
    // which counts as expired.
    await keepPaymentResult(resultFor(step.pays), NOW + (step.at ?? 0));
    expect(refs(keptPaymentResults())).toContain(step.pays);
  } else if ('answered' in step) {
    await forgetPaymentResult(step.answered);
    expect(refs(keptPaymentResults())).not.toContain(step.answered);
  } else if ('session' in step) {
    // Ends the session before, guest or signed in, so the new one is the only one in force.
    await sessionStorageService.clearAllSessions();
    if (step.isGuest) await sessionStorageService.setGuestSession(step.session, NOW + 10 * HOUR);
    else await signIn(step.session, step.customerId);
  } else if ('stored' in step) {
    // Written straight to the store, past the module, so a launch step has to follow before the
    // record is known in memory.
    await cacheService.setObject(KEY, step.stored);
  } else if ('launchAt' in step) {
    // Only the load is repeated; the session is still the one set by the steps before.
    const loaded = await loadKeptPaymentResult(NOW + step.launchAt);
    expect(loaded.status).toBe(step.finds);
    if (loaded.status === 'kept') {
      expect([loaded.result.orderReference, loaded.holder]).toEqual(step.due);
      // The whole result must survive the way to the store and back, not its order reference
      // alone.
      expect(loaded.result).toEqual(resultFor(loaded.result.orderReference));
    }
    // An expired result is dropped, but its order is still named once in a notice. Taking the
    // notice here also clears it for the steps after.
    if (loaded.status === 'expired') {
      expect(takePaymentNotice()).toEqual({
        kind: 'expired',
        orderReference: loaded.orderReference,
      });
    }
  } else if ('sends' in step) {
    // The results come back in the order asked, so the first ones belong to sends and the rest to
    // waits.
    const holders = await Promise.all(
      [...step.sends, ...step.waits].map((ref) => checkKeptPaymentHolder(ref)),
    );
    // Only 'here' lets a result be sent; 'other-customer' and 'signed-out' both count as waiting.
    expect(holders.map((holder) => holder === 'here')).toEqual([
      ...step.sends.map(() => true),
      ...step.waits.map(() => false),
    ]);
    // Sorted on both sides because the lists are split by holder: sends [B] and waits [A] give B,
    // A, while the results may be held as A, B. It also shows that no further order is kept.
    expect(refs(keptPaymentResults()).sort()).toEqual([...step.sends, ...step.waits].sort());
  } else if ('told' in step) {
    // As the settlement does: weighed for the shopper now, then shown.
    await checkKeptPaymentHolder();
    // The order must be due before it is marked as told, and it is due for its waiting, not for
    // sending.
    expect(duePaymentResult()).toEqual({ result: resultFor(step.told), holder: 'other-customer' });
    markWaitingTold(step.told);
  } else {
    // Reads the entry and not the memory. The order counts here: [A, B] means that A was kept
    // first.
    const stored = await cacheService.getObject<{ records: { orderReference: string }[] }>(KEY);
    // Nothing left is no entry at all.
    expect(stored?.records.map((record) => record.orderReference) ?? []).toEqual(step.holds);
  }
}

describe('the kept payment results, by whose they are', () => {
  it.each<[string, Step[]]>([
    [
      'kept, then found at the next launch',
      [{ pays: A }, { launchAt: HOUR, finds: 'kept', due: [A, 'here'] }],
    ],
    [
      'found again at every launch until answered',
      [
        { pays: A },
        { launchAt: HOUR, finds: 'kept', due: [A, 'here'] },
        { launchAt: 2 * HOUR, finds: 'kept', due: [A, 'here'] },
        { answered: A },
        { launchAt: 3 * HOUR, finds: 'none' },
      ],
    ],
    ['answered: nothing to resume', [{ pays: A }, { answered: A }, { launchAt: 0, finds: 'none' }]],
    [
      'older than a day: dropped and named, once',
      [
        { pays: A },
        { launchAt: KEPT_PAYMENT_RESULT_MAX_AGE_MS + 1, finds: 'expired' },
        { launchAt: KEPT_PAYMENT_RESULT_MAX_AGE_MS + 2, finds: 'none' },
      ],
    ],
    [
      'a day old to the millisecond: still sent',
      [{ pays: A }, { launchAt: KEPT_PAYMENT_RESULT_MAX_AGE_MS, finds: 'kept', due: [A, 'here'] }],
    ],
    [
      'kept from a later clock (a device set back): dropped',
      [
        { pays: A, at: HOUR },
        { launchAt: 0, finds: 'expired' },
      ],
    ],
    [
      'a guest’s, its session over and another guest’s in force: dropped and named',
      [
        { session: 'guest-1', isGuest: true },
        { pays: A },
        { session: 'guest-2', isGuest: true },
        { launchAt: HOUR, finds: 'expired' },
      ],
    ],
    [
      'the same customer signed in again in a new session: sent',
      [
        { pays: A },
        { session: 'sess-2', customerId: ANA },
        { launchAt: HOUR, finds: 'kept', due: [A, 'here'] },
      ],
    ],
    [
      'another customer signed in: kept, waiting for its own, never sent',
      [
        { pays: A },
        { session: 'sess-2', customerId: RUI },
        { launchAt: HOUR, finds: 'kept', due: [A, 'other-customer'] },
        { sends: [], waits: [A] },
        { session: 'sess-3', customerId: ANA },
        { launchAt: 2 * HOUR, finds: 'kept', due: [A, 'here'] },
      ],
    ],
    [
      'a guest in force now (a closed tab): kept until its customer signs in again',
      [
        { pays: A },
        { session: 'guest-1', isGuest: true },
        { launchAt: HOUR, finds: 'kept', due: [A, 'signed-out'] },
      ],
    ],
    [
      'a sign-in that names no customer cannot be told apart: it waits',
      [
        { pays: A },
        { session: 'sess-2' },
        { launchAt: HOUR, finds: 'kept', due: [A, 'other-customer'] },
      ],
    ],
    [
      'kept by a customer the sign-in did not name: its own session only',
      [
        { session: 'sess-1' },
        { pays: A },
        { launchAt: HOUR, finds: 'kept', due: [A, 'here'] },
        { session: 'sess-2', customerId: ANA },
        { launchAt: 2 * HOUR, finds: 'kept', due: [A, 'other-customer'] },
      ],
    ],
    [
      'Ana’s waits and Rui pays: both kept, each sent under its own customer alone',
      [
        { pays: A },
        { session: 'sess-2', customerId: RUI },
        { told: A },
        { pays: B },
        { sends: [B], waits: [A] },
        { holds: [A, B] },
        { launchAt: HOUR, finds: 'kept', due: [B, 'here'] },
        { session: 'sess-3', customerId: ANA },
        { sends: [A], waits: [B] },
        { launchAt: 2 * HOUR, finds: 'kept', due: [A, 'here'] },
        { answered: A },
        { holds: [B] },
        { session: 'sess-4', customerId: RUI },
        { sends: [B], waits: [] },
      ],
    ],
    [
      'the one waiting for another customer is due once per visit',
      [
        { pays: A },
        { session: 'sess-2', customerId: RUI },
        { launchAt: HOUR, finds: 'kept', due: [A, 'other-customer'] },
        { told: A },
        { launchAt: 2 * HOUR, finds: 'kept', due: [A, 'other-customer'] },
      ],
    ],
    [
      'a single record of the current build: read, stored again as a list, and Rui’s beside it',
      [
        { stored: oneSlot(A, ANA) },
        { session: 'sess-2', customerId: RUI },
        { launchAt: HOUR, finds: 'kept', due: [A, 'other-customer'] },
        { holds: [A] },
        { told: A },
        { pays: B },
        { holds: [A, B] },
        { session: 'sess-3', customerId: ANA },
        { sends: [A], waits: [B] },
      ],
    ],
    [
      'a record of an older build, naming no customer: its own session’s, then it waits',
      [
        { stored: oneSlot(A) },
        { launchAt: HOUR, finds: 'kept', due: [A, 'here'] },
        { holds: [A] },
        { session: 'sess-2', customerId: RUI },
        { told: A },
        { pays: B },
        { sends: [B], waits: [A] },
        // Ana's new session cannot be told apart from anyone else's.
        { session: 'sess-3', customerId: ANA },
        { sends: [], waits: [A, B] },
      ],
    ],
    [
      'a record of the first builds, naming its session alone: sent in it, dropped and named after',
      [
        { stored: { ...resultFor(A), sessionId: 'sess-1', keptAt: NOW } },
        { launchAt: HOUR, finds: 'kept', due: [A, 'here'] },
        { holds: [A] },
        { session: 'sess-2', customerId: ANA },
        { launchAt: 2 * HOUR, finds: 'expired' },
        { holds: [] },
      ],
    ],
  ])('%s', async (_case, steps) => {
    // Every row starts with this customer in 'sess-1', the session that the single records of
    // earlier builds name. A row that opens with a payment is therefore this customer's.
    await signIn('sess-1', ANA);
    // Awaited one by one, since each step builds on the state the last one left.
    for (const step of steps) await run(step);
  });

  // Being told ends the wait for this shopper without dropping the result, and the mark does not
  // carry over to another customer.
  it('told once, the checkout is the shopper’s own; a new customer is told again', async () => {
    await signIn('sess-1', ANA);
    await keepPaymentResult(resultFor(A), NOW);
    await signIn('sess-2', RUI);
    // Asked without an order, the check weighs what is kept against the shopper signed in now.
    expect(await checkKeptPaymentHolder()).toBe('other-customer');
    expect(isSettlementDue()).toBe(true);
    markWaitingTold(A);
    expect(isSettlementDue()).toBe(false);
    // Null although the result is still kept: once told, nothing stands in this shopper's way.
    expect(await checkKeptPaymentHolder()).toBeNull();
    await signIn('sess-3', 'cust-marta');
    // A third customer has not been told yet, so the same kept order is due again.
    expect(await checkKeptPaymentHolder()).toBe('other-customer');
    expect(isSettlementDue()).toBe(true);
  });

  // No launch comes between the sign-ins: the holder is worked out from the session in force at
  // each check, not remembered from when the result was kept or loaded.
  it('follows the sign-ins of a run: another customer waits, its own sends', async () => {
    await signIn('sess-1', ANA);
    await keepPaymentResult(resultFor(A), NOW);
    await sessionStorageService.clearAllSessions();
    await sessionStorageService.setGuestSession('guest-1', NOW + HOUR);
    // A guest session gives 'signed-out' and not 'other-customer', because the customer may still
    // sign in again.
    expect(await checkKeptPaymentHolder(A)).toBe('signed-out');
    await signIn('sess-2', RUI);
    expect(await checkKeptPaymentHolder(A)).toBe('other-customer');
    expect(duePaymentResult()).toEqual({ result: resultFor(A), holder: 'other-customer' });
    await signIn('sess-3', ANA);
    // The session is new, yet the result is this customer's again: the customer's name decides,
    // not the session id.
    expect(await checkKeptPaymentHolder(A)).toBe('here');
  });

  it('names the customer beside the session in what it keeps', async () => {
    await signIn('sess-1', ANA);
    await keepPaymentResult(resultFor(A), NOW);
    // The exact stored shape: result and owner lie flat side by side in one record, and a field
    // more or less would fail here. A change of this shape must still read the entries already on
    // devices.
    expect(await cacheService.getObject(KEY)).toEqual({
      records: [
        {
          ...resultFor(A),
          sessionId: 'sess-1',
          sessionType: 'authenticated',
          customerId: ANA,
          keptAt: NOW,
        },
      ],
    });
  });

  it('lives in the secure store only, never in the plain one', async () => {
    await signIn('sess-1');
    await keepPaymentResult(resultFor(A), NOW);
    // The same key is asked of both stores: the plain one has nothing, while the cache service
    // finds the record in the secure one.
    expect(await loadPersistentState(KEY)).toBeNull();
    expect(await cacheService.getObject(KEY)).toMatchObject({ records: [{ orderReference: A }] });
  });

  it('a record kept meanwhile by another window of the app is not written over', async () => {
    await signIn('sess-1', ANA);
    await keepPaymentResult(resultFor(A), NOW);
    const stored = await cacheService.getObject<{ records: unknown[] }>(KEY);
    // Has no customerId and a session of its own, so nothing ties it to the shopper of this test.
    const other = {
      ...resultFor(B),
      sessionId: 'sess-9',
      sessionType: 'authenticated',
      keptAt: NOW,
    };
    // Put beside the first record behind the module's back, so its memory does not know of it.
    await cacheService.setObject(KEY, { records: [...(stored?.records ?? []), other] });
    await forgetPaymentResult(A);
    // Forgetting has to work on what the store holds now. Writing back the list in memory, empty
    // once A is gone, would have erased the other record.
    expect(await cacheService.getObject(KEY)).toEqual({ records: [other] });
  });

  it('at the bound a new result is sent but not kept on the device; none of the others goes', async () => {
    // Each has its own order reference, since a repeated order is read as one record and the list
    // would then fall short of the bound.
    const others = Array.from({ length: MAX_KEPT_PAYMENT_RESULTS }, (_, index) => ({
      ...resultFor(`VB-2000${index}`),
      sessionId: `sess-other-${index}`,
      sessionType: 'authenticated',
      customerId: `cust-${index}`,
      keptAt: NOW,
    }));
    await cacheService.setObject(KEY, { records: others });
    await signIn('sess-1', ANA);
    // Loads the full list first, so the bound is already reached when the new result comes.
    await loadKeptPaymentResult(NOW);
    // Set up before the call that logs.
    const logged = expectConsoleError(/No room on the device/);
    await keepPaymentResult(resultFor(A), NOW);
    expect(logged).toHaveBeenCalled();
    // The new result is held in memory, so it can still be sent in this run, though a later launch
    // would not find it.
    expect(await checkKeptPaymentHolder(A)).toBe('here');
    expect(await cacheService.getObject(KEY)).toEqual({ records: others });
  });

  // Each case breaks one rule of reading a record: it must be an object, have a body, have a body
  // naming the same order, carry a boolean flag and carry a token that is text. The last one
  // breaks inside a list, the others in the single-record form.
  it.each([
    ['not an object', A],
    ['no body', { ...oneSlot(A), body: undefined }],
    ['a body of another order', { ...oneSlot(A), body: { order_number: 'VB-9' } }],
    ['no cancellation flag', { ...oneSlot(A), isCancelled: 'no' }],
    ['a list of one that cannot be read', { records: [{ ...oneSlot(A), orderToken: 7 }] }],
  ])(
    'a record that cannot be read (%s) is dropped, logged, and the shopper told',
    async (_c, stored) => {
      await signIn('sess-1');
      await cacheService.setObject(KEY, stored);
      const logged = expectConsoleError(/unknown shape/);
      // No order is named, because a record that cannot be read gives no reference to rely on.
      expect(await loadKeptPaymentResult(NOW)).toEqual({ status: 'unreadable' });
      expect(logged).toHaveBeenCalled();
      // With no record left the entry itself is removed, not stored as an empty list.
      expect(await cacheService.getObject(KEY)).toBeNull();
      expect(takePaymentNotice()).toEqual({ kind: 'unreadable' });
      // The notice is handed out once; a second take finds nothing.
      expect(takePaymentNotice()).toBeNull();
    },
  );

  // The first record lacks an order reference, so it alone is refused. The load still reports
  // 'kept' for the other, and the loss is told through the notice.
  it('one unreadable record of a list is dropped and told; the others stay kept', async () => {
    await signIn('sess-1', ANA);
    await cacheService.setObject(KEY, {
      records: [{ body: 'cut short' }, { ...oneSlot(A, ANA) }],
    });
    const logged = expectConsoleError(/unknown shape/);
    expect(await loadKeptPaymentResult(NOW)).toMatchObject({ status: 'kept', holder: 'here' });
    expect(logged).toHaveBeenCalled();
    // The list was stored again without the refused record, so the next launch does not meet it a
    // second time.
    expect(await cacheService.getObject(KEY)).toEqual({ records: [oneSlot(A, ANA)] });
    expect(takePaymentNotice()).toEqual({ kind: 'unreadable' });
  });

  it('a record cut short in the secure store is unreadable, not nothing', async () => {
    // Written through the secure store as raw text that ends inside the JSON. No object can be
    // read from it, but the text is there, and that is what sets it apart from an empty entry.
    await secureStore.setItem(KEY, '{"value":{"orderReference":"VB-1');
    // A different log from the cases above: here the entry fails as a whole, before the shape of
    // any record is looked at.
    const logged = expectConsoleError(/cannot be read/);
    expectConsoleWarning(/^A kept secure entry is unreadable; it reads as none/);
    expect(await loadKeptPaymentResult(NOW)).toEqual({ status: 'unreadable' });
    expect(logged).toHaveBeenCalled();
  });
});
