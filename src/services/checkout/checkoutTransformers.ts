/*
 * Turns the snake_case replies of the checkout into the camelCase objects the app uses. Each
 * public method first demands a record, then converts its keys; order summary and review both set
 * their totals aside for one shared path, because card balances must be settled under their wire
 * names before those are converted. A missing required part or an amount of the wrong type throws,
 * whereas a review field of the wrong kind is dropped or given a default. No state is kept between
 * calls.
 */
import {
  readFields,
  readId,
  readNumber,
  readText,
  UnreadableAnswerError,
} from '@/core/wire/fieldGuards';
import type { FieldSpec } from '@/core/wire/fieldGuards';
import { toCamelCase } from '@/services/shopping/basket/keyCase';
import {
  isWireRecord,
  recordsOf,
  requiredList,
  requiredRecord,
} from '@/services/shopping/catalogue/wireValues';
import type { WireRecord } from '@/services/shopping/catalogue/wireValues';

import type {
  BillingUpdateResult,
  OrderSummary,
  OrderSummaryTotals,
  ReviewDeliveryAddress,
  ReviewOrderData,
  ReviewOrderItem,
  ReviewPaymentMethod,
  ReviewShipment,
  ReviewShipmentDelivery,
} from './checkoutTypes';
import { parseCurrencyToNumber } from './currency';

/**
 * Tests for the key itself, so a balance sent as 0 or null still counts as sent, and inherited
 * members such as toString do not.
 */
