import { sessionStorageService } from '@/core/session/sessionStorageService';
import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';
import { loadPersistentState } from '@/core/storage/persistentState';
import { resetMemorySecureStore } from '@/platform/secureStore/memorySecureStore';
import type { PaymentResultSubmission } from '@/services/checkout';
import { expectConsoleError } from '@/testing/consoleErrors';

import {
  forgetPaymentResult,
  keepPaymentResult,
  KEPT_PAYMENT_RESULT_MAX_AGE_MS,
  keptPaymentResult,
  loadKeptPaymentResult,
} from './keptPaymentResult';
import type { KeptPaymentResult } from './keptPaymentResult';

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

const signIn = (sessionId: string) =>
  sessionStorageService.setAuthenticatedSession(sessionId, NOW + 10 * HOUR);

beforeEach(async () => {
  resetMemorySecureStore();
  await forgetPaymentResult();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

/** One step of a run of the app: what it does, then what a launch then finds. */
type Step =
  | { kept: 'now' | number }
  | { answered: true }
  | { session: string; isGuest?: boolean }
  | { launchAt: number; finds: 'kept' | 'expired' | 'none'; needsSignIn?: boolean };

describe('the kept payment result', () => {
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
      'a customer’s, signed in again in a new session: sent',
      [
        { kept: 'now' },
        { session: 'sess-2' },
        { launchAt: HOUR, finds: 'kept', needsSignIn: false },
      ],
    ],
    [
      'a customer’s, a guest in force now (a closed tab): kept until they sign in again',
      [
        { kept: 'now' },
        { session: 'guest-1', isGuest: true },
        { launchAt: HOUR, finds: 'kept', needsSignIn: true },
      ],
    ],
  ])('%s', async (_case, steps) => {
    await signIn('sess-1');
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
        else await signIn(step.session);
      } else {
        const loaded = await loadKeptPaymentResult(NOW + step.launchAt);
        expect(loaded.status).toBe(step.finds);
        if (loaded.status === 'kept') {
          expect(loaded.result).toEqual(RESULT);
          expect(loaded.needsSignIn).toBe(step.needsSignIn ?? false);
        }
        if (loaded.status === 'expired') expect(loaded.orderReference).toBe('VB-100001');
        expect(keptPaymentResult()).toEqual(loaded.status === 'kept' ? RESULT : null);
      }
    }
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
    'a record from an older build (%s) yields nothing, logged, and is dropped',
    async (_c, stored) => {
      await signIn('sess-1');
      await cacheService.setObject(KEY, stored);
      const logged = expectConsoleError(/unknown shape/);
      expect(await loadKeptPaymentResult(NOW)).toEqual({ status: 'none' });
      expect(logged).toHaveBeenCalled();
      expect(await cacheService.getObject(KEY)).toBeNull();
    },
  );
});
