import {
  mutationOptions,
  useIsMutating,
  useMutation,
  useMutationState,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import { ROUTE_NAMES } from '@/core/constants/routeNames';
import { isApiError } from '@/core/errors/apiError';
import { couponSelectionService } from '@/services/checkout/couponSelectionService';
import { promoCodesService } from '@/services/checkout/promoCodesService';
import { validationService } from '@/services/checkout/validationService';
import { basketService } from '@/services/shopping/basket';
import type { Basket } from '@/services/shopping/basket';
import { useBasketActions } from '@/state/basket/useBasketActions';
import { useBasketSnapshot } from '@/state/basket/useBasketSelector';

import { accountKeys } from './accountQueries';
import { cartKeys } from './cartQueries';
import { couponKeys } from './couponQueries';

/**
 * The basket as the cart step's writes reach it: the basket store holds it (with the cart
 * step's totals), so a write reads it again through the store and looks at what it shows.
 */
export interface CartStepBasket {
  /** Reads the basket and the cart step's totals again; never fails (the store reports). */
  readAgain: () => Promise<void>;
  current: () => Basket | undefined;
}

export interface CouponChange {
  couponIds: readonly string[];
  isSelecting: boolean;
  /** Made once when the shopper ticks, sent with every try. */
  idempotencyKey: string;
}

export interface PromoCodeChange {
  code: string;
  idempotencyKey: string;
}

/** "existing": the basket holds the code already, so nothing was sent. */
export type PromoCodeApplied = 'applied' | 'refused' | 'existing';
export type PromoCodeRemoved = 'removed' | 'refused';

/** What a write resolved to, and whether its failed answer already had the basket read again. */
interface Settled<T> {
  outcome: T;
  hasReadAgain: boolean;
}

/**
 * A failure after which the middleware may have done the work: a 5xx, no answer, or an
 * answer that could not be read. Only reading the basket again tells.
 */
export function isOutcomeUnknown(failure: unknown): boolean {
  if (!isApiError(failure)) return true;
  if (failure.kind === 'NetworkError' || failure.kind === 'UnknownError') return true;
  return failure.kind === 'ApiError' && (failure.status ?? 0) >= 500;
}

const sameCode = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export const hasPromoCode = (basket: Basket | undefined, code: string): boolean =>
  basket?.cart?.appliedPromoCodes?.some((entry) => sameCode(entry.code, code)) ?? false;

/** The basket shows the change done: every coupon on it when selecting, none when not. */
export const showsCouponChange = (basket: Basket | undefined, change: CouponChange): boolean => {
  const applied = basket?.cart?.appliedCoupons ?? [];
  return change.couponIds.every((id) => applied.includes(id) === change.isSelecting);
};

/** Failures whose write already had the basket read again, before telling it not done. */
const readAgainAfter = new WeakSet<object>();

/**
 * Runs a write; when its failure leaves the outcome unknown, reads the basket again and takes
 * what it shows as the outcome, so a write the middleware did is never told as not done.
 */
async function settleWrite<T>(
  basket: CartStepBasket,
  write: () => Promise<T>,
  isShownDone: () => T | undefined,
): Promise<Settled<T>> {
  try {
    return { outcome: await write(), hasReadAgain: false };
  } catch (failure) {
    if (!isOutcomeUnknown(failure)) throw failure;
    await basket.readAgain();
    const shown = isShownDone();
    if (shown === undefined) {
      if (typeof failure === 'object' && failure !== null) readAgainAfter.add(failure);
      throw failure;
    }
    return { outcome: shown, hasReadAgain: true };
  }
}

/** Reads the basket again unless the write's failure already did. */
async function readAgainUnlessRead(
  basket: CartStepBasket,
  settled: Settled<unknown> | undefined,
  failure: unknown,
): Promise<void> {
  const isFailureRead =
    typeof failure === 'object' && failure !== null && readAgainAfter.has(failure);
  if (settled?.hasReadAgain !== true && !isFailureRead) await basket.readAgain();
}

/**
 * The cart step's writes. Each states what it changes: the basket store's basket and the cart
 * step's totals (which the delivery, payment and review steps show too), read again when it
 * settles, done or not; the coupon ones also the wallet and the card's balance.
 */
export const cartMutations = {
  /**
   * Ticks or unticks coupons. The ticks shown follow the pending change at once
   * (`usePendingCouponChanges`) and fall back when it fails; a refusal reaches the caller.
   */
  coupons: (basket: CartStepBasket) =>
    mutationOptions({
      mutationKey: cartKeys.coupons(),
      mutationFn: (change: CouponChange) =>
        settleWrite(
          basket,
          async () => {
            const { couponIds, isSelecting, idempotencyKey } = change;
            if (isSelecting) await couponSelectionService.selectCoupons(couponIds, idempotencyKey);
            else await couponSelectionService.unselectCoupons(couponIds, idempotencyKey);
            return true as const;
          },
          () => (showsCouponChange(basket.current(), change) ? (true as const) : undefined),
        ),
      onSettled: async (settled, failure, _change, _context, { client }) => {
        await Promise.all([
          readAgainUnlessRead(basket, settled, failure),
          client.invalidateQueries({ queryKey: couponKeys.wallet() }),
          client.invalidateQueries({ queryKey: accountKeys.loyaltyCard() }),
        ]);
      },
    }),

  /** Applies a typed code; one the basket already holds is not sent again. */
  applyPromoCode: (basket: CartStepBasket) =>
    mutationOptions({
      mutationKey: cartKeys.promoCode('apply'),
      mutationFn: async ({ code, idempotencyKey }: PromoCodeChange) => {
        // Nothing is sent, so there is nothing to read again either.
        if (hasPromoCode(basket.current(), code)) {
          return { outcome: 'existing' as PromoCodeApplied, hasReadAgain: true };
        }
        return settleWrite<PromoCodeApplied>(
          basket,
          async () =>
            (await promoCodesService.applyPromoCode(code, idempotencyKey)).success
              ? 'applied'
              : 'refused',
          () => (hasPromoCode(basket.current(), code) ? 'applied' : undefined),
        );
      },
      onSettled: (settled, failure) => readAgainUnlessRead(basket, settled, failure),
    }),

  removePromoCode: (basket: CartStepBasket) =>
    mutationOptions({
      mutationKey: cartKeys.promoCode('remove'),
      mutationFn: ({ code, idempotencyKey }: PromoCodeChange) =>
        settleWrite<PromoCodeRemoved>(
          basket,
          async () =>
            (await promoCodesService.removePromoCode(code, idempotencyKey)).success
              ? 'removed'
              : 'refused',
          () => (hasPromoCode(basket.current(), code) ? undefined : 'removed'),
        ),
      onSettled: (settled, failure) => readAgainUnlessRead(basket, settled, failure),
    }),

  /** Puts an alternative product in place of a line; the basket is read again either way. */
  replaceItem: (basket: CartStepBasket) =>
    mutationOptions({
      mutationKey: cartKeys.lineReplacement(),
      mutationFn: ({ itemUuid, alternativeProductId }: ItemReplacement) =>
        basketService.replaceItem({
          alternative_product_id: alternativeProductId,
          original_uuid: itemUuid,
        }),
      onSettled: () => basket.readAgain(),
    }),

  /** The check before delivery: it changes nothing the step shows. */
  validate: () =>
    mutationOptions({
      mutationKey: cartKeys.check(),
      mutationFn: () => validationService.validateCart(),
    }),
};

export interface ItemReplacement {
  itemUuid: string;
  alternativeProductId: string;
}

/** The basket store as the cart step's writes read it again. */
function useCartStepBasket(): CartStepBasket {
  const { refreshBasket } = useBasketActions();
  const readStore = useBasketSnapshot();
  return useMemo(
    () => ({
      readAgain: () => refreshBasket(ROUTE_NAMES.CART),
      current: () => readStore().basket,
    }),
    [readStore, refreshBasket],
  );
}

export function useCouponChange() {
  return useMutation(cartMutations.coupons(useCartStepBasket()));
}

export function useApplyPromoCode() {
  return useMutation(cartMutations.applyPromoCode(useCartStepBasket()));
}

export function useRemovePromoCode() {
  return useMutation(cartMutations.removePromoCode(useCartStepBasket()));
}

export function useReplaceCartItem() {
  return useMutation(cartMutations.replaceItem(useCartStepBasket()));
}

export function useValidateCart() {
  return useMutation(cartMutations.validate());
}

/** The coupon ids ticked: those on the basket, changed by every coupon change under way. */
export function withPendingChanges(
  applied: readonly string[],
  pending: readonly (CouponChange | undefined)[],
): string[] {
  const ticked = new Set(applied);
  pending.forEach((change) => {
    change?.couponIds.forEach((id) => (change.isSelecting ? ticked.add(id) : ticked.delete(id)));
  });
  return [...ticked];
}

/** The coupon changes under way, oldest first, for the ticks to show them at once. */
export function usePendingCouponChanges(): (CouponChange | undefined)[] {
  return useMutationState({
    filters: { mutationKey: cartKeys.coupons(), status: 'pending' },
    select: (mutation) => mutation.state.variables as CouponChange | undefined,
  });
}

export interface PendingPromoCodes {
  applying: string[];
  removing: string[];
}

/** The codes shown: those on the basket, less those being removed, with those being applied. */
export function withPendingCodes<T extends { code: string }>(
  applied: readonly T[],
  pending: PendingPromoCodes,
  shownWhileApplying: (code: string) => T,
): T[] {
  const kept = applied.filter(
    (entry) => !pending.removing.some((code) => sameCode(code, entry.code)),
  );
  const added = pending.applying
    .filter((code, index, all) => all.findIndex((other) => sameCode(other, code)) === index)
    .filter((code) => !applied.some((entry) => sameCode(entry.code, code)))
    .map((code) => shownWhileApplying(code.trim()));
  return [...kept, ...added];
}

const codesOf = (variables: readonly unknown[]) =>
  variables.map((change) => (change as PromoCodeChange | undefined)?.code ?? '').filter(Boolean);

/** The promo codes being applied and removed, for the codes shown to follow them at once. */
export function usePendingPromoCodes(): PendingPromoCodes {
  const applying = useMutationState({
    filters: { mutationKey: cartKeys.promoCode('apply'), status: 'pending' },
    select: (mutation) => mutation.state.variables,
  });
  const removing = useMutationState({
    filters: { mutationKey: cartKeys.promoCode('remove'), status: 'pending' },
    select: (mutation) => mutation.state.variables,
  });
  // The states are shared structurally: the same codes keep the same lists.
  return useMemo(
    () => ({ applying: codesOf(applying), removing: codesOf(removing) }),
    [applying, removing],
  );
}

/** The cart step's writes, by what the screen shows busy. */
export function useCartStepWritesBusy() {
  const coupons = useIsMutating({ mutationKey: cartKeys.coupons() }) > 0;
  const applying = useIsMutating({ mutationKey: cartKeys.promoCode('apply') }) > 0;
  const removing = useIsMutating({ mutationKey: cartKeys.promoCode('remove') }) > 0;
  const replacing = useIsMutating({ mutationKey: cartKeys.lineReplacement() }) > 0;
  const checking = useIsMutating({ mutationKey: cartKeys.check() }) > 0;
  return { coupons, applying, removing, replacing, checking };
}
