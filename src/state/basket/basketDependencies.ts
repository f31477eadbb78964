// What the basket store uses of the checkout services, the navigation handle, the sign-in entry
// and the global error store, in one place so that tests can stand in for them.
import type { RetryFn } from '@/core/errors/errorTypes';
import type { AppError } from '@/core/errors/AppError';
import { reportGlobalError } from '@/core/errors/globalReporters';
import { normalizeError } from '@/core/errors/normalizeError';
import { handleRouteToLogin } from '@/navigation/auth/handleRouteToLogin';
import { navigationRef } from '@/navigation/navigationRef';

// Each from its own module: the checkout barrel reaches every checkout service and its mocks.
export { checkoutService } from '@/services/checkout/checkoutService';
export { validationService } from '@/services/checkout/validationService';
export type {
  CheckoutStep,
  OrderSummary,
  OrderSummaryTotals,
} from '@/services/checkout/checkoutTypes';
export type { ValidationBlocker, ValidationResult } from '@/services/checkout/validationTypes';

export { handleRouteToLogin };

/** The main stack's current route, for code outside screens. */
export const basketNavigation = {
  isReady: (): boolean => navigationRef.isReady(),
  getCurrentRouteName: (): string | undefined => navigationRef.getCurrentRoute()?.name,
};

/**
 * The global error store's report, with the caller's retry; nothing is logged here. The store
 * registers itself as the global error reporter while it is mounted.
 */
export function reportBasketError(failure: unknown, retry?: RetryFn): AppError {
  const error = normalizeError(failure);
  reportGlobalError(error, retry);
  return error;
}
