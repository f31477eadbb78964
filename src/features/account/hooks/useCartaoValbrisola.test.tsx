/*
 * Tests the loyalty card hook against a scripted balance service and a fake clock. Each test
 * queues the service's answers, renders the hook inside the query provider and moves the clock
 * forward, then checks the hook's state and how often, or when, the service was asked. The clock
 * starts at 0, so recorded call times read directly as milliseconds since the start of the test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from '@/core/errors/apiError';
import { loyaltyBalanceService } from '@/services/customer/loyalty/loyaltyBalanceService';
import type { LoyaltyBalance } from '@/services/customer/loyalty/loyaltyTypes';
import { QueryLayer } from '@/testing/QueryLayer';
import { flushQueryNotices } from '@/testing/queryNotices';

import { useCartaoValbrisola } from './useCartaoValbrisola';

const BALANCE: LoyaltyBalance = {
  availableBalance: 12.3,
  maskedCardNumber: '**** 4821',
  totalBalance: 45.67,
};
const failed = (status: number) => new ApiError('API error occurred', {}, status);

type Answer = LoyaltyBalance | ApiError;

/** The balance service answers these in turn, each when asked. */
function scriptBalance(...answers: Answer[]) {
  // Holds the clock time of each call, which lets a test check the waits between attempts as well
  // as their number.
  const asked: number[] = [];
  const spy = jest
    .spyOn(loyaltyBalanceService, 'getCartaoValbrisolaBalance')
    .mockImplementation(async () => {
      // Noted before the answer is chosen, so that failed attempts are counted too.
      asked.push(Date.now());
      const answer = answers.shift();
      // A call beyond the script fails like any other error, and its time has already been noted.
      if (!answer) throw new Error('no more answers');
      if (answer instanceof ApiError) throw answer;
      return answer;
    });
  return { spy, asked };
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the clock by `ms` and lets promise callbacks run between timers, all inside `act` so that
 * React applies the updates. With 0 it only lets work that is already due finish, such as the
 * first request.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('loyalty card balance', () => {
  it('shows the balance of a linked card', async () => {
    scriptBalance(BALANCE);
    const { result } = renderHook(() => useCartaoValbrisola(true), { wrapper: QueryLayer });
    expect(result.current.isLoading).toBe(true);
    await settle();
    expect(result.current).toMatchObject({
      hasCard: true,
      cardDetails: BALANCE,
      error: undefined,
      isLoading: false,
    });
  });

  it('takes a 404 at once as no linked card', async () => {
    const { spy } = scriptBalance(failed(404));
    const { result } = renderHook(() => useCartaoValbrisola(true), { wrapper: QueryLayer });
    // Ten seconds outlast the whole retry schedule, which ends at 7 s, so a single call proves
    // that a 404 is not retried.
    await settle(10000);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({
      hasCard: false,
      cardDetails: undefined,
      isLoading: false,
    });
    expect(result.current.error).toBeUndefined();
  });

  it('tries four times, 1, 2 and 4 s apart, then counts the card as present without details', async () => {
    const { asked } = scriptBalance(failed(500), failed(500), failed(500), failed(500));
    const { result } = renderHook(() => useCartaoValbrisola(true), { wrapper: QueryLayer });
    // One millisecond short of the first wait; the next step of 1 ms reaches 1000 and sets off the
    // second attempt.
    await settle(999);
    expect(asked).toEqual([0]);
    await settle(1);
    expect(asked).toEqual([0, 1000]);
    // Covers the two remaining waits: 1000 + 2000 = 3000, and 3000 + 4000 = 7000.
    await settle(6000);
    expect(asked).toEqual([0, 1000, 3000, 7000]);
    await flushQueryNotices();
    expect(result.current).toMatchObject({
      hasCard: true,
      cardDetails: undefined,
      error: 'API error occurred',
      isLoading: false,
    });
    // Another 20 s without a fifth call shows that the hook has given up.
    await settle(20000);
    expect(asked).toHaveLength(4);
  });

  it('recovers on a later attempt and loads again on demand', async () => {
    // The 503 is answered at 0 and the balance at 1000, after one retry. The 404 is left for the
    // manual refetch, which turns the linked card into no card.
    const { spy } = scriptBalance(failed(503), BALANCE, failed(404));
    const { result } = renderHook(() => useCartaoValbrisola(true), { wrapper: QueryLayer });
    await settle(1000);
    await flushQueryNotices();
    expect(result.current).toMatchObject({ hasCard: true, cardDetails: BALANCE });
    await act(() => result.current.refetch());
    await flushQueryNotices();
    expect(spy).toHaveBeenCalledTimes(3);
    expect(result.current.hasCard).toBe(false);
  });

  it('asks nothing while signed out', async () => {
    const { spy } = scriptBalance();
    const { result } = renderHook(() => useCartaoValbrisola(false), { wrapper: QueryLayer });
    await settle();
    expect(spy).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ hasCard: false, isLoading: false });
  });

  it('writes nothing more once the customer signs out mid-run', async () => {
    const { spy } = scriptBalance(failed(500), BALANCE);
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useCartaoValbrisola(enabled),
      { initialProps: { enabled: true }, wrapper: QueryLayer },
    );
    // The first attempt has failed by now and the retry is waiting for 1000 ms, so signing out
    // falls in the middle of the run.
    await settle();
    expect(spy).toHaveBeenCalledTimes(1);
    rerender({ enabled: false });
    // Goes well past the time of the waiting retry. The queued balance must stay unasked, or a
    // signed-out customer would get a card.
    await settle(10000);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({
      hasCard: false,
      cardDetails: undefined,
      isLoading: false,
    });
  });
});
