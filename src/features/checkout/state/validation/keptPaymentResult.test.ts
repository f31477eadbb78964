import { sessionStorageService } from '@/core/session/sessionStorageService';
import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';
import { loadPersistentState } from '@/core/storage/persistentState';
import { secureStore } from '@/platform/secureStore';
import { resetMemorySecureStore } from '@/platform/secureStore/memorySecureStore';
import type { PaymentResultSubmission } from '@/services/checkout';
import { expectConsoleError } from '@/testing/consoleErrors';

import {
  checkKeptPaymentHolder,
  forgetPaymentResult,
  keepPaymentResult,
  KEPT_PAYMENT_RESULT_MAX_AGE_MS,
  keptPaymentResult,
  keptPaymentResultHolder,
  loadKeptPaymentResult,
  takePaymentNotice,
} from './keptPaymentResult';
import type { KeptPaymentHolder, KeptPaymentResult } from './keptPaymentResult';

const KEY = CacheStorageKeys.PENDING_PAYMENT_RESULT;
const NOW = Date.UTC(2026, 11, 30, 12);
const HOUR = 3600000;
const RESULT: KeptPaymentResult = {
  orderReference: 'VB-100001',
  orderToken: 'tok-1',
  paymentType: ['CREDIT_DEBIT_CARD'],
  body: {
    order_token: 'tok-1',
    order_number: 'VB-100001',
    operation_status: 'SUCCESS',
    signature: 'sig',
    transaction_id: 'tx-VB-100001',
  } as unknown as PaymentResultSubmission,
  isCancelled: false,
};

const signIn = (sessionId: string, customerId?: string) =>
  sessionStorageService.setAuthenticatedSession(sessionId, NOW + 10 * HOUR, customerId);

