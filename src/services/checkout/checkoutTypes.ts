/** Balances applied to the order; the server names each by one of two keys, settled here. */
export interface NonFinancialUsedAmount {
  loyaltyCard?: number;
  prepaidCard?: number;
  [key: string]: unknown;
}

export interface OrderSummaryShipment {
  bagCost: number;
  bagCount: number;
  deliveryCost: number;
  /** Free through the customer's free-delivery subscription. */
  isNivoraDelivery: boolean;
  productCount: number;
  shipmentId: string;
  /** 1-based position of the shipment. */
  shipmentNumber: number;
  subtotal: number;
}

export interface OrderSummaryTotals {
  /** Balance the order is estimated to add to the loyalty card. */
  accumulatedBalance: number;
  containersCost: number;
  currencyCode: string;
  discounts: number;
  promoCodes: number;
  /** The 3% held for weight differences and substitutions until the order is billed. */
  retention: number;
  /** Deposits of the deposit-return lines. */
  sdrTotal?: number;
  nonFinancialUsedAmount?: NonFinancialUsedAmount;
  shipments: OrderSummaryShipment[];
  totalCost: number;
}

export interface OrderSummary {
  totals: OrderSummaryTotals;
}

/** 1 cart, 2 delivery, 3 payment, 4 review. */
export type CheckoutStep = 1 | 2 | 3 | 4;

/** Each field is absent when the answer sent it of the wrong kind. */
export interface ReviewPaymentMethod {
  /** A payment-method type such as "CREDIT_DEBIT_CARD" or "CHECK_ON_DELIVERY". */
  paymentMethod?: string;
  paymentMethodName?: string;
  amount?: number;
}

export interface ReviewDeliveryAddress {
  addressStreet?: string;
  addressNumber?: string;
  addressFloor?: string;
  addressSide?: string;
  postalCode?: string;
  city?: string;
  firstName?: string;
}

export interface ReviewShipmentDelivery {
  businessDaysToDelivery?: number;
  deliveryAddress?: ReviewDeliveryAddress;
  /** "NONE" (nothing to deliver), "STORE" (collection); anything else is a home delivery. */
  deliveryMethod?: string;
  deliveryStartDate?: Date;
  deliveryEndDate?: Date;
  deliveryStoreName?: string;
  /** Shown in place of the slot when present. */
  estimatedArrivalTime?: string;
}

export interface ReviewOrderItem {
  name?: string;
  quantity?: number;
  linePrice?: number;
  discount: number;
  /** Loyalty-card balance earned by the line. */
  accumulatedBalance: number;
}

export interface ReviewShipment {
  shipmentId: string;
  shipmentNumber: number;
  delivery: ReviewShipmentDelivery;
  items: ReviewOrderItem[];
}

export interface ReviewOrderData {
  /** The order reference, later given to the payment gateway and the confirmation. */
  orderId: string;
  paymentMethods: ReviewPaymentMethod[];
  shipments: ReviewShipment[];
  success: boolean;
  totals?: OrderSummaryTotals;
}

/** Built by the payment step with the wire's own names and sent unchanged. */
export interface BillingUpdateRequest {
  nif: string;
  save_nif: boolean;
  selected_address_id: string;
  /** A company customer's purchase-order number; left out for individuals. */
  po_number?: string;
}

export interface BillingUpdateResult {
  success: boolean;
  isValidTaxNumber?: boolean;
  isValidCompanyCode?: boolean;
  /** The tax number the server holds after the update; empty when none. */
  taxNumber?: string;
}
