/*
 * Holds the state of one card-use flow in a single object and the actions that move it on.
 * `startFlow` checks the card and, if there is one, loads the coupons; `confirmCouponSelection`
 * trades the chosen coupons for a code and starts its countdown. The requests note the flow's
 * round when they begin and write through `patch`, which drops them once `resetFlow` has moved the
 * round on. The countdown writes to the state directly, so it has to be stopped by hand at a reset
 * and at unmount.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { handleError } from '@/core/errors/handleError';
import { cardLinkRequestBody } from '@/features/account/loyaltyCard/cardLinkRequestBody';
import { customerCouponsService } from '@/services/customer/coupons/customerCouponsService';
import type { Coupon } from '@/services/customer/coupons/couponTypes';
import { loyaltyService } from '@/services/customer/loyalty/loyaltyService';
import { useCardService } from '@/services/inStore';
import type { UseCardCode } from '@/services/inStore';

/**
 * The count drops by one per tick, so this must stay one second for `countdownSeconds` to mean
 * seconds.
 */
export const CARD_CODE_TICK_MS = 1000;

export interface UseCardState {
  /**
   * Null until a check has answered, and again after a reset; false also when the first check
   * failed.
   */
  hasCard: boolean | null;
  isLoadingCard: boolean;
  cardError: unknown;
  linkCardUrl: string | null;
  isLoadingLinkCard: boolean;
  coupons: Coupon[];
  isLoadingCoupons: boolean;
  couponsError: unknown;
  /**
   * In wallet order after a load or a toggle of all; a coupon added back singly goes to the end.
   */
  selectedCouponIds: string[];
  cardCode: UseCardCode | null;
  isLoadingCode: boolean;
  codeError: unknown;
  /**
   * 0 both before there is a code and after it ran out; `isExpired` tells the two apart.
   */
  countdownSeconds: number;
  isExpired: boolean;
  isValbrisolaVozEnabled: boolean;
}

const INITIAL_STATE: UseCardState = {
  hasCard: null,
  isLoadingCard: false,
  cardError: null,
  linkCardUrl: null,
  isLoadingLinkCard: false,
  coupons: [],
  isLoadingCoupons: false,
  couponsError: null,
  selectedCouponIds: [],
  cardCode: null,
  isLoadingCode: false,
  codeError: null,
  countdownSeconds: 0,
  isExpired: false,
  isValbrisolaVozEnabled: false,
};

const report = (error: unknown, operation: string) =>
  handleError(error, { context: `instore.usecard.${operation}`, mode: 'local' });

/**
 * Using the loyalty card at the till: the card check (or its linking), the coupons to use
 * (all chosen at first), and a use code counted down second by second.
 */
