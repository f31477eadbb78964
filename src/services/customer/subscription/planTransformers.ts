import { readFields } from '@/core/wire/fieldGuards';
import type { FieldSpec, WireFields } from '@/core/wire/fieldGuards';

import type { SubscriptionPlan } from './subscriptionTypes';

const FIELDS: Readonly<Record<string, FieldSpec>> = {
  durationDays: ['duration_days', 'number'],
  name: ['name', 'text'],
  price: ['price', 'number'],
  pricePerDay: ['price_per_day', 'number'],
  productId: ['product_id', 'id'],
};

/**
 * One wire plan, each field read by its kind (one of the wrong kind is absent); the plan type is
 * read into "365" or "100". A plan without a product to buy cannot be offered: null.
 */
export function planFromApi(wire: WireFields): SubscriptionPlan | null {
  const fields = readFields<Omit<SubscriptionPlan, 'planType'>>(wire, FIELDS, 'subscriptionPlan');
  if (fields.productId === undefined) return null;
  return { ...fields, planType: wire.plan_type === 'anual' ? '365' : '100' };
}