beforeEach(async () => {
  resetMemorySecureStore();
  await forgetPaymentResult();
  takePaymentNotice();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

/** One step of a run of the app: what it does, then what a launch then finds. */
type Step =
  | { kept: 'now' | number }
  | { answered: true }
  /** A new session: a guest's, or a customer's (named or, as in older builds, not). */
  | { session: string; isGuest?: boolean; customerId?: string }
  | { launchAt: number; finds: 'kept' | 'expired' | 'none'; holder?: KeptPaymentHolder };

const ANA = 'cust-ana';
const RUI = 'cust-rui';

describe('the kept payment result, by whose it is', () => {
  it.each<[string, Step[]]>([
    ['kept, then found at the next launch', [{ kept: 'now' }, { launchAt: HOUR, finds: 'kept' }]],
    [
      'found again at every launch until answered',
      [
        { kept: 'now' },
        { launchAt: HOUR, finds: 'kept' },
        { launchAt: 2 * HOUR, finds: 'kept' },
        { answered: true },
        { launchAt: 3 * HOUR, finds: 'none' },
      ],
    ],
    [
      'answered: nothing to resume',
      [{ kept: 'now' }, { answered: true }, { launchAt: 0, finds: 'none' }],
    ],
    [
      'older than a day: dropped and named, once',
      [
        { kept: 'now' },
        { launchAt: KEPT_PAYMENT_RESULT_MAX_AGE_MS + 1, finds: 'expired' },
        { launchAt: KEPT_PAYMENT_RESULT_MAX_AGE_MS + 2, finds: 'none' },
      ],
    ],
    [
      'a day old to the millisecond: still sent',
      [{ kept: 'now' }, { launchAt: KEPT_PAYMENT_RESULT_MAX_AGE_MS, finds: 'kept' }],
    ],
    [
      'kept from a later clock (a device set back): dropped',
      [{ kept: HOUR }, { launchAt: 0, finds: 'expired' }],
    ],
    [
      'a guest’s, its session over and another guest’s in force: dropped and named',
      [
        { session: 'guest-1', isGuest: true },
        { kept: 'now' },
        { session: 'guest-2', isGuest: true },
        { launchAt: HOUR, finds: 'expired' },
      ],
    ],
    [
      'the same customer signed in again in a new session: sent',
      [
        { kept: 'now' },
        { session: 'sess-2', customerId: ANA },
        { launchAt: HOUR, finds: 'kept', holder: 'here' },
      ],
    ],
    [
      'another customer signed in: kept, waiting for its own, never sent',
      [
        { kept: 'now' },
        { session: 'sess-2', customerId: RUI },
        { launchAt: HOUR, finds: 'kept', holder: 'other-customer' },
        { session: 'sess-3', customerId: ANA },
        { launchAt: 2 * HOUR, finds: 'kept', holder: 'here' },
      ],
    ],
    [
      'a guest in force now (a closed tab): kept until its customer signs in again',
      [
        { kept: 'now' },
        { session: 'guest-1', isGuest: true },
        { launchAt: HOUR, finds: 'kept', holder: 'signed-out' },
      ],
    ],
    [
      'a sign-in that names no customer cannot be told apart: it waits',
      [
        { kept: 'now' },
        { session: 'sess-2' },
        { launchAt: HOUR, finds: 'kept', holder: 'other-customer' },
      ],
    ],
    [
      'kept by a customer the sign-in did not name: its own session only',
      [
        { session: 'sess-1' },
        { kept: 'now' },
        { launchAt: HOUR, finds: 'kept', holder: 'here' },
        { session: 'sess-2', customerId: ANA },
        { launchAt: 2 * HOUR, finds: 'kept', holder: 'other-customer' },
      ],
    ],
  ])('%s', async (_case, steps) => {
    await signIn('sess-1', ANA);
    for (const step of steps) {
      if ('kept' in step) {
        await keepPaymentResult(RESULT, step.kept === 'now' ? NOW : NOW + step.kept);
        expect(keptPaymentResult()).toEqual(RESULT);
      } else if ('answered' in step) {
        await forgetPaymentResult();
        expect(keptPaymentResult()).toBeNull();
      } else if ('session' in step) {
        await sessionStorageService.clearAllSessions();
        if (step.isGuest)
          await sessionStorageService.setGuestSession(step.session, NOW + 10 * HOUR);
        else await signIn(step.session, step.customerId);
      } else {
        const loaded = await loadKeptPaymentResult(NOW + step.launchAt);
        expect(loaded.status).toBe(step.finds);
        if (loaded.status === 'kept') {
          expect(loaded.result).toEqual(RESULT);
          expect(loaded.holder).toBe(step.holder ?? 'here');
        }
        if (loaded.status === 'expired') {
          expect(loaded.orderReference).toBe('VB-100001');
          expect(takePaymentNotice()).toEqual({ kind: 'expired', orderReference: 'VB-100001' });
        }
        expect(keptPaymentResult()).toEqual(loaded.status === 'kept' ? RESULT : null);
      }
    }
  });

  it('follows the sign-ins of a run: another customer waits, its own sends', async () => {
    await signIn('sess-1', ANA);
    await keepPaymentResult(RESULT, NOW);
    await sessionStorageService.clearAllSessions();
    await sessionStorageService.setGuestSession('guest-1', NOW + HOUR);
    expect(await checkKeptPaymentHolder()).toBe('signed-out');
    await signIn('sess-2', RUI);
    expect(await checkKeptPaymentHolder()).toBe('other-customer');
    expect(keptPaymentResultHolder()).toBe('other-customer');
    await signIn('sess-3', ANA);
    expect(await checkKeptPaymentHolder()).toBe('here');
    expect(keptPaymentResult()).toEqual(RESULT);
  });

  it('names the customer beside the session in what it keeps', async () => {
    await signIn('sess-1', ANA);
    await keepPaymentResult(RESULT, NOW);
    expect(await cacheService.getObject(KEY)).toMatchObject({
      sessionId: 'sess-1',
      sessionType: 'authenticated',
      customerId: ANA,
    });
  });

  it('lives in the secure store only, never in the plain one', async () => {
    await signIn('sess-1');
    await keepPaymentResult(RESULT, NOW);
    expect(await loadPersistentState(KEY)).toBeNull();
    expect(await cacheService.getObject(KEY)).toMatchObject({ body: RESULT.body });
  });

  it.each([
    ['not an object', 'VB-100001'],
    ['no body', { ...RESULT, body: undefined, sessionId: 'sess-1', keptAt: NOW }],
    [
      'a body of another order',
      { ...RESULT, body: { order_number: 'VB-9' }, sessionId: 'sess-1', keptAt: NOW },
    ],
    ['no cancellation flag', { ...RESULT, isCancelled: 'no', sessionId: 'sess-1', keptAt: NOW }],
  ])(
    'a record that cannot be read (%s) is dropped, logged, and the shopper told',
    async (_c, stored) => {
      await signIn('sess-1');
      await cacheService.setObject(KEY, stored);
      const logged = expectConsoleError(/unknown shape/);
      expect(await loadKeptPaymentResult(NOW)).toEqual({ status: 'unreadable' });
      expect(logged).toHaveBeenCalled();
      expect(await cacheService.getObject(KEY)).toBeNull();
      expect(takePaymentNotice()).toEqual({ kind: 'unreadable' });
      expect(takePaymentNotice()).toBeNull();
    },
  );

  it('a record cut short in the secure store is unreadable, not nothing', async () => {
    await secureStore.setItem(KEY, '{"value":{"orderReference":"VB-1');
    const logged = expectConsoleError(/cannot be read/);
    expect(await loadKeptPaymentResult(NOW)).toEqual({ status: 'unreadable' });
    expect(logged).toHaveBeenCalled();
  });

  it('a record of an older build, naming its session only, is sent in that session', async () => {
    await signIn('sess-1', ANA);
    await cacheService.setObject(KEY, {
      ...RESULT,
      sessionId: 'sess-1',
      sessionType: 'authenticated',
      keptAt: NOW,
    });
    expect(await loadKeptPaymentResult(NOW)).toMatchObject({ status: 'kept', holder: 'here' });
    await signIn('sess-2', ANA);
    expect(await loadKeptPaymentResult(NOW)).toMatchObject({
      status: 'kept',
      holder: 'other-customer',
    });
  });
});