const has = (record: WireRecord, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Settles a balance sent under either of its two names on the snake_case one. */
function settleBalanceKey(amounts: WireRecord, key: string, otherName: string): void {
  // With { prepaid_card: 0, ValbrisolaVozIvra: 4 } this takes 0; testing the value for truth would
  // wrongly pick 4.
  const value = has(amounts, key) ? amounts[key] : amounts[otherName];
  // Changes the object it was handed, so callers must pass a copy. Without the deletion both names
  // would reach the converted totals.
  delete amounts[otherName];
  // When neither name was sent, no key is created, so a missing balance stays distinct from 0.
  if (value !== undefined) amounts[key] = value;
}

function settleCardBalances(totals: WireRecord): WireRecord {
  const amounts = totals.non_financial_used_amount;
  // Null, absent or otherwise unusable balances lose their key altogether, so readers need to test
  // just for its presence.
  if (!isWireRecord(amounts)) {
    const { non_financial_used_amount: _dropped, ...rest } = totals;
    return rest;
  }
  // The copy keeps the renaming below away from the reply, which stays as it was received.
  const settled = { ...amounts };
  settleBalanceKey(settled, 'loyalty_card', 'LoyaltyCard');
  settleBalanceKey(settled, 'prepaid_card', 'ValbrisolaVozIvra');
  return { ...totals, non_financial_used_amount: settled };
}

/**
 * Written in camelCase because the check runs after key conversion. An amount added to the totals
 * is not checked until its name is listed here.
 */
const AMOUNTS = [
  'accumulatedBalance',
  'containersCost',
  'discounts',
  'promoCodes',
  'retention',
  'sdrTotal',
  'totalCost',
] as const;

// An amount of the wrong type is not shown as another figure: the totals fail to read, and the
// step shows its error with its retry.
function totalsFromApi(totals: WireRecord): OrderSummaryTotals {
  // Settling has to come first, as it looks for loyalty_card and prepaid_card, names that no
  // longer exist once the keys are converted.
  const converted = toCamelCase(settleCardBalances(totals)) as WireRecord;
  for (const name of AMOUNTS) {
    const value = converted[name];
    // Absent and null amounts pass and stay as they came: total_cost: null ends up as totalCost:
    // null. One unreadable amount fails the whole totals.
    if (
      value !== undefined &&
      value !== null &&
      readNumber(value, `orderTotals.${name}`) === undefined
    ) {
      throw new UnreadableAnswerError('order totals');
    }
  }
  const currencyCode = readText(converted.currencyCode, 'orderTotals.currencyCode');
  const shipments = Array.isArray(converted.shipments) ? recordsOf(converted.shipments) : [];
  // Takes the raw currency code out of the spread, so a value of the wrong kind cannot slip back
  // in; the key returns only if it was read as text.
  const { currencyCode: _sent, ...rest } = converted;
  return {
    ...rest,
    ...(currencyCode !== undefined ? { currencyCode } : {}),
    shipments,
  } as unknown as OrderSummaryTotals;
}

/** An ISO 8601 text as a date-time; an absent, empty or unreadable text gives none. */
function readDateTime(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const date = new Date(value);
  // The Date constructor does not throw on bad text but gives a date whose time is NaN, which
  // would otherwise travel on and fail when formatted.
  return Number.isNaN(date.getTime()) ? undefined : date;
}

// The review's records are drawn as they come: each field is read by its kind, and one of the
// wrong kind is dropped (a name sent as a number is never shown as its digits).
const ADDRESS_FIELDS: Readonly<Record<string, FieldSpec>> = {
  addressStreet: ['addressStreet', 'text'],
  addressNumber: ['addressNumber', 'text'],
  addressFloor: ['addressFloor', 'text'],
  addressSide: ['addressSide', 'text'],
  postalCode: ['postalCode', 'text'],
  city: ['city', 'text'],
  firstName: ['firstName', 'text'],
};

/**
 * The slot dates and the address are missing here on purpose: they need their own conversion and
 * are added separately.
 */
const DELIVERY_FIELDS: Readonly<Record<string, FieldSpec>> = {
  businessDaysToDelivery: ['businessDaysToDelivery', 'number'],
  deliveryMethod: ['deliveryMethod', 'text'],
  deliveryStoreName: ['deliveryStoreName', 'text'],
  estimatedArrivalTime: ['estimatedArrivalTime', 'text'],
};

/**
 * Discount and accumulated balance are not listed, as they may arrive as currency text and are
 * parsed apart.
 */
const ITEM_FIELDS: Readonly<Record<string, FieldSpec>> = {
  name: ['name', 'text'],
  quantity: ['quantity', 'number'],
  linePrice: ['linePrice', 'number'],
};

const PAYMENT_METHOD_FIELDS: Readonly<Record<string, FieldSpec>> = {
  paymentMethod: ['paymentMethod', 'text'],
  paymentMethodName: ['paymentMethodName', 'text'],
  amount: ['amount', 'number'],
};

function reviewDeliveryFromApi(delivery: WireRecord): ReviewShipmentDelivery {
  const start = readDateTime(delivery.deliveryStartDate);
  const end = readDateTime(delivery.deliveryEndDate);
  const address = isWireRecord(delivery.deliveryAddress)
    ? readFields<ReviewDeliveryAddress>(delivery.deliveryAddress, ADDRESS_FIELDS, 'review.address')
    : undefined;
  // Conditional spreads leave a missing part out entirely instead of storing undefined under its
  // key.
  return {
    ...readFields<ReviewShipmentDelivery>(delivery, DELIVERY_FIELDS, 'review.delivery'),
    ...(address ? { deliveryAddress: address } : {}),
    ...(start ? { deliveryStartDate: start } : {}),
    ...(end ? { deliveryEndDate: end } : {}),
  };
}

function reviewItemFromApi(item: WireRecord): ReviewOrderItem {
  // Currency parsing makes these two fields plain numbers: "2,90 €" becomes 2.9 and an absent
  // value 0.
  return {
    ...readFields<Omit<ReviewOrderItem, 'discount' | 'accumulatedBalance'>>(
      item,
      ITEM_FIELDS,
      'review.item',
    ),
    accumulatedBalance: parseCurrencyToNumber(item.accumulatedBalance),
    discount: parseCurrencyToNumber(item.discount),
  };
}

/**
 * Expects keys already in camelCase, so the caller converts the shipment first. Delivery and items
 * are required; an unreadable id becomes an empty string and an unreadable number 0.
 */
function reviewShipmentFromApi(value: unknown): ReviewShipment {
  const shipment = requiredRecord(value, 'shipment');
  const delivery = requiredRecord(shipment.delivery, 'delivery');
  const items = requiredList(shipment.items, 'items');
  return {
    shipmentId: readId(shipment.shipmentId, 'review.shipment.shipment_id') ?? '',
    shipmentNumber: readNumber(shipment.shipmentNumber, 'review.shipment.shipment_number') ?? 0,
    delivery: reviewDeliveryFromApi(delivery),
    items: recordsOf(items).map(reviewItemFromApi),
  };
}

/** Conversions of the order-summary, billing and review replies. */
export class CheckoutTransformers {
  /** Also reads the order summary inside a payment-method selection reply. */
  orderSummaryFromApi(reply: unknown): OrderSummary {
    const record = requiredRecord(reply, 'order summary');
    const totals = requiredRecord(record.totals, 'totals');
    // Totals leave the record before its keys are converted, since their own path still needs the
    // wire names.
    const { totals: _totals, ...rest } = record;
    return { ...(toCamelCase(rest) as WireRecord), totals: totalsFromApi(totals) };
  }

  updateBillingFromApi(reply: unknown): BillingUpdateResult {
    const result = toCamelCase(requiredRecord(reply, 'billing update')) as WireRecord;
    // Only a literal true counts as success; "true", 1 or a missing field all give false.
    return { ...result, success: result.success === true } as BillingUpdateResult;
  }

  reviewOrderDataFromApi(reply: unknown): ReviewOrderData {
    const record = requiredRecord(reply, 'review order');
    const shipments = requiredList(record.shipments, 'shipments');
    // Shipments and totals are held back here because each is converted on its own further down.
    const { totals, shipments: _shipments, ...rest } = record;
    const converted = toCamelCase(rest) as WireRecord;
    const methods = converted.paymentMethods;
    // Absent or null methods become an empty list below, but any other non-list throws, so a
    // malformed reply is not mistaken for an order without payment methods.
    if (methods !== undefined && methods !== null && !Array.isArray(methods)) {
      throw new UnreadableAnswerError('review payment methods');
    }
    // Totals are optional here, unlike in the order summary: if they are not a record the key is
    // left out. Once present, though, a wrong amount in them still fails the whole review.
    return {
      orderId: readId(converted.orderId, 'review.order_id') ?? '',
      paymentMethods: recordsOf(methods ?? []).map((method) =>
        readFields<ReviewPaymentMethod>(method, PAYMENT_METHOD_FIELDS, 'review.payment_method'),
      ),
      shipments: shipments.map((shipment) => reviewShipmentFromApi(toCamelCase(shipment))),
      success: converted.success === true,
      ...(isWireRecord(totals) ? { totals: totalsFromApi(totals) } : {}),
    };
  }
}

export const checkoutTransformers = new CheckoutTransformers();
