// What the basket store uses of the checkout services, the navigation handle, the sign-in entry
// and the global error store. Until each lands, the least stand-in lives here; point an entry
// at the area's own module when it arrives.

import { handleApiError } from '@/core/errors/apiError';
import type { RetryFn } from '@/core/errors/errorTypes';
import { reportGlobalError } from '@/core/errors/globalReporters';
import { normalizeError } from '@/core/errors/normalizeError';
import { middlewareClient } from '@/core/http/middlewareClient';

/** The checkout totals of a step; shaped by the checkout services. */
export type OrderSummaryTotals = Readonly<Record<string, unknown>>;

export interface OrderSummary {
  totals?: OrderSummaryTotals;
}

export interface ValidationBlocker {
  type: string;
  message?: string;
  extensions?: unknown;
}

export interface ValidationResult {
  blockers: ValidationBlocker[];
  canProceed: boolean;
  isGuest: boolean;
  message?: string;
  warnings: unknown[];
}

// Checkout service: no order summary until the checkout area answers for it.
export const checkoutService = {
  getOrderSummary: async (_step: number): Promise<OrderSummary> => ({}),
};

function readBlocker(value: unknown): ValidationBlocker | null {
  if (typeof value !== 'object' || value === null) return null;
  const { type, code, message, extensions } = value as Record<string, unknown>;
  const blockerType = typeof type === 'string' ? type : typeof code === 'string' ? code : '';
  return {
    type: blockerType,
    message: typeof message === 'string' ? message : undefined,
    extensions,
  };
}

// Validation service: the mini-cart check, read as the checkout area will read it.
export const validationService = {
  async validateMinicart(): Promise<ValidationResult> {
    try {
      const { data } = await middlewareClient.post<unknown>('/checkout/validate/minicart');
      const reply = (typeof data === 'object' && data !== null ? data : {}) as Record<
        string,
        unknown
      >;
      const blockers = Array.isArray(reply.blockers) ? reply.blockers : [];
      return {
        blockers: blockers
          .map(readBlocker)
          .filter((blocker): blocker is ValidationBlocker => blocker !== null),
        canProceed: reply.can_proceed === true,
        isGuest: blockers.some(
          (blocker) => (blocker as { type?: unknown } | null)?.type === 'GUEST_USER',
        ),
        message: typeof reply.message === 'string' ? reply.message : undefined,
        warnings: Array.isArray(reply.warnings) ? reply.warnings : [],
      };
    } catch (error) {
      throw handleApiError(error);
    }
  },
};

// Navigation handle: no current route while the navigation shell is not bound.
export const basketNavigation = {
  isReady: (): boolean => false,
  getCurrentRouteName: (): string | undefined => undefined,
};

// Sign-in entry: opens the web sign-in from outside screens; never fails.
export async function handleRouteToLogin(_lastRoute?: string): Promise<void> {
  return undefined;
}

/** The global error store's report, with the caller's retry; nothing is logged here. */
export function reportBasketError(failure: unknown, retry?: RetryFn): void {
  const name = (failure as { name?: unknown } | null)?.name;
  const origin = name === 'NetworkError' ? 'NETWORK' : name === 'ApiError' ? 'SERVICE' : 'APP';
  reportGlobalError(normalizeError(failure, { defaultOrigin: origin }), retry);
}
