// Development replies of the payment step, in wire form.

import type { PaymentMethodSelectionRequest } from '../paymentTypes';
import { getMockOrderSummary } from './checkoutMocks';

/**
 * Builds one payment method as the wire carries it, with the snake_case keys that
 * paymentTransformers reads. `extra` is spread last, so a key in it replaces the default: MB_WAY
 * passes priority 2 over the default 1, while the card keeps 1 and turns `pre_selected` on. The
 * icon is the type in lower case, such as 'mb_way'.
 */
const method = (
  type: string,
  id: string,
  displayName: string,
  extra: Record<string, unknown> = {},
) => ({
  type,
  id,
  display_name: displayName,
  icon: type.toLowerCase(),
  enabled: true,
  pre_selected: false,
  priority: 1,
  covers_three_percent_fee: false,
  ...extra,
});

/**
 * Carries the parts initializePaymentFromApi insists on: the three method groups, a billing
 * address list and a customer. Dropping one makes that conversion throw; an empty list is
 * accepted. The second address has no floor or side and the customer no company name, so the
 * optional paths are used too. `selected_address_id` must stay equal to the `address_id` of a
 * listed address.
 */
export function getMockInitializePayment() {
  return {
    available_payment_methods: {
      financial: [
        method('CREDIT_DEBIT_CARD', 'pm-card', 'Cartão de débito ou crédito', {
          pre_selected: true,
          covers_three_percent_fee: true,
          saved_cards: [
            {
              brand: 'VISA',
              card_id: 'card-1',
              icon: 'visa',
              is_preferred: true,
              last_four_digits: '4242',
            },
            {
              brand: 'MASTERCARD',
              card_id: 'card-2',
              icon: 'mastercard',
              is_preferred: false,
              last_four_digits: '5454',
            },
          ],
        }),
        method('MB_WAY', 'pm-mbway', 'MB WAY', { priority: 2 }),
        method('PREPAID_CARD', 'pm-prepaid', 'Cartão Pré-pago Valbrisola', {
          priority: 3,
          saved_cards: [
            {
              brand: 'VALBRISOLA',
              card_id: 'prepaid-1',
              icon: 'prepaid',
              is_preferred: true,
              last_four_digits: '0012',
            },
          ],
        }),
      ],
      non_financial: [
        method('VALBRISOLA_CARD', 'pm-loyalty', 'Saldo Cartão Valbrisola', {
          card_details: { balance: 7.5, card_number: '2900123456789', currency_code: 'EUR' },
        }),
      ],
      on_delivery: [
        method('CREDIT_DEBIT_ON_DELIVERY', 'pm-card-delivery', 'Cartão na entrega'),
        method('CHECK_ON_DELIVERY', 'pm-cheque', 'Cheque bancário na entrega', { priority: 2 }),
      ],
    },
    billing: {
      addresses: [
        {
          address_floor: '2',
          address_id: 'addr-casa',
          address_name: 'Casa',
          address_number: '120',
          address_side: 'Esq.',
          address_street: 'Rua Augusta',
          city: 'Lisboa',
          country: 'PT',
          postal_code: '1100-053',
        },
        {
          address_id: 'addr-trabalho',
          address_name: 'Trabalho',
          address_number: '45',
          address_street: 'Avenida da Liberdade',
          city: 'Lisboa',
          country: 'PT',
          postal_code: '1250-142',
        },
      ],
      nif: '123456789',
      selected_address_id: 'addr-casa',
    },
    customer: { customer_type: 'INDIVIDUAL', nif: '123456789' },
    success: true,
  };
}

/** Echoes the choice; a card id only when an existing card was chosen. */
export function getMockSelectPaymentMethod(request: PaymentMethodSelectionRequest) {
  // The request is a union, and the balance variant has no `card_selection`; the `in` test narrows
  // the type before the field is read.
  const cardSelection = 'card_selection' in request ? request.card_selection : undefined;
  // Fields that do not apply are set to undefined here and removed below. The card id needs
  // `use_existing_card`, so an id sent beside a false flag is not echoed.
  const echoed: Record<string, unknown> = {
    amount: 'amount' in request ? request.amount : undefined,
    payment_method_type: request.payment_method_type,
    phone_number: 'phone_number' in request ? request.phone_number : undefined,
    selected_card_id: cardSelection?.use_existing_card ? cardSelection.card_id : undefined,
  };
  // The filter tests for undefined and not for falsiness, so an amount of 0 is still echoed. A
  // request of PREPAID_CARD with amount 5 comes back as just those two fields. The cart is the
  // standard mock summary, whatever amount was chosen.
  return {
    cart: getMockOrderSummary(),
    selected_payment_methods: [
      Object.fromEntries(Object.entries(echoed).filter(([, value]) => value !== undefined)),
    ],
    success: true,
  };
}
