/*
 * Answers the checkout's requests from one CheckoutStore, with the session's owner as the key to
 * its basket, record and orders. Each step is checked by its validate route, then
 * review/initialize opens an order and validate/review either places it at once or sends the
 * shopper to the gateway, whose outcome comes back through validate/payment-result. Coupons and
 * promo codes change the basket that the totals are worked out from, so replies read the cart
 * again after each change. Confirmation and survey look an order up by its id and check that it
 * belongs to the caller.
 */
import type { FastifyInstance } from 'fastify';

import type { MiddlewareContext } from '../context';
import { areaStoreOf } from '../context';
import { STORES } from '../data/places';
import {
  CHECKOUT_COUPONS,
  CHECKOUT_ONLINE_ASSET,
  CHECKOUT_PROMO_CODES,
  CONFIRMATION_CONTENT,
  PAYMENT_METHODS,
} from '../data/checkoutSamples';
import { sendError } from '../errors';
import { requireSession } from '../guards';
import { checkoutStoreOf } from '../store/checkoutStore';
import type { CheckoutStep, CheckoutStore } from '../store/checkoutStore';
import {
  accountOfOwner,
  checkoutAddressesOf,
  emailOf,
  firstNameOf,
  orderLinesOf,
  spentCouponsOf,
} from '../store/shopperLedger';
import { registerCheckoutDeliveryRoutes } from './checkoutDelivery';
import { registerCheckoutPaymentRoutes } from './checkoutPayment';
import { isSignedByGateway } from './paymentGateway';
import { bodyOf, isGuest, ownerOf, textOf } from './checkoutRequest';
import type { Body } from './checkoutRequest';
import { queryText } from './textMatch';

/**
 * One weight for each of the first eight digits, in order; the ninth digit is the check digit and
 * stays out of the sum.
 */
const NIF_WEIGHTS = [9, 8, 7, 6, 5, 4, 3, 2];
/**
 * One to twenty letters, digits or hyphens; the anchors make it cover the whole text, so a space
 * or an empty text fails.
 */
const PURCHASE_ORDER = /^[A-Za-z0-9-]{1,20}$/;
const MAX_COMMENT_LENGTH = 750;

/** A Portuguese tax number: nine digits whose last is the check digit of the others. */
export function isValidNif(nif: string): boolean {
  // The shape is tested first, so the sum below works on exactly nine digits and Number never
  // yields NaN. A first digit of 0, 4 or 7 is refused here, whatever the check digit.
  if (!/^[1235689]\d{8}$/.test(nif)) return false;
  // For 123456789 this gives 9 + 16 + 21 + 24 + 25 + 24 + 21 + 16 = 156.
  const sum = NIF_WEIGHTS.reduce((total, weight, index) => total + weight * Number(nif[index]), 0);
  // Continuing with 156: the remainder by 11 is 2, so the check is 9, which equals the last digit
  // and the number is valid. A remainder of 0 or 1 would give 11 or 10, which is no single digit,
  // so the next line turns both into 0.
  const check = 11 - (sum % 11);
  return (check >= 10 ? 0 : check) === Number(nif[8]);
}

/**
 * Both promo code routes go through this, so a code typed as " abc " is added and removed as
 * "ABC". Codes have to be stored in this form for the comparisons to match.
 */
const normalisedCode = (code: string) => code.trim().toUpperCase();

/**
 * One entry that is not a string makes the whole list undefined, which the callers answer with a
 * 400. An empty list passes, and the request then changes nothing.
 */
function couponIdsOf(body: Body): string[] | undefined {
  const ids = body.coupon_ids;
  return Array.isArray(ids) && ids.every((id) => typeof id === 'string') ? ids : undefined;
}

/**
 * Builds the reply shared by the step validations. can_proceed is derived from the blockers, so
 * the two cannot disagree.
 */
function result(store: CheckoutStore, owner: string, step: CheckoutStep, guest: boolean) {
  const blockers = store.blockersOf(owner, step, guest);
  return { can_proceed: blockers.length === 0, blockers, warnings: [] as unknown[] };
}

