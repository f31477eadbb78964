import { simulateNetworkDelay } from '@/core/config/serviceConfig';
import { callMiddleware } from '@/core/http/callMiddleware';
import { middlewareClient } from '@/core/http/middlewareClient';
import { readableOrThrow } from '@/core/wire/fieldGuards';
import { isWireRecord, recordsOf } from '@/services/shopping/catalogue/wireValues';

import { planFromApi } from './planTransformers';
import { SUBSCRIPTIONS_ENV, getSubscriptionsMockFlag } from './subscriptionsMockFlag';
import type { SubscriptionPlan } from './subscriptionTypes';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./subscriptionPlansMock');

const PATH = '/customer/subscriptions/nivora/plans';

/** The plans of the free-delivery subscription. Failures are `ApiError` kinds. */
export class PlansService {
  async getPlans(): Promise<SubscriptionPlan[]> {
    if (getSubscriptionsMockFlag(SUBSCRIPTIONS_ENV.MOCK_PLANS)) {
      await simulateNetworkDelay();
      return (await loadMocks()).mockSubscriptionPlans.map((plan) => ({ ...plan }));
    }
    return callMiddleware(
      () => middlewareClient.get<unknown>(PATH),
      (reply): SubscriptionPlan[] => {
        const list = isWireRecord(reply) ? reply.data : undefined;
        if (!Array.isArray(list))
          throw new TypeError('Expected the plans reply to hold a data list');
        const plans = recordsOf(list)
          .map(planFromApi)
          .filter((plan): plan is SubscriptionPlan => plan !== null);
        // Plans sent, none of them readable, is not "no plans": the screen offers its retry.
        return readableOrThrow(plans, list, 'subscription plans');
      },
    );
  }
}

export const plansService = new PlansService();
