// The one subscription read the mini cart's benefits bar makes; the customer services' own
// subscription module takes it over with the rest of its operations.
import { handleApiError } from '@/core/errors/apiError';
import { middlewareClient } from '@/core/http/middlewareClient';
import { pathId } from '@/core/http/pathId';
import { toCamelCase } from '@/services/shopping/basket/keyCase';

/** The customer's free-delivery subscription, member by member in camelCase. */
export interface Subscription {
  subscriptionId?: string;
  planType?: string;
  status?: boolean;
  startDate?: string;
  endDate?: string;
  renewalDate?: string;
  renewalPrice?: number;
  renewalPricePerDay?: number;
  [member: string]: unknown;
}

export class SubscriptionService {
  /** The whole reply, converted; fails with one of the `ApiError` kinds. */
  async getSubscription(subscriptionId: string): Promise<Subscription> {
    try {
      const reply = await middlewareClient.get<unknown>(
        `/customer/subscription/${pathId(subscriptionId)}`,
      );
      return toCamelCase(reply.data ?? {}) as Subscription;
    } catch (error) {
      throw handleApiError(error);
    }
  }
}

export const subscriptionService = new SubscriptionService();