/** A shipment of the review with its own delivery and lines, as the order will hold it. */
function reviewShipment(
  context: MiddlewareContext,
  owner: string,
  { shipment, lines }: ReturnType<typeof orderLinesOf>[number],
  shipmentNumber: number,
) {
  // A home shipment has a storeId too, the store that fulfils it, so finding a store here does not
  // yet mean a collection; the method is tested together with it below.
  const pickup = STORES.find((candidate) => candidate.storeId === shipment.storeId);
  const home = checkoutAddressesOf(context, owner).find(
    (address) => address.addressId === shipment.addressId,
  );
  // A collection shows the store's address under the store's name, and any other shipment the
  // shopper's saved address under their first name. When that address is not found its fields
  // become empty texts, so the reply keeps its shape.
  const address =
    shipment.method === 'STORE' && pickup
      ? {
          address_street: pickup.storeAddress.addressLine1,
          postal_code: pickup.storeAddress.postalCode,
          city: pickup.storeAddress.city,
          first_name: pickup.storeName,
        }
      : {
          address_street: home?.addressLine1 ?? '',
          address_floor: home?.addressLine2 ?? '',
          postal_code: home?.postalCode ?? '',
          city: home?.city ?? '',
          first_name: firstNameOf(context, owner),
        };
  // Without a booking both delivery dates are left out of the reply instead of being sent as null.
  const booked = shipment.booked;
  return {
    shipment_id: shipment.shipmentId,
    shipment_number: shipmentNumber,
    delivery: {
      business_days_to_delivery: 1,
      delivery_address: address,
      delivery_method: shipment.method,
      ...(shipment.method === 'STORE' && pickup ? { delivery_store_name: pickup.storeName } : {}),
      ...(booked
        ? {
            delivery_start_date: new Date(booked.start).toISOString(),
            delivery_end_date: new Date(booked.end).toISOString(),
          }
        : {}),
    },
    // Priced as the order history and the invoice will write them: a coupon is each line's
    // share in its discount, not a line of its own.
    items: lines.map(({ line, value, discount, accumulated }) => ({
      name: line.product_name,
      quantity: line.quantity,
      line_price: value,
      discount,
      accumulated_balance: accumulated,
    })),
  };
}

/**
 * Lists the ways the order is paid: card balances first, each only when an amount above zero is
 * used, then the main payment if one is chosen. With nothing used and nothing chosen the list is
 * empty.
 */
function reviewPaymentMethods(store: CheckoutStore, owner: string) {
  const record = store.recordOf(owner);
  const totals = store.totalsOf(owner);
  // A type missing from PAYMENT_METHODS is shown by its own code, so the name is never undefined.
  const nameOf = (type: string) =>
    PAYMENT_METHODS.find((method) => method.type === type)?.displayName ?? type;
  // May be absent, so both balance entries test it before reading an amount.
  const used = totals.non_financial_used_amount;
  return [
    ...(used && used.LoyaltyCard > 0
      ? [
          {
            payment_method: 'VALBRISOLA_CARD',
            payment_method_name: nameOf('VALBRISOLA_CARD'),
            amount: used.LoyaltyCard,
          },
        ]
      : []),
    ...(used && used.ValbrisolaVozIvra > 0
      ? [
          {
            payment_method: 'PREPAID_CARD',
            payment_method_name: nameOf('PREPAID_CARD'),
            amount: used.ValbrisolaVozIvra,
          },
        ]
      : []),
    ...(record.mainPayment
      ? [
          {
            payment_method: record.mainPayment.type,
            payment_method_name: nameOf(record.mainPayment.type),
            amount: totals.total_cost,
          },
        ]
      : []),
  ];
}

/**
 * The checkout below "/checkout", read against the session's basket: order summary, billing,
 * review, the step validations, coupons, promo codes, delivery, payment, the confirmation and
 * the survey. Register inside the credentials scope.
 */
