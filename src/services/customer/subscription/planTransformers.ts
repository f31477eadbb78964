import type { SubscriptionPlan } from './subscriptionTypes';

/** One wire plan; fields are copied as sent, only the plan type is read into "365" or "100". */
export function planFromApi(wire: Record<string, unknown>): SubscriptionPlan {
  return {
    durationDays: wire.duration_days as number,
    name: wire.name as string,
    planType: wire.plan_type === 'anual' ? '365' : '100',
    price: wire.price as number,
    pricePerDay: wire.price_per_day as number,
    productId: wire.product_id as string,
  };
}
