/*
 * Serves the payment step of the checkout. One route lists the payment methods by group with
 * billing and customer data, the other checks a chosen method and stores it. Both turn the session
 * into an owner key and work on the checkout record found under that key. Amounts from balance
 * cards gather in record.balances, beside one record.mainPayment that each further non-balance
 * choice replaces. The selection route reads the totals after its write, so the answer reflects
 * the choice just made.
 */
import type { FastifyInstance } from 'fastify';

import type { MiddlewareContext } from '../context';
import { PAYMENT_METHODS, SAVED_CARDS } from '../data/checkoutSamples';
import type { PaymentGroup, SamplePaymentMethod } from '../data/checkoutSamples';
import { sendError } from '../errors';
import { requireSession } from '../guards';
import { checkoutStoreOf } from '../store/checkoutStore';
import { customerStoreOf } from '../store/customerStore';
import type { CheckoutStore } from '../store/checkoutStore';
import { cardBalanceOf, checkoutAddressesOf } from '../store/shopperLedger';
import type { CardBalance } from '../store/shopperLedger';
import { bodyOf, ownerOf } from './checkoutRequest';

/**
 * Nine digits beginning with 9, without prefix or spaces: 912345678 passes, +351912345678 does
 * not.
 */
const MOBILE_NUMBER = /^9\d{8}$/;
type CardOf = (type: string) => CardBalance | undefined;

/**
 * The card_details and saved_cards members are spread in only where they apply, so other methods
 * lack these keys altogether instead of carrying null.
 */
function methodToWire(method: SamplePaymentMethod, index: number, cardOf: CardOf) {
  const card = cardOf(method.type);
  return {
    type: method.type,
    id: method.id,
    display_name: method.displayName,
    icon: method.type.toLowerCase(),
    enabled: true,
    pre_selected: method.type === 'CREDIT_DEBIT_CARD',
    priority: index + 1,
    covers_three_percent_fee: method.group === 'financial',
    ...(card
      ? {
          card_details: {
            balance: card.balance,
            card_number: card.cardNumber,
            currency_code: 'EUR',
          },
        }
      : {}),
    ...(method.type === 'CREDIT_DEBIT_CARD'
      ? { saved_cards: SAVED_CARDS.map((saved) => ({ ...saved })) }
      : {}),
  };
}

/**
 * Filtering comes before numbering, so the index counts within the group: a method that is fourth
 * in PAYMENT_METHODS but first of its group gets priority 1.
 */
const groupOf = (group: PaymentGroup, cardOf: CardOf) =>
  PAYMENT_METHODS.filter((method) => method.group === group).map((method, index) =>
    methodToWire(method, index, cardOf),
  );

/**
 * Lists the balance cards first and the main payment last. The card amounts are the used ones from
 * the totals, not the figures in record.balances, and a card with 0 used is left out. With nothing
 * chosen the list is empty.
 */
function selectedMethods(checkout: CheckoutStore, owner: string) {
  const record = checkout.recordOf(owner);
  const totals = checkout.totalsOf(owner);
  const used = totals.non_financial_used_amount;
  return [
    ...(used && used.LoyaltyCard > 0
      ? [{ amount: used.LoyaltyCard, payment_method_type: 'VALBRISOLA_CARD' }]
      : []),
    ...(used && used.ValbrisolaVozIvra > 0
      ? [{ amount: used.ValbrisolaVozIvra, payment_method_type: 'PREPAID_CARD' }]
      : []),
    ...(record.mainPayment
      ? [
          {
            amount: totals.total_cost,
            payment_method_type: record.mainPayment.type,
            ...(record.mainPayment.phoneNumber
              ? { phone_number: record.mainPayment.phoneNumber }
              : {}),
            ...(record.mainPayment.cardId ? { selected_card_id: record.mainPayment.cardId } : {}),
          },
        ]
      : []),
  ];
}

