import { paymentGatewayOrigins } from '@/core/config/paymentGatewayOrigins';
import type { PaymentResultSubmission } from '@/services/checkout';

/** The gateway page's "{}" says the shopper cancelled there. */
export const CANCELLED_RESULT = '{}';

export interface GatewayResultMessage {
  body: PaymentResultSubmission;
  isCancelled: boolean;
}

type WireObject = Record<string, unknown>;

const isObject = (value: unknown): value is WireObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function originOf(url: string): string | null {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** Only the trusted gateway may speak for the payment; the form page itself posts nothing. */
export function isFromGateway(url: string): boolean {
  const origin = originOf(url);
  return origin !== null && paymentGatewayOrigins().includes(origin);
}

/**
 * The payment-result body from the page's message, its values passed on unread; absent ones
 * are left out. Null for a text that is not a JSON object.
 */
export function gatewayResultOf(
  data: string,
  order: { orderReference: string; orderToken: string },
): GatewayResultMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isObject(parsed)) return null;
  const properties = parsed.paymentProperties;
  const body: WireObject = { order_token: order.orderToken, order_number: order.orderReference };
  const put = (key: string, value: unknown) => {
    if (value !== undefined) body[key] = value;
  };
  put('operation_status', parsed.operationStatus);
  put('payment_amount', parsed.paymentAmount);
  if (properties !== undefined) {
    const record = isObject(properties) ? properties : {};
    const wire: WireObject = {};
    if (record.last4Digits !== undefined) wire.last_4_digits = record.last4Digits;
    if (record.paymentBrand !== undefined) wire.payment_brand = record.paymentBrand;
    body.payment_properties = wire;
  }
  put('signature', parsed.signature);
  put('tokenization_id', parsed.tokenizationId);
  put('transaction_id', parsed.transactionId);
  return {
    body: body as unknown as PaymentResultSubmission,
    isCancelled: data === CANCELLED_RESULT,
  };
}
