import type { ValidationBlockerCode } from './validationBlockerType';

export interface ValidationBlocker {
  /** A code of `ValidationBlockerType`, or any other text, which the checkout shows as an alert. */
  type: ValidationBlockerCode | (string & {});
  message: string;
  /**
   * Data of the blocker type, with the wire's own keys: `required` of a minimum-order blocker,
   * `items` (entries with a `sku`) of an unavailable-products blocker.
   */
  extensions?: unknown;
}

export interface ValidationResult {
  canProceed: boolean;
  blockers: ValidationBlocker[];
  /** A blocker of the reply has the type "GUEST_USER". */
  isGuest: boolean;
  message?: string;
  /** Carried unchanged; no screen shows them. */
  warnings: unknown[];
}

/** The hidden fields of the payment-gateway form; all texts. */
export interface GatewayOrderDetails {
  paymentNonce?: string;
  tenant?: string;
  channelId?: string;
  transactionId?: string;
  email?: string;
  country?: string;
  city?: string;
  zipCode?: string;
  street1?: string;
  tokenizationId?: string;
  /** Not posted: goes to the gateway screen, the payment-result check and the confirmation. */
  orderToken?: string;
  [key: string]: unknown;
}

export interface ReviewValidationResult {
  canProceed: boolean;
  blockers: ValidationBlocker[];
  warnings: unknown[];
  /** The order is paid on the payment-gateway page. */
  redirect: boolean;
  /** Where the payment form is posted. */
  url?: string;
  orderDetails: GatewayOrderDetails | null;
}

/** Built by the gateway web view from the page's result message; absent values are left out. */
export interface PaymentResultSubmission {
  order_token: string;
  order_number: string;
  operation_status?: string;
  payment_amount?: string | number;
  payment_properties?: { last_4_digits?: string; payment_brand?: string };
  signature?: string;
  tokenization_id?: string;
  transaction_id?: string;
}
