import {
  isPresent,
  isWireRecord,
  optionalText,
  recordsOf,
  requiredList,
  requiredRecord,
} from '@/services/shopping/catalogue/wireValues';
import type { WireRecord } from '@/services/shopping/catalogue/wireValues';

import { checkoutTransformers } from './checkoutTransformers';
import type {
  BillingAddress,
  PaymentCardDetails,
  PaymentInitialization,
  PaymentMethod,
  PaymentSelection,
  SavedCard,
  SelectedPaymentMethod,
} from './paymentTypes';
import { pickFields } from './wireLists';

function savedCardFromApi(card: WireRecord): SavedCard {
  return pickFields(card, {
    brand: 'brand',
    cardId: 'card_id',
    icon: 'icon',
    isPreferred: 'is_preferred',
    lastFourDigits: 'last_four_digits',
  });
}

function cardDetailsFromApi(details: WireRecord): PaymentCardDetails {
  return pickFields(details, {
    balance: 'balance',
    cardNumber: 'card_number',
    currencyCode: 'currency_code',
  });
}

function paymentMethodFromApi(method: WireRecord): PaymentMethod {
  const { card_details: cardDetails, saved_cards: savedCards } = method;
  return {
    ...pickFields<PaymentMethod>(method, {
      type: 'type',
      id: 'id',
      displayName: 'display_name',
      icon: 'icon',
      enabled: 'enabled',
      preSelected: 'pre_selected',
      priority: 'priority',
      coversThreePercentFee: 'covers_three_percent_fee',
    }),
    ...(isWireRecord(cardDetails) ? { cardDetails: cardDetailsFromApi(cardDetails) } : {}),
    ...(Array.isArray(savedCards)
      ? { savedCards: recordsOf(savedCards).map(savedCardFromApi) }
      : {}),
  };
}

const methodGroup = (groups: WireRecord, key: string) =>
  recordsOf(requiredList(groups[key], key)).map(paymentMethodFromApi);

function billingAddressFromApi(address: WireRecord): BillingAddress {
  const street = optionalText(address.address_street)?.trim();
  return {
    ...pickFields<BillingAddress>(address, {
      addressFloor: 'address_floor',
      addressId: 'address_id',
      addressName: 'address_name',
      addressNumber: 'address_number',
      addressSide: 'address_side',
      city: 'city',
      country: 'country',
      postalCode: 'postal_code',
    }),
    ...(street !== undefined ? { addressStreet: street } : {}),
  };
}

function selectedMethodFromApi(selected: WireRecord): SelectedPaymentMethod {
  return pickFields(selected, {
    amount: 'amount',
    paymentMethodType: 'payment_method_type',
    phoneNumber: 'phone_number',
    selectedCardId: 'selected_card_id',
  });
}

/** Conversions of the payment step's replies, field by field. */
export class PaymentTransformers {
  initializePaymentFromApi(reply: unknown): PaymentInitialization {
    const record = requiredRecord(reply, 'payment initialisation');
    const groups = requiredRecord(record.available_payment_methods, 'available_payment_methods');
    const billing = requiredRecord(record.billing, 'billing');
    const customer = requiredRecord(record.customer, 'customer');
    return {
      availablePaymentMethods: {
        financial: methodGroup(groups, 'financial'),
        nonFinancial: methodGroup(groups, 'non_financial'),
        onDelivery: methodGroup(groups, 'on_delivery'),
      },
      billing: {
        ...pickFields<Omit<PaymentInitialization['billing'], 'addresses'>>(billing, {
          nif: 'nif',
          poNumber: 'po_number',
          selectedAddressId: 'selected_address_id',
        }),
        addresses: recordsOf(requiredList(billing.addresses, 'addresses')).map(
          billingAddressFromApi,
        ),
      },
      customer: {
        ...pickFields<Omit<PaymentInitialization['customer'], 'companyName'>>(customer, {
          customerType: 'customer_type',
          nif: 'nif',
        }),
        companyName: optionalText(customer.company_name) ?? '',
      },
      success: record.success === true,
    };
  }

  selectPaymentMethodFromApi(reply: unknown): PaymentSelection {
    const record = requiredRecord(reply, 'payment selection');
    const selected = requiredList(record.selected_payment_methods, 'selected_payment_methods');
    return {
      ...(isPresent(record.cart)
        ? { cart: checkoutTransformers.orderSummaryFromApi(record.cart) }
        : {}),
      selectedPaymentMethods: recordsOf(selected).map(selectedMethodFromApi),
      success: record.success === true,
    };
  }
}

export const paymentTransformers = new PaymentTransformers();