/** The payment step below "/checkout/payment": the methods by group and the shopper's choices. */
export function registerCheckoutPaymentRoutes(
  app: FastifyInstance,
  context: MiddlewareContext,
): void {
  // Looked up per request: a reset replaces the store.
  const checkout = () => checkoutStoreOf(context);
  // The guard runs before the handlers, which is what lets them read request.session without a
  // check of their own.
  const withSession = { preHandler: requireSession(context) };

  /** The shopper's own card balances, by payment method type. */
  const cardsOf =
    (owner: string): CardOf =>
    (type) =>
      checkout().isBalanceMethod(type) ? cardBalanceOf(context, owner, type) : undefined;

  app.post('/checkout/payment/initialize', withSession, async (request) => {
    const owner = ownerOf(request);
    const { billing } = checkout().recordOf(owner);
    const cardOf = cardsOf(owner);
    const session = request.session!;
    // A guest has no account to look up, so the answer further down falls back to customer_type
    // INDIVIDUAL with an empty nif.
    const account =
      session.type === 'authenticated'
        ? customerStoreOf(context).find(session.customerId)
        : undefined;
    const isCompany = account?.company.isPreferred === true;
    return {
      available_payment_methods: {
        financial: groupOf('financial', cardOf),
        non_financial: groupOf('non_financial', cardOf),
        on_delivery: groupOf('on_delivery', cardOf),
      },
      billing: {
        addresses: checkoutAddressesOf(context, owner).map((address) => ({
          address_floor: address.addressLine2,
          address_id: address.addressId,
          address_name: address.addressName,
          address_number: '',
          address_side: '',
          address_street: address.addressLine1,
          city: address.city,
          country: address.country,
          postal_code: address.postalCode,
        })),
        nif: billing.nif,
        ...(billing.poNumber ? { po_number: billing.poNumber } : {}),
        selected_address_id: billing.selectedAddressId,
      },
      customer: isCompany
        ? {
            company_name: account?.company.companyName ?? '',
            customer_type: 'CORPORATE',
            nif: account?.company.nif ?? '',
          }
        : { customer_type: 'INDIVIDUAL', nif: account?.particular.nif ?? '' },
      success: true,
    };
  });

  // Each branch finishes its checks before it writes to the record, so a refused request leaves
  // the earlier choices as they were.
  app.post('/checkout/payment/select-method', withSession, async (request, reply) => {
    const owner = ownerOf(request);
    const record = checkout().recordOf(owner);
    const { payment_method_type: type, amount, card_selection, phone_number } = bodyOf(request);
    // This has to come first: the last branch stores the type without looking at it again, and its
    // cast to string relies on the match found here.
    if (!PAYMENT_METHODS.some((method) => method.type === type)) {
      return sendError(reply, 400, 'INVALID_PAYMENT_METHOD', 'Unknown payment_method_type');
    }
    if (checkout().isBalanceMethod(type)) {
      // A shopper without such a card counts as having a balance of 0, so the one amount accepted
      // is 0.
      const balance = cardBalanceOf(context, owner, type)?.balance ?? 0;
      if (
        typeof amount !== 'number' ||
        !Number.isFinite(amount) ||
        amount < 0 ||
        amount > balance
      ) {
        return sendError(
          reply,
          400,
          'INVALID_AMOUNT',
          `amount must be from 0 to the balance of ${balance}`,
        );
      }
      // Euros and cents only: 12.305 is refused as the middleware does.
      if (Math.abs(Math.round(amount * 100) - amount * 100) > 1e-6) {
        // The tolerance absorbs binary rounding: 1.1 * 100 gives 110.00000000000001 and passes,
        // while 12.305 * 100 lies about 0.5 from the nearest whole number and ends here.
        return sendError(reply, 400, 'INVALID_AMOUNT', 'amount must have at most two decimals');
      }
      // Stored by type, so a second amount for the same card replaces the first instead of adding
      // to it. The main payment stays untouched, which lets a card cover one part and another
      // method the rest.
      record.balances[type] = amount;
    } else if (type === 'MB_WAY') {
      if (typeof phone_number !== 'string' || !MOBILE_NUMBER.test(phone_number)) {
        return sendError(
          reply,
          400,
          'INVALID_PHONE_NUMBER',
          'phone_number must be a mobile number',
        );
      }
      // The whole object is replaced, so a cardId from an earlier card choice does not linger
      // beside the phone number.
      record.mainPayment = { type, phoneNumber: phone_number };
    } else if (type === 'CREDIT_DEBIT_CARD') {
      // The null test is needed because typeof null is also "object".
      const selection =
        typeof card_selection === 'object' && card_selection !== null
          ? (card_selection as Record<string, unknown>)
          : undefined;
      // The flag has to be a real boolean: the text "false" would count as true in the conditions
      // below.
      if (!selection || typeof selection.use_existing_card !== 'boolean') {
        return sendError(
          reply,
          400,
          'INVALID_CARD',
          'card_selection with use_existing_card is required',
        );
      }
      // The lookup concerns saved cards alone. With use_existing_card false, a card_id sent along
      // is ignored.
      if (
        selection.use_existing_card &&
        !SAVED_CARDS.some((card) => card.card_id === selection.card_id)
      ) {
        return sendError(reply, 400, 'INVALID_CARD', 'card_id is not a saved card');
      }
      // The match with a saved card just above is what makes the cast of card_id hold. A new card
      // is stored without cardId, so selectedMethods leaves out selected_card_id.
      record.mainPayment = selection.use_existing_card
        ? { type, cardId: selection.card_id as string }
        : { type };
    } else {
      // The remaining methods need no further details, so the type alone is kept and any phone
      // number or card from before is dropped.
      record.mainPayment = { type: type as string };
    }
    return {
      cart: { totals: checkout().totalsOf(owner) },
      selected_payment_methods: selectedMethods(checkout(), owner),
      success: true,
    };
  });
}
