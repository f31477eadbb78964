import { ROUTE_NAMES } from '@/core/constants';
import type { CheckoutRouteName } from '@/navigation/checkout/checkoutNavigation';
import { ValidationBlockerType } from '@/services/checkout';
import type { ValidationBlocker } from '@/services/checkout';

export type ValidationStep =
  'cart' | 'minicart' | 'delivery' | 'payment' | 'payment-result' | 'review';

export interface BlockerResolution {
  action: 'navigate' | 'login' | 'bottom-sheet' | 'alert';
  /** A checkout step, or the basket tab's mini cart (which leaves the checkout). */
  navigateTo?: CheckoutRouteName | typeof ROUTE_NAMES.MINI_CART;
  resetNavigation?: boolean;
  blocker: ValidationBlocker;
}

type ResolutionEntry = Omit<BlockerResolution, 'blocker'>;

const T = ValidationBlockerType;
const alert: ResolutionEntry = { action: 'alert' };
const sheet: ResolutionEntry = { action: 'bottom-sheet' };

const DEFAULT_RESOLUTIONS: Readonly<Record<string, ResolutionEntry>> = {
  [T.EMPTY_BASKET]: {
    action: 'navigate',
    navigateTo: ROUTE_NAMES.MINI_CART,
    resetNavigation: true,
  },
  [T.MINIMUM_ORDER_NOT_REACHED]: sheet,
  [T.GUEST_USER]: { action: 'login' },
  [T.UNAVAILABLE_PRODUCTS]: sheet,
  [T.SLOT_NO_LONGER_AVAILABLE]: sheet,
  [T.SLOT_NOT_SELECTED]: alert,
  [T.ERROR_VALBRISOLA_CARD_CAPTURE]: alert,
  [T.ERROR_MBWAY_TIMEOUT]: alert,
  [T.ERROR_PAYMENT]: alert,
  [T.ERROR_PREPAID_CAPTURE]: alert,
  [T.PAYMENT_CANCELLED]: {
    action: 'navigate',
    navigateTo: ROUTE_NAMES.DELIVERY,
    resetNavigation: false,
  },
  [T.INVALID_BILLING_ADDRESS]: alert,
  [T.INVALID_VALBRISOLA_CARD_BALANCE]: alert,
  [T.INVALID_FINANCIAL_PAYMENT_METHOD]: alert,
  [T.INVALID_PREPAID_CARD_BALANCE]: alert,
  [T.CART_CHANGED]: alert,
  [T.PRICE_CHANGED]: alert,
  [T.ORDER_PAYMENT_FAILED]: sheet,
};

const STEP_RESOLUTIONS: Partial<Record<ValidationStep, Readonly<Record<string, ResolutionEntry>>>> =
  {
    delivery: { [T.SLOT_NO_LONGER_AVAILABLE]: sheet },
  };

const own = (table: Readonly<Record<string, ResolutionEntry>> | undefined, type: string) =>
  table && Object.prototype.hasOwnProperty.call(table, type) ? table[type] : undefined;

/** What one blocker leads to; a code of no table (matched exactly) is an alert. */
export function resolveBlocker(
  blocker: ValidationBlocker,
  step?: ValidationStep,
): BlockerResolution {
  const entry =
    (step ? own(STEP_RESOLUTIONS[step], blocker.type) : undefined) ??
    own(DEFAULT_RESOLUTIONS, blocker.type) ??
    alert;
  return { ...entry, blocker };
}

export function resolveBlockers(
  blockers: readonly ValidationBlocker[],
  step?: ValidationStep,
): BlockerResolution[] {
  return blockers.map((blocker) => resolveBlocker(blocker, step));
}

/**
 * The one consequence of a refusal: sign-in over everything, then the first navigation, then
 * the first sheet, then the first alert; ties go to the server's order.
 */
export function chooseResolution(
  resolutions: readonly BlockerResolution[],
): BlockerResolution | undefined {
  return (
    resolutions.find((entry) => entry.action === 'login') ??
    resolutions.find((entry) => entry.action === 'navigate') ??
    resolutions.find((entry) => entry.action === 'bottom-sheet') ??
    resolutions.find((entry) => entry.action === 'alert')
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `required` amount of a minimum-order blocker; 0 when it carries none. */
export function requiredMinimumOf(blocker: ValidationBlocker): number {
  const required = isRecord(blocker.extensions) ? blocker.extensions.required : undefined;
  const amount = typeof required === 'number' ? required : Number(required);
  return Number.isFinite(amount) ? amount : 0;
}

/** The skus of an unavailable-products blocker, in order; none when it names no items. */
export function unavailableSkusOf(blocker: ValidationBlocker): string[] {
  const items = isRecord(blocker.extensions) ? blocker.extensions.items : undefined;
  if (!Array.isArray(items)) return [];
  return items.flatMap((item) => {
    const sku = isRecord(item) ? item.sku : undefined;
    if (typeof sku === 'string' && sku !== '') return [sku];
    return typeof sku === 'number' ? [String(sku)] : [];
  });
}
