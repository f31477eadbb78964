/*
 * Takes `useUseCard` through the card check, the coupon choice and the use code's countdown, with
 * the three services stubbed. Most tests begin from `startedWithCard`, which leaves the hook with
 * its check finished and, given a card, its coupons asked for. The countdown tests then move a
 * fake clock one second at a time and read the state after it. The last one holds an answer back
 * to place a reset between the request and its reply.
 */
import { act, cleanup, renderHook } from '@testing-library/react-native';

import { customerCouponsService } from '@/services/customer/coupons/customerCouponsService';
import type { Coupon } from '@/services/customer/coupons/couponTypes';
import { loyaltyService } from '@/services/customer/loyalty/loyaltyService';
import { useCardService } from '@/services/inStore';
import { captureConsoleErrors } from '@/testing/consoleErrors';

import { useUseCard } from './useUseCard';

/**
 * The hook reads nothing of a coupon but its `id`, so the cast leaves the other fields out.
 */
const coupons = ['c-1', 'c-2', 'c-3'].map((id) => ({ id }) as Coupon);
/**
 * `seconds` sets how long the code lasts; `numericCode` lets a test tell a second code from the
 * first.
 */
const code = (seconds: number, numericCode = '482913') => ({
  barcodeNumber: '2900012345678',
  countdownTtlSeconds: seconds,
  numericCode,
  phoneNumber: '912345678',
  success: true,
});

let getCard: jest.SpyInstance;
let getCoupons: jest.SpyInstance;
let generate: jest.SpyInstance;

beforeEach(() => {
  // Promise settling stays real, so awaited answers do not wait on the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  getCard = jest.spyOn(loyaltyService, 'getLoyaltyCard');
  // Coupons load by default; the failure test replaces this answer before it starts the flow.
  getCoupons = jest.spyOn(customerCouponsService, 'getCoupons').mockResolvedValue(coupons);
  generate = jest.spyOn(useCardService, 'generateCardCode');
});
afterEach(() => {
  // Unmounted under the fake clock the hook's timers and writes were queued on.
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `startFlow` settles only after the coupons have been loaded too, so the tests can read the
 * selection straight away.
 */
async function startedWithCard(hasCard = true) {
  getCard.mockResolvedValue({ balance: 0, hasCard, maxAllowedBalance: 0, success: true });
  const hook = renderHook(() => useUseCard());
  await act(() => hook.result.current.startFlow());
  return hook;
}

/**
 * One tick is one `CARD_CODE_TICK_MS`, so the countdown interval fires once.
 */
const tick = async () => {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
};

describe('card check and coupons', () => {
  it('asks for no coupons without a linked card', async () => {
    const { result } = await startedWithCard(false);
    expect(result.current.hasCard).toBe(false);
    expect(getCoupons).not.toHaveBeenCalled();
  });

  it('starts with every coupon chosen, in wallet order, and toggles them all both ways', async () => {
    const { result } = await startedWithCard();
    expect(result.current.selectedCouponIds).toEqual(['c-1', 'c-2', 'c-3']);
    act(() => result.current.toggleAllCoupons());
    expect(result.current.selectedCouponIds).toEqual([]);
    act(() => result.current.toggleCoupon('c-2'));
    // With one of three coupons chosen the selection is not full, so this chooses all of them, in
    // wallet order again, instead of clearing it.
    act(() => result.current.toggleAllCoupons());
    expect(result.current.selectedCouponIds).toEqual(['c-1', 'c-2', 'c-3']);
    act(() => result.current.toggleCoupon('c-1'));
    expect(result.current.selectedCouponIds).toEqual(['c-2', 'c-3']);
  });

  it('keeps the card when the coupons fail to load', async () => {
    const logged = captureConsoleErrors();
    getCoupons.mockRejectedValue(new Error('wallet down'));
    const { result } = await startedWithCard();
    // The coupon failure is caught apart from the card check, so `hasCard` stays true and the
    // loading flag still falls.
    expect(result.current).toMatchObject({ hasCard: true, isLoadingCoupons: false });
    expect(result.current.couponsError).toBeInstanceOf(Error);
    expect(String(logged.mock.calls[0][0])).toContain('[instore.usecard.getcoupons]');
  });
});

describe('use code countdown', () => {
  it('asks for the chosen coupons and counts a 3-second code down to its expiry', async () => {
    generate.mockResolvedValue(code(3));
    const { result } = await startedWithCard();
    // All three start chosen, so toggling c-2 takes it out and leaves c-1 and c-3 for the request.
    act(() => result.current.toggleCoupon('c-2'));
    await act(() => result.current.confirmCouponSelection());
    expect(generate).toHaveBeenCalledWith({ selectedCouponIds: ['c-1', 'c-3'] });
    // The first value is read before any tick: the full 3 seconds show as soon as the code is
    // there.
    const seen = [result.current.countdownSeconds];
    for (let second = 0; second < 3; second += 1) {
      await tick();
      seen.push(result.current.countdownSeconds);
    }
    expect(seen).toEqual([3, 2, 1, 0]);
    expect(result.current.isExpired).toBe(true);
    // One tick past the expiry: the interval has been cleared, so the count does not go below 0.
    await tick();
    expect(result.current.countdownSeconds).toBe(0);
  });

  it('restarts the count with a second code', async () => {
    generate.mockResolvedValueOnce(code(3)).mockResolvedValueOnce(code(5, '777111'));
    const { result } = await startedWithCard();
    await act(() => result.current.confirmCouponSelection());
    await tick();
    await tick();
    await tick();
    expect(result.current.isExpired).toBe(true);
    // Asking again after expiry has to clear `isExpired` and take the new code's 5 seconds; the
    // next tick then gives 4.
    await act(() => result.current.confirmCouponSelection());
    expect(result.current).toMatchObject({ countdownSeconds: 5, isExpired: false });
    expect(result.current.cardCode?.numericCode).toBe('777111');
    await tick();
    expect(result.current.countdownSeconds).toBe(4);
  });

  it('stops the count at reset and drops a code that arrives after it', async () => {
    generate.mockResolvedValueOnce(code(10));
    const { result } = await startedWithCard();
    await act(() => result.current.confirmCouponSelection());
    await tick();
    act(() => result.current.resetFlow());
    // Had the interval outlived the reset, this tick would write 8 into the emptied state.
    await tick();
    expect(result.current).toMatchObject({
      cardCode: null,
      countdownSeconds: 0,
      hasCard: null,
      isExpired: false,
      selectedCouponIds: [],
    });

    // Keeps the promise's `resolve`, so that the code can arrive after the reset below.
    let arrive: (value: ReturnType<typeof code>) => void = () => undefined;
    generate.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          arrive = resolve;
        }),
    );
    let asked: Promise<void> = Promise.resolve();
    act(() => {
      asked = result.current.confirmCouponSelection();
    });
    act(() => result.current.resetFlow());
    await act(async () => {
      arrive(code(10));
      await asked;
    });
    // The loading flag was lowered by the reset itself; the late answer and its closing patch both
    // belong to the old round and change nothing.
    expect(result.current).toMatchObject({ cardCode: null, isLoadingCode: false });
  });
});
