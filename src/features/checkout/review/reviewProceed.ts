import { ROUTE_NAMES } from '@/core/constants';
import { isPaymentGatewayAddress } from '@/core/config/paymentGatewayOrigins';
import type {
  OrderConfirmationRouteParams,
  PaymentGatewayRouteParams,
} from '@/core/routes/routeParams';
import type { ReviewOrderData, ReviewValidationResult } from '@/services/checkout';

import { buildGatewayForm } from './gatewayForm';

const PAID_ON_DELIVERY = ['CHECK_ON_DELIVERY', 'CREDIT_DEBIT_ON_DELIVERY'];

export type ProceedStep =
  | { kind: 'stay' }
  /** The answer leads nowhere the app may go: the shopper is told and may try again. */
  | { kind: 'failed' }
  /** The answer's payment page is no gateway's (a data: page, the app's own address): the
   * shopper is told it could not be opened and goes back to choose how to pay. */
  | { kind: 'unopened' }
  | { kind: 'confirmation'; params: OrderConfirmationRouteParams }
  | { kind: 'gateway'; params: PaymentGatewayRouteParams };

/** Where "Finalizar encomenda" leads, from the review order and the middleware's answer. */
export function proceedStepOf(
  reviewOrder: ReviewOrderData,
  result: ReviewValidationResult,
): ProceedStep {
  // A refusal was already shown by the validation store.
  if (!result.canProceed) return { kind: 'stay' };
  const codes = reviewOrder.paymentMethods
    .map((method) => method.paymentMethod)
    .filter((code): code is string => code !== undefined);
  const orderReference = reviewOrder.orderId;
  const orderToken = result.orderDetails?.orderToken;
  if (codes.some((code) => PAID_ON_DELIVERY.includes(code))) {
    return {
      kind: 'confirmation',
      params: { orderReference, ...(orderToken !== undefined ? { orderToken } : {}) },
    };
  }
  if (!result.redirect || !result.url || !result.orderDetails) return { kind: 'failed' };
  if (!isPaymentGatewayAddress(result.url)) return { kind: 'unopened' };
  const formTemplate = buildGatewayForm(result.url, result.orderDetails);
  if (!formTemplate) return { kind: 'failed' };
  return {
    kind: 'gateway',
    params: { formTemplate, orderReference, orderToken: orderToken ?? '', paymentType: codes },
  };
}

export const PROCEED_ROUTES = {
  confirmation: ROUTE_NAMES.ORDER_CONFIRMATION,
  gateway: ROUTE_NAMES.PAYMENT_GATEWAY,
} as const;
