/*
 * Converts the payment step's replies from wire form into the records the app uses. The two class
 * methods check the containers first and then hand the entries to small per-record functions.
 * Structure is strict and fields are lenient: a missing group, billing, customer or list stops the
 * conversion, while a missing optional field stays absent. Nothing is kept between calls, so a
 * result depends on its reply alone.
 */
import {
  isPresent,
  isWireRecord,
  optionalText,
  recordsOf,
  requiredList,
  requiredRecord,
} from '@/services/shopping/catalogue/wireValues';
import type { WireRecord } from '@/services/shopping/catalogue/wireValues';
import { readableOrThrow, readFields } from '@/core/wire/fieldGuards';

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

/**
 * The table pairs each result field with its wire key and the kind expected there.
 * `lastFourDigits` is read as an id and not a number, since '0012' as a number would become 12.
 */
function savedCardFromApi(card: WireRecord): SavedCard {
  return readFields(
    card,
    {
      brand: ['brand', 'text'],
      cardId: ['card_id', 'id'],
      icon: ['icon', 'text'],
      isPreferred: ['is_preferred', 'boolean'],
      lastFourDigits: ['last_four_digits', 'id'],
    },
    'payment.savedCard',
  );
}

/**
 * The balance is a number to calculate with; the card number is an identifier and stays text.
 */
function cardDetailsFromApi(details: WireRecord): PaymentCardDetails {
  return readFields(
    details,
    {
      balance: ['balance', 'number'],
      cardNumber: ['card_number', 'id'],
      currencyCode: ['currency_code', 'text'],
    },
    'payment.cardDetails',
  );
}

/**
 * Plain fields come from the table; nested parts are added by conditional spreads, so a method
 * without them has no such key. A null `saved_cards` gives no `savedCards`, but a list whose cards
 * all lack an id gives an empty one. Callers should handle both.
 */
function paymentMethodFromApi(method: WireRecord): PaymentMethod {
  const { card_details: cardDetails, saved_cards: savedCards } = method;
  return {
    ...readFields<PaymentMethod>(
      method,
      {
        type: ['type', 'text'],
        id: ['id', 'id'],
        displayName: ['display_name', 'text'],
        icon: ['icon', 'text'],
        enabled: ['enabled', 'boolean'],
        preSelected: ['pre_selected', 'boolean'],
        priority: ['priority', 'number'],
        coversThreePercentFee: ['covers_three_percent_fee', 'boolean'],
      },
      'payment.method',
    ),
    ...(isWireRecord(cardDetails) ? { cardDetails: cardDetailsFromApi(cardDetails) } : {}),
    // A saved card is chosen by its id: one without it is dropped.
    ...(Array.isArray(savedCards)
      ? {
          savedCards: recordsOf(savedCards)
            .map(savedCardFromApi)
            .filter((card) => card.cardId !== undefined),
        }
      : {}),
  };
}

// A method stands with its type, which is what a choice sends back.
const methodGroup = (groups: WireRecord, key: string) => {
  // The group itself must be a list or the conversion throws. Entries that are not records, such
  // as null, are left out here, before the mapping reads their fields.
  const sent = recordsOf(requiredList(groups[key], key));
  // The filter has to follow the mapping, because it tests the type as read and not as sent.
  const methods = sent.map(paymentMethodFromApi).filter((method) => method.type !== undefined);
  // Both lists are passed because an empty result alone would not tell a group sent empty from one
  // whose methods were all dropped.
  return readableOrThrow(methods, sent, `${key} payment methods`);
};

/**
 * House number and floor are read as ids, not numbers, as they are labels and may hold more than
 * digits.
 */
function billingAddressFromApi(address: WireRecord): BillingAddress {
  // The street is handled outside the table because it is also trimmed: '  Rua Augusta  ' becomes
  // 'Rua Augusta'. When there is none, the key is left out below.
  const street = optionalText(address.address_street)?.trim();
  return {
    ...readFields<BillingAddress>(
      address,
      {
        addressFloor: ['address_floor', 'id'],
        addressId: ['address_id', 'id'],
        addressName: ['address_name', 'text'],
        addressNumber: ['address_number', 'id'],
        addressSide: ['address_side', 'text'],
        city: ['city', 'text'],
        country: ['country', 'text'],
        postalCode: ['postal_code', 'text'],
      },
      'payment.billingAddress',
    ),
    ...(street !== undefined ? { addressStreet: street } : {}),
  };
}

/**
 * Unlike the offered methods, a selected one is kept even if its type is missing; no filter
 * follows this conversion.
 */
function selectedMethodFromApi(selected: WireRecord): SelectedPaymentMethod {
  return readFields(
    selected,
    {
      amount: ['amount', 'number'],
      paymentMethodType: ['payment_method_type', 'text'],
      phoneNumber: ['phone_number', 'id'],
      selectedCardId: ['selected_card_id', 'id'],
    },
    'payment.selected',
  );
}

/** Conversions of the payment step's replies, field by field. */
export class PaymentTransformers {
  /**
   * The four containers are checked before any entry is converted, so a reply lacking one fails
   * early under that part's name. `companyName` is excluded from the field table's type because it
   * alone gets a '' fallback. `success` must be exactly true: a text 'true' or a missing value
   * gives false.
   */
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
        ...readFields<Omit<PaymentInitialization['billing'], 'addresses'>>(
          billing,
          {
            nif: ['nif', 'id'],
            poNumber: ['po_number', 'id'],
            selectedAddressId: ['selected_address_id', 'id'],
          },
          'payment.billing',
        ),
        addresses: recordsOf(requiredList(billing.addresses, 'addresses')).map(
          billingAddressFromApi,
        ),
      },
      customer: {
        ...readFields<Omit<PaymentInitialization['customer'], 'companyName'>>(
          customer,
          { customerType: ['customer_type', 'text'], nif: ['nif', 'id'] },
          'payment.customer',
        ),
        companyName: optionalText(customer.company_name) ?? '',
      },
      success: record.success === true,
    };
  }

  /**
   * The list of selected methods is required but may be empty. The cart is converted by the
   * checkout's own transformer, so a summary has the same form here as there, and the key is left
   * out when the reply has no cart.
   */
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