export function registerCheckoutRoutes(app: FastifyInstance, context: MiddlewareContext): void {
  // Looked up per request: a reset replaces the store.
  const store = () => checkoutStoreOf(context);
  // Runs the session check before the handler, on each route of this function except the public
  // content asset near its end.
  const withSession = { preHandler: requireSession(context) };

  app.get('/checkout/order-summary', withSession, async (request, reply) => {
    // A missing or non-numeric step becomes NaN or 0, and neither is in the list, so both end in
    // the 400.
    const step = Number(queryText(request.query, 'step'));
    if (![1, 2, 3, 4].includes(step)) {
      return sendError(reply, 400, 'INVALID_STEP', 'step must be 1, 2, 3 or 4');
    }
    return { totals: store().totalsOf(ownerOf(request)) };
  });

  // Saves the valid parts even when others fail. A missing field or an unknown address ends the
  // request with nothing changed, but past those checks a bad tax number or purchase order is only
  // reported in the reply, while the address is stored all the same.
  app.patch('/checkout/billing', withSession, async (request, reply) => {
    const { nif, save_nif, selected_address_id, po_number } = bodyOf(request);
    if (typeof nif !== 'string' || typeof save_nif !== 'boolean') {
      return sendError(reply, 400, 'INVALID_BILLING', 'nif and save_nif are required');
    }
    const addresses = checkoutAddressesOf(context, ownerOf(request));
    if (!addresses.some((address) => address.addressId === selected_address_id)) {
      return sendError(reply, 400, 'INVALID_ADDRESS', 'selected_address_id is not a saved address');
    }
    // This is the record's own billing object, so the assignments below change what later steps
    // read.
    const billing = store().recordOf(ownerOf(request)).billing;
    const isValidTaxNumber = isValidNif(nif);
    // The purchase order is optional: left out it counts as valid, and the stored one stays as it
    // was.
    const isValidCompanyCode =
      po_number === undefined || (typeof po_number === 'string' && PURCHASE_ORDER.test(po_number));
    billing.selectedAddressId = selected_address_id as string;
    if (isValidTaxNumber) billing.nif = nif;
    if (isValidCompanyCode && typeof po_number === 'string') billing.poNumber = po_number;
    // tax_number is the stored value, so after an invalid nif it still shows the last one
    // accepted.
    return {
      success: isValidTaxNumber && isValidCompanyCode,
      is_valid_tax_number: isValidTaxNumber,
      is_valid_company_code: isValidCompanyCode,
      tax_number: billing.nif,
    };
  });

  app.post('/checkout/review/initialize', withSession, async (request, reply) => {
    const owner = ownerOf(request);
    // Tested before openOrder, so an empty basket never opens an order.
    if (store().cartOf(owner).items.length === 0) {
      return sendError(reply, 409, 'EMPTY_BASKET', 'The basket is empty');
    }
    // The order opened here is the one validate/review expects on the record; without it that
    // route cannot proceed.
    const order = store().openOrder(owner);
    return {
      order_id: order.orderId,
      payment_methods: reviewPaymentMethods(store(), owner),
      // Each shipment apart, as the order summary and the order history split it.
      shipments: orderLinesOf(store(), owner).map((shipment, index) =>
        reviewShipment(context, owner, shipment, index + 1),
      ),
      success: true,
      totals: store().totalsOf(owner),
    };
  });

  // The constant tuple keeps each step a literal type, which result needs. Review has a route of
  // its own because it also acts on the order.
  for (const step of ['cart', 'delivery', 'payment'] as const) {
    app.post(`/checkout/validate/${step}`, withSession, async (request) =>
      result(store(), ownerOf(request), step, isGuest(request)),
    );
  }

  app.post('/checkout/validate/review', withSession, async (request) => {
    const owner = ownerOf(request);
    const checked = result(store(), owner, 'review', isGuest(request));
    // With blockers or no open order the reply has no details and nothing is placed. can_proceed
    // may still be true when only the order is missing, so order_details being null is what tells
    // the two cases apart.
    const order = store().recordOf(owner).order;
    if (!checked.can_proceed || !order) {
      return { ...checked, redirect: false, url: '', order_details: null };
    }
    // Paid on delivery or wholly with card balances, nothing is paid at the gateway.
    const needsGateway = !store().isPaidOnDelivery(owner) && store().totalsOf(owner).total_cost > 0;
    // The details for the gateway take the billing address, not the address of a shipment.
    const home = checkoutAddressesOf(context, owner).find(
      (address) => address.addressId === store().recordOf(owner).billing.selectedAddressId,
    );
    // The transaction id is the order id behind "tx-", and validate/payment-result rebuilds it the
    // same way. The two must change together, or no result would match its order.
    const details = {
      payment_nonce: order.orderToken.slice(0, 12),
      tenant: 'valbrisola',
      channel_id: 'app',
      transaction_id: `tx-${order.orderId}`,
      email: emailOf(context, owner),
      country: 'PT',
      city: home?.city ?? '',
      zip_code: home?.postalCode ?? '',
      street1: home?.addressLine1 ?? '',
      order_token: order.orderToken,
    };
    // Without the gateway the order is placed now; otherwise once the gateway's result is valid.
    if (!needsGateway) store().placeOrder(order);
    // redirect and url follow the same condition as the placing above: an order sent to the
    // gateway is not placed yet, and one already placed gets an empty url.
    return {
      ...checked,
      redirect: needsGateway,
      url: needsGateway ? `${context.config.publicUrl}/payment-gateway` : '',
      order_details: details,
    };
  });

  app.post('/checkout/validate/payment-result', withSession, async (request) => {
    const owner = ownerOf(request);
    const body = bodyOf(request);
    const { order_token, order_number, operation_status } = body;
    // Looked up by its number, so a repeat of a result already settled answers the same order
    // even after the next checkout has opened another one.
    const order = typeof order_number === 'string' ? store().orderById(order_number) : undefined;
    // Refusals are ordinary replies in the shape result gives, not HTTP errors, so the client
    // reads a failed payment like any other blocker.
    const refuse = (type: string, message: string) => ({
      can_proceed: false,
      blockers: [{ type, message }],
      warnings: [],
    });
    // Owner and token must both match, and an unknown number gets the same answer, so the reply
    // does not tell which of them was wrong.
    if (!order || order.owner !== owner || order.orderToken !== order_token) {
      return refuse('ERROR_PAYMENT', 'O pagamento não corresponde a esta encomenda');
    }
    // Comes before the status is read, so a late cancellation or a repeat cannot change a placed
    // order or place it twice.
    if (order.isPlaced) return { can_proceed: true, blockers: [], warnings: [] };
    // A missing status counts as a cancellation. The order stays unplaced, so a later successful
    // result for it can still be accepted.
    if (operation_status === undefined || operation_status === 'CANCELLED') {
      return refuse('PAYMENT_CANCELLED', 'O pagamento foi cancelado');
    }
    // Only a result the gateway signed for this order's transaction counts.
    const isGenuine =
      body.transaction_id === `tx-${order.orderId}` &&
      isSignedByGateway(
        context,
        {
          transactionId: body.transaction_id,
          operationStatus: operation_status,
          paymentAmount: body.payment_amount,
        },
        body.signature,
      );
    if (!isGenuine) return refuse('ERROR_PAYMENT', 'O resultado do pagamento não é válido');
    // A signed result may still report a failure; the signature only proves where it came from.
    if (operation_status !== 'SUCCESS') return refuse('ERROR_PAYMENT', 'O pagamento falhou');
    store().placeOrder(order);
    return { can_proceed: true, blockers: [], warnings: [] };
  });

  app.post('/checkout/coupons', withSession, async (request, reply) => {
    const ids = couponIdsOf(bodyOf(request));
    if (!ids) return sendError(reply, 400, 'INVALID_COUPONS', 'coupon_ids must be a list of ids');
    const owner = ownerOf(request);
    const applied = store().cartOf(owner).applied_coupons;
    const customerId = accountOfOwner(context, owner)?.customerId;
    const spent = customerId ? spentCouponsOf(context, customerId) : new Set<string>();
    // A coupon spent on an earlier order is no longer the customer's to apply.
    const known = CHECKOUT_COUPONS.filter(
      (coupon) => ids.includes(coupon.id) && !spent.has(coupon.id),
    );
    // A coupon already applied lands neither here nor among the rejected, so sending it again
    // succeeds without adding it twice.
    const added = known.filter((coupon) => !applied.includes(coupon.id));
    const rejected = ids.filter((id) => !known.some((coupon) => coupon.id === id));
    // setCoupons is given the whole list, so the coupons already applied are looked up again and
    // passed along; leaving them out would drop them from the basket.
    const kept = CHECKOUT_COUPONS.filter((coupon) => applied.includes(coupon.id));
    store().basket.setCoupons(owner, [...kept, ...added]);
    // One unknown or spent coupon makes success false, yet the others in the request have been
    // applied.
    return {
      success: rejected.length === 0,
      coupons_in_basket: store().cartOf(owner).applied_coupons,
      applied_coupons: added.map((coupon) => coupon.id),
      rejected_coupons: rejected,
    };
  });

  app.delete('/checkout/coupons', withSession, async (request, reply) => {
    const ids = couponIdsOf(bodyOf(request));
    if (!ids) return sendError(reply, 400, 'INVALID_COUPONS', 'coupon_ids must be a list of ids');
    const owner = ownerOf(request);
    const applied = store().cartOf(owner).applied_coupons;
    // Worked out from the list read before setCoupons, since afterwards these ids are no longer in
    // the basket.
    const removed = applied.filter((id) => ids.includes(id));
    store().basket.setCoupons(
      owner,
      CHECKOUT_COUPONS.filter((coupon) => applied.includes(coupon.id) && !ids.includes(coupon.id)),
    );
    // Removing a coupon that is not applied is no failure: success stays true and the id is
    // returned as rejected.
    return {
      success: true,
      coupons_in_basket: store().cartOf(owner).applied_coupons,
      removed_coupons: removed,
      rejected_coupons: ids.filter((id) => !applied.includes(id)),
    };
  });

  app.post('/checkout/promocode', withSession, async (request, reply) => {
    const code = bodyOf(request).code;
    if (typeof code !== 'string') return sendError(reply, 400, 'INVALID_CODE', 'code is required');
    const owner = ownerOf(request);
    const { applied_promo_codes: applied, totals } = store().cartOf(owner);
    const wanted = normalisedCode(code);
    const known = CHECKOUT_PROMO_CODES[wanted];
    // A function and not a value, because the success reply has to read the cart after the new
    // code has been set.
    const codesNow = () =>
      store()
        .cartOf(owner)
        .applied_promo_codes.map((entry) => entry.code);
    // The own-key test comes first, so the entry's fields are not read for an unknown code. The
    // minimum is compared with the subtotal after discounts: 30 with 5 off counts as 25, which
    // misses a minimum of 30.
    const isUsable =
      Object.prototype.hasOwnProperty.call(CHECKOUT_PROMO_CODES, wanted) &&
      !known.isExpired &&
      totals.subtotal - totals.discounts >= known.minSubtotal;
    // The refused code goes back as it was typed, not in its normalised form.
    if (!isUsable)
      return { success: false, promocodes_in_basket: codesNow(), rejected_promocode: code };
    // A code already applied still answers success but is not added again, so its value cannot
    // count twice.
    if (!applied.some((entry) => entry.code === wanted)) {
      store().basket.setPromoCodes(owner, [
        ...store().basket.basketOf(owner).promoCodes,
        {
          code: wanted,
          description: known.description,
          isShipping: known.isShipping,
          value: known.value,
        },
      ]);
    }
    return { success: true, promocodes_in_basket: codesNow(), rejected_promocode: null };
  });

  app.delete('/checkout/promocode', withSession, async (request, reply) => {
    const code = bodyOf(request).code;
    if (typeof code !== 'string') return sendError(reply, 400, 'INVALID_CODE', 'code is required');
    const owner = ownerOf(request);
    const current = store().basket.basketOf(owner).promoCodes;
    const wanted = normalisedCode(code);
    // Decides both the change and the reply: a code that is not applied leaves the basket alone
    // and is returned as rejected.
    const isApplied = current.some((entry) => entry.code === wanted);
    if (isApplied) {
      store().basket.setPromoCodes(
        owner,
        current.filter((entry) => entry.code !== wanted),
      );
    }
    return {
      success: isApplied,
      promocodes_in_basket: store()
        .cartOf(owner)
        .applied_promo_codes.map((entry) => entry.code),
      rejected_promocode: isApplied ? null : code,
    };
  });

  app.get<{ Params: { orderId: string } }>(
    '/checkout/order-confirmation/:orderId',
    withSession,
    async (request, reply) => {
      const order = store().orderById(request.params.orderId);
      const token = queryText(request.query, 'orderToken');
      // Someone else's order, a wrong token and an unplaced order all look the same.
      if (
        !order ||
        !order.isPlaced ||
        order.owner !== ownerOf(request) ||
        order.orderToken !== token
      ) {
        return sendError(reply, 404, 'ORDER_NOT_FOUND', 'No such order');
      }
      return {
        order_id: order.orderId,
        email: emailOf(context, order.owner),
        success: true,
        content: { ...CONFIRMATION_CONTENT },
      };
    },
  );

  app.post('/checkout/survey', withSession, async (request, reply) => {
    const { order_id, rating, comment } = bodyOf(request);
    // An order_id that textOf gives no text for is looked up as an empty id, so it ends in the
    // same 404 as an unknown order.
    const order = store().orderById(textOf(order_id) ?? '');
    if (!order || order.owner !== ownerOf(request)) {
      return sendError(reply, 404, 'ORDER_NOT_FOUND', 'No such order');
    }
    // Rating and comment are checked before the order is marked as answered, so a refused answer
    // does not use up the shopper's one try.
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 10) {
      return sendError(reply, 400, 'INVALID_RATING', 'rating must be a whole number from 1 to 10');
    }
    if (
      comment !== undefined &&
      (typeof comment !== 'string' || comment.length > MAX_COMMENT_LENGTH)
    ) {
      return sendError(
        reply,
        400,
        'INVALID_COMMENT',
        `comment must be a text of at most ${MAX_COMMENT_LENGTH} characters`,
      );
    }
    // One answer per order: a repeat is not taken.
    const answered = areaStoreOf(context, 'checkoutSurveys', () => new Set<string>());
    if (answered.has(order.orderId)) return { success: false };
    answered.add(order.orderId);
    return { success: true };
  });

  // The confirmation screen's content asset; it belongs with the order confirmation.
  app.get('/cms/checkoutonline', async () => ({ ...CHECKOUT_ONLINE_ASSET }));

  // Both register on the same app, so their routes share the credentials scope this function was
  // called in.
  registerCheckoutDeliveryRoutes(app, context);
  registerCheckoutPaymentRoutes(app, context);
}
