// What the basket store uses of the checkout services, the navigation handle, the sign-in entry
// and the global error store, in one place so that tests can stand in for them. The navigation
// is built on the stores, so it hands its part in at start-up (registerBasketNavigation).
import type { RetryFn } from '@/core/errors/errorTypes';
import type { AppError } from '@/core/errors/AppError';
import { reportGlobalError } from '@/core/errors/globalReporters';
import { normalizeError } from '@/core/errors/normalizeError';

import { appQueryClient } from '@/core/query/appQueryClient';
import type { OrderSummaryStep } from '@/state/queries/checkoutKeys';

export type { OrderSummaryStep } from '@/state/queries/checkoutKeys';
export type {
  CheckoutStep,
  OrderSummary,
  OrderSummaryTotals,
} from '@/services/checkout/checkoutTypes';
export type { ValidationBlocker, ValidationResult } from '@/services/checkout/validationTypes';

// The checkout read the basket makes is only asked from a checkout step: its module and the
// checkout services come with the first call (on the web, their own chunk), not with the start.
export const orderSummaryReads = {
  /** A step's totals asked again on the query cache, for the step's screen to draw. */
  read: async (step: OrderSummaryStep) =>
    (await import('@/state/queries/checkoutQueries')).readOrderSummary(appQueryClient, step),
};

/** What the basket store asks of the navigation. */
export interface BasketNavigation {
  isReady: () => boolean;
  /** The main stack's current route. */
  getCurrentRouteName: () => string | undefined;
  /** Opens the web sign-in; failures are handled there and never reach the caller. */
  routeToLogin: (reasonKey?: string) => Promise<void>;
}

// Until the navigation registers, the basket acts as while the navigator is not ready.
const NOT_REGISTERED: BasketNavigation = {
  isReady: () => false,
  getCurrentRouteName: () => undefined,
  routeToLogin: async () => undefined,
};

let navigation: BasketNavigation = NOT_REGISTERED;

/** Called once at start-up by the navigation. */
export function registerBasketNavigation(next: BasketNavigation): void {
  navigation = next;
}

/** The main stack's current route, for code outside screens. */
export const basketNavigation = {
  isReady: (): boolean => navigation.isReady(),
  getCurrentRouteName: (): string | undefined => navigation.getCurrentRouteName(),
};

/** `reasonKey` names, on the sign-in page, why it opened. */
export function handleRouteToLogin(reasonKey?: string): Promise<void> {
  return navigation.routeToLogin(reasonKey);
}

/**
 * The global error store's report, with the caller's retry; nothing is logged here. The store
 * registers itself as the global error reporter while it is mounted.
 */
export function reportBasketError(failure: unknown, retry?: RetryFn): AppError {
  const error = normalizeError(failure);
  reportGlobalError(error, retry);
  return error;
}