export function useUseCard() {
  const [state, setState] = useState<UseCardState>(INITIAL_STATE);
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  // Kept in a ref so that the interval's callback, created once per code, reads the current count
  // and not the one it started with.
  const secondsLeft = useRef(0);
  // Answers to a flow that was reset since they were asked for are dropped.
  const flowRound = useRef(0);

  // `round` is the value of `flowRound` when the request began. Merging into the previous state
  // lets the coupon load and the card check write in turn without undoing each other's fields.
  const patch = useCallback((round: number, change: Partial<UseCardState>) => {
    if (round === flowRound.current) setState((previous) => ({ ...previous, ...change }));
  }, []);

  const stopCountdown = useCallback(() => {
    if (countdown.current !== null) clearInterval(countdown.current);
    countdown.current = null;
  }, []);

  // The cleanup is `stopCountdown` itself, so no interval goes on after unmount.
  useEffect(() => stopCountdown, [stopCountdown]);

  // Counts a code down to its expiry. For 3 seconds the ticks show 2, then 1, then 0 together with
  // `isExpired`; a length of 0 or 1 expires at the first tick. Stopping the earlier count first
  // keeps two intervals from sharing `secondsLeft`.
  const startCountdown = useCallback(
    (seconds: number) => {
      stopCountdown();
      secondsLeft.current = seconds;
      countdown.current = setInterval(() => {
        if (secondsLeft.current > 1) {
          secondsLeft.current -= 1;
          setState((previous) => ({ ...previous, countdownSeconds: secondsLeft.current }));
          return;
        }
        secondsLeft.current = 0;
        stopCountdown();
        setState((previous) => ({ ...previous, countdownSeconds: 0, isExpired: true }));
      }, CARD_CODE_TICK_MS);
    },
    [stopCountdown],
  );

  // Catches its own failure: if it threw, `checkCard` would take it for a failed card check and
  // could set `hasCard` to false. A successful load chooses all coupons anew, also after a
  // recheck.
  const loadCoupons = useCallback(
    async (round: number) => {
      patch(round, { isLoadingCoupons: true, couponsError: null });
      try {
        const coupons = await customerCouponsService.getCoupons();
        patch(round, { coupons, selectedCouponIds: coupons.map((coupon) => coupon.id) });
      } catch (error) {
        report(error, 'getcoupons');
        patch(round, { couponsError: error });
      }
      patch(round, { isLoadingCoupons: false });
    },
    [patch],
  );

  // `isLoadingCard` stays up until the coupons are in as well, since their load is awaited inside.
  // The round is read once and handed on, so a reset midway silences both steps.
  const checkCard = useCallback(
    async (keepCardOnFailure: boolean) => {
      const round = flowRound.current;
      patch(round, { isLoadingCard: true, cardError: null });
      try {
        const card = await loyaltyService.getLoyaltyCard();
        patch(round, { hasCard: card.hasCard });
        if (card.hasCard === true) await loadCoupons(round);
      } catch (error) {
        report(error, 'getloyaltycard');
        patch(
          round,
          keepCardOnFailure ? { cardError: error } : { cardError: error, hasCard: false },
        );
      }
      patch(round, { isLoadingCard: false });
    },
    [loadCoupons, patch],
  );

  // A failed first check counts as having no card, while a failed recheck leaves `hasCard` as it
  // was and only sets `cardError`.
  const startFlow = useCallback(() => checkCard(false), [checkCard]);
  const recheckLoyaltyCard = useCallback(() => checkCard(true), [checkCard]);

  const initiateCardLink = useCallback(async () => {
    const round = flowRound.current;
    patch(round, { isLoadingLinkCard: true });
    try {
      // The body is built inside the `try`, so a failure there is reported like a failed request,
      // and `linkCardUrl` keeps its value.
      const reply = await loyaltyService.linkLoyaltyCard(await cardLinkRequestBody());
      patch(round, { linkCardUrl: reply.url });
    } catch (error) {
      report(error, 'linkcardwebview');
    }
    patch(round, { isLoadingLinkCard: false });
  }, [patch]);

  const toggleCoupon = useCallback((couponId: string) => {
    setState((previous) => ({
      ...previous,
      selectedCouponIds: previous.selectedCouponIds.includes(couponId)
        ? previous.selectedCouponIds.filter((id) => id !== couponId)
        : [...previous.selectedCouponIds, couponId],
    }));
  }, []);

  // Compares counts, not ids, which holds because the selection is filled from `coupons`: 3 of 3
  // clears it, 1 of 3 chooses all.
  const toggleAllCoupons = useCallback(() => {
    setState((previous) => ({
      ...previous,
      selectedCouponIds:
        previous.selectedCouponIds.length === previous.coupons.length
          ? []
          : previous.coupons.map((coupon) => coupon.id),
    }));
  }, []);

  const toggleValbrisolaVoz = useCallback(() => {
    setState((previous) => ({
      ...previous,
      isValbrisolaVozEnabled: !previous.isValbrisolaVozEnabled,
    }));
  }, []);

  // Lets `confirmCouponSelection` read the latest choice without depending on it, so the callback
  // keeps its identity. The ref follows in an effect, so a toggle counts once its render is
  // committed.
  const selectedRef = useRef(state.selectedCouponIds);
  useEffect(() => {
    selectedRef.current = state.selectedCouponIds;
  }, [state.selectedCouponIds]);

  const confirmCouponSelection = useCallback(async () => {
    const round = flowRound.current;
    patch(round, { isLoadingCode: true, codeError: null });
    try {
      const cardCode = await useCardService.generateCardCode({
        selectedCouponIds: selectedRef.current,
      });
      // `patch` would guard the state by itself, but `startCountdown` has no such guard and would
      // set a count running in a flow already reset.
      if (round === flowRound.current) {
        // A code that comes without a lifetime counts as 0 seconds and so expires at the first
        // tick.
        const seconds = cardCode.countdownTtlSeconds ?? 0;
        patch(round, { cardCode, countdownSeconds: seconds, isExpired: false });
        startCountdown(seconds);
      }
    } catch (error) {
      report(error, 'generatecardcode');
      patch(round, { codeError: error });
    }
    patch(round, { isLoadingCode: false });
  }, [patch, startCountdown]);

  const resetFlow = useCallback(() => {
    // Moving the round on makes answers still under way stale, so none of them can write into the
    // fresh state.
    flowRound.current += 1;
    stopCountdown();
    setState(INITIAL_STATE);
  }, [stopCountdown]);

  // The actions keep their identity, so the returned object changes only when the state does.
  return useMemo(
    () => ({
      ...state,
      startFlow,
      recheckLoyaltyCard,
      initiateCardLink,
      confirmCouponSelection,
      toggleCoupon,
      toggleAllCoupons,
      toggleValbrisolaVoz,
      resetFlow,
    }),
    [
      state,
      startFlow,
      recheckLoyaltyCard,
      initiateCardLink,
      confirmCouponSelection,
      toggleCoupon,
      toggleAllCoupons,
      toggleValbrisolaVoz,
      resetFlow,
    ],
  );
}
