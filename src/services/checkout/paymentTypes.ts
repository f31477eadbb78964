import type { OrderSummary } from './checkoutTypes';

export type PaymentMethodType =
  | 'CREDIT_DEBIT_CARD'
  | 'MB_WAY'
  | 'VALBRISOLA_CARD'
  | 'PREPAID_CARD'
  | 'CREDIT_DEBIT_ON_DELIVERY'
  | 'CHECK_ON_DELIVERY';

export interface PaymentCardDetails {
  balance?: number;
  cardNumber?: string;
  currencyCode?: string;
}

export interface SavedCard {
  /** "VISA", "MASTERCARD", … */
  brand?: string;
  cardId?: string;
  icon?: string;
  isPreferred?: boolean;
  lastFourDigits?: string;
}

/** One method offered for the order; what the reply lacks stays absent. */
export interface PaymentMethod {
  type?: PaymentMethodType | (string & {});
  id?: string;
  displayName?: string;
  /** The server's icon name; the screen draws its own images by type. */
  icon?: string;
  enabled?: boolean;
  preSelected?: boolean;
  priority?: number;
  coversThreePercentFee?: boolean;
  cardDetails?: PaymentCardDetails;
  savedCards?: SavedCard[];
}

export interface AvailablePaymentMethods {
  financial: PaymentMethod[];
  nonFinancial: PaymentMethod[];
  onDelivery: PaymentMethod[];
}

export interface BillingAddress {
  addressFloor?: string;
  addressId?: string;
  addressName?: string;
  addressNumber?: string;
  addressSide?: string;
  /** Without surrounding white space; absent when the reply has none. */
  addressStreet?: string;
  city?: string;
  country?: string;
  postalCode?: string;
}

export interface PaymentBilling {
  addresses: BillingAddress[];
  nif?: string;
  poNumber?: string;
  selectedAddressId?: string;
}

export interface PaymentCustomer {
  /** Empty when the reply has none. */
  companyName: string;
  customerType?: 'INDIVIDUAL' | 'CORPORATE' | (string & {});
  nif?: string;
}

export interface PaymentInitialization {
  availablePaymentMethods: AvailablePaymentMethods;
  billing: PaymentBilling;
  customer: PaymentCustomer;
  success: boolean;
}

export interface CardSelection {
  /** The saved card's id; left out for a new card. */
  card_id?: string;
  use_existing_card: boolean;
}

/** Built by the payment screen with the wire's own names. */
export type PaymentMethodSelectionRequest =
  | {
      payment_method_type: PaymentMethodType;
      /** For "CREDIT_DEBIT_CARD". */
      card_selection?: CardSelection;
      /** For "MB_WAY": the mobile number, digits only. */
      phone_number?: string;
    }
  | {
      /** Part of the order paid with a card balance, in euros. */
      amount: number;
      payment_method_type: 'VALBRISOLA_CARD' | 'PREPAID_CARD';
    };

export interface SelectedPaymentMethod {
  amount?: number;
  paymentMethodType?: PaymentMethodType | (string & {});
  phoneNumber?: string;
  selectedCardId?: string;
}

export interface PaymentSelection {
  /** The order summary after the change; absent when the reply has none. */
  cart?: OrderSummary;
  selectedPaymentMethods: SelectedPaymentMethod[];
  success: boolean;
}
