import { readBoolean, readFields, readText } from '@/core/wire/fieldGuards';
import type { FieldSpec, WireFields } from '@/core/wire/fieldGuards';
import { toCamelCase } from '@/services/shopping/basket/keyCase';

import { replyRecord } from '../frame/customerCall';
import type { Subscription } from './subscriptionTypes';

const FIELDS: Readonly<Record<string, FieldSpec>> = {
  subscriptionId: ['subscriptionId', 'id'],
  planType: ['planType', 'text'],
  renewalPrice: ['renewalPrice', 'number'],
  renewalPricePerDay: ['renewalPricePerDay', 'number'],
};

const DATES = ['startDate', 'endDate', 'renewalDate'] as const;

/** A date as an ISO 8601 text; anything else is dropped, never read as the epoch. */
function dateText(value: unknown, field: string): string | undefined {
  const text = readText(value, field);
  if (text === undefined || text === '') return undefined;
  return Number.isNaN(Date.parse(text)) ? undefined : text;
}

export class SubscriptionTransformers {
  /**
   * Keys to camelCase at every depth; the members the account reads are read by their kind
   * (dates stay texts), and one of the wrong kind is dropped.
   */
  subscriptionFromApi(record: unknown): Subscription {
    const wire = toCamelCase(replyRecord(record, 'subscription')) as WireFields;
    const rest: WireFields = { ...wire };
    for (const key of [...Object.keys(FIELDS), ...DATES, 'status']) delete rest[key];
    const subscription: Subscription = {
      ...rest,
      ...readFields<Subscription>(wire, FIELDS, 'subscription'),
    };
    const status = readBoolean(wire.status, 'subscription.status');
    if (status !== undefined) subscription.status = status;
    for (const key of DATES) {
      const date = dateText(wire[key], `subscription.${key}`);
      if (date !== undefined) subscription[key] = date;
    }
    return subscription;
  }
}

export const subscriptionTransformers = new SubscriptionTransformers();
