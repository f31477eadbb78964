import { queryOptions } from '@tanstack/react-query';

import { accountCancellationService } from '@/services/cms/accountCancellation/accountCancellationService';
import { subscriptionsCmsService } from '@/services/cms/subscriptions/subscriptionsCmsService';
import type { SubscriptionsCmsContent } from '@/services/cms/subscriptions/subscriptionsCmsTypes';
import { cmsProductSubstitutionsService } from '@/services/cms/substitutions/cmsProductSubstitutionsService';
import type { SubstitutionsCmsContent } from '@/services/cms/substitutions/substitutionsTypes';
import { plansService } from '@/services/customer/subscription/plansService';

import { FRESHNESS } from './freshness';
import { persisted } from './persistedReads';

/**
 * Keys of what the account's pages show that is the same for every shopper: the subscription's
 * plans and texts, the substitutions' explanation, how to cancel the account. Not the
 * customer's: kept over a change of who is signed in.
 */
export const accountContentKeys = {
  all: ['accountContent'] as const,
  subscriptionPlans: () => [...accountContentKeys.all, 'subscriptionPlans'] as const,
  subscriptions: () => [...accountContentKeys.all, 'subscriptions'] as const,
  substitutions: () => [...accountContentKeys.all, 'substitutions'] as const,
  cancellation: () => [...accountContentKeys.all, 'cancellation'] as const,
};

// These services answer a failure with empty content (and log it): such an answer is asked
// again at the next showing rather than served for the whole stale time.
const isEmptySubscriptionsContent = (data: SubscriptionsCmsContent | undefined) =>
  !data || (data.benefits === null && data.faq === null && data.info === null);
const isEmptySubstitutionsContent = (data: SubstitutionsCmsContent | undefined) =>
  !data || (data.introHtml === '' && data.contentHtml === '');

export const accountContentQueries = {
  subscriptionPlans: () =>
    queryOptions({
      queryKey: accountContentKeys.subscriptionPlans(),
      queryFn: () => plansService.getPlans(),
      ...FRESHNESS.catalogue,
      ...persisted('subscriptionPlans', {
        failure: { context: 'subscriptions.screen.loadplans', mode: 'global' },
      }),
    }),
  subscriptions: () =>
    queryOptions({
      queryKey: accountContentKeys.subscriptions(),
      queryFn: () => subscriptionsCmsService.getSubscriptionsCms(),
      staleTime: (query) =>
        isEmptySubscriptionsContent(query.state.data) ? 0 : FRESHNESS.content.staleTime,
      ...persisted('subscriptionsContent'),
    }),
  substitutions: () =>
    queryOptions({
      queryKey: accountContentKeys.substitutions(),
      queryFn: () => cmsProductSubstitutionsService.getSubstitutionsCmsContent(),
      staleTime: (query) =>
        isEmptySubstitutionsContent(query.state.data) ? 0 : FRESHNESS.content.staleTime,
    }),
  /** How the online account is cancelled; the copy kept from the last answer stands in offline. */
  cancellation: () =>
    queryOptions({
      queryKey: accountContentKeys.cancellation(),
      queryFn: () => accountCancellationService.getContent(),
      ...FRESHNESS.content,
      ...persisted('accountCancellation', {
        failure: { context: 'account.accountcancellation.loadcontent', mode: 'global' },
      }),
    }),
};
