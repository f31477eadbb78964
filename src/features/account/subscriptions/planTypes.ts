import type { BasketItem } from '@/services/shopping/basket';
import type { SubscriptionPlan } from '@/services/customer/subscription/subscriptionTypes';

// The subscription endpoint sends "anual" / "100_dias" while the plans carry "365" / "100":
// both forms name one plan.
const CANONICAL: Readonly<Record<string, string>> = {
  anual: '365',
  '365': '365',
  '100_dias': '100',
  '100': '100',
};

export type PlanKind = 'anual' | '100_dias';

/** The pill and modality of a plan type; undefined for a type the app does not know. */
export function planKindOf(planType: string | null | undefined): PlanKind | undefined {
  const canonical = planType ? CANONICAL[planType] : undefined;
  if (canonical === '365') return 'anual';
  if (canonical === '100') return '100_dias';
  return undefined;
}

export function isSamePlanType(
  a: string | null | undefined,
  b: string | null | undefined,
): boolean {
  if (!a || !b) return false;
  return (CANONICAL[a] ?? a) === (CANONICAL[b] ?? b);
}

export interface SubscriptionCartState {
  inCart: boolean;
  itemId: string | null;
  planType: string | null;
  productId: string | null;
}

export const EMPTY_CART_STATE: SubscriptionCartState = {
  inCart: false,
  itemId: null,
  planType: null,
  productId: null,
};

/** The first basket line, in basket order, that is one of the plans. */
export function subscriptionCartStateOf(
  items: readonly BasketItem[] | undefined,
  plans: readonly SubscriptionPlan[],
): SubscriptionCartState {
  if (!items || plans.length === 0) return EMPTY_CART_STATE;
  for (const line of items) {
    const plan = plans.find((candidate) => candidate.productId === line.productId);
    if (plan) {
      return {
        inCart: true,
        itemId: line.puuid,
        planType: plan.planType,
        productId: line.productId,
      };
    }
  }
  return EMPTY_CART_STATE;
}
