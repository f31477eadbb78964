/*
 * Turns the middleware's snake_case order replies into the app's order types: the history and the
 * two kinds of order detail. Single fields pass through small readers that replace a missing or
 * wrong-typed value with an empty text, 0 or null, so one bad field costs only itself. A history
 * section fails the whole reply when it is not a list, or when rows were sent but none has its
 * ids. The methods are arrow-function fields, so they can be handed over as bare callbacks and
 * still reach `this`.
 */
import {
  readableOrThrow,
  readBoolean,
  readId,
  readList,
  readNumber,
  readRecords,
  readText,
} from '@/core/wire/fieldGuards';

import { replyRecord } from '../frame/customerCall';
import type {
  InstoreOrderDetail,
  InstoreOrderSummary,
  OnlineOrderDetail,
  OnlineShipmentSummary,
  OrderAdditionalInfo,
  OrderHistory,
  OrderProduct,
  RecycledBags,
  ShipmentStatus,
} from './orderTypes';

type Wire = Record<string, unknown>;

const isAbsent = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

// A value of its kind or the fallback: a sent 0, false or "" stays, a wrong type is dropped
// (and reported) like a missing one.
const text = (value: unknown, field: string) => readText(value, `order.${field}`) ?? '';
const id = (value: unknown, field: string) => readId(value, `order.${field}`) ?? '';
const amount = (value: unknown, field: string) => readNumber(value, `order.${field}`) ?? 0;
/**
 * Null keeps "not sent" apart from a sent 0, a difference that `amount` gives up.
 */
const amountOrNull = (value: unknown, field: string) => readNumber(value, `order.${field}`) ?? null;

/** A list of the history; a present value that is not a list fails the reply. */
function wireList(value: unknown, name: string): Wire[] {
  // A missing section counts as empty, whereas `{}` in its place throws.
  if (isAbsent(value)) return [];
  if (!Array.isArray(value)) throw new TypeError(`Expected ${name} to be a list`);
  // One broken row must not cost the customer the whole history.
  return readRecords(value, `order.${name}`);
}

/** The texts of a list; other entries are dropped. */
const textsOf = (value: unknown, field: string): string[] =>
  readList(value, field)
    .map((entry) => readText(entry, `${field}[]`))
    .filter((entry): entry is string => entry !== undefined);

// A row stands with the id it is opened by; rows sent but none standing fail the reply.
function standingRows<T>(
  rows: Wire[],
  convert: (row: Wire) => T,
  idOf: (row: T) => string,
  name: string,
): T[] {
  // Rows are judged after conversion, so an id of the wrong kind counts as missing. Of three rows
  // with one lacking its id, two remain. The raw rows are passed on as well, because an empty
  // result is fine only when nothing was sent.
  const standing = rows.map(convert).filter((row) => idOf(row) !== '');
  return readableOrThrow(standing, rows, name);
}

export class OrderTransformers {
  static readonly PRODUCT_SORT_LOCALE = 'pt';

  /**
   * A status added to the type must be added here too, or it will be read as UNKNOWN.
   */
  static readonly VALID_SHIPMENT_STATUSES: ReadonlySet<ShipmentStatus> = new Set<ShipmentStatus>([
    'CANCELLED',
    'DELIVERED',
    'IN_PREPARATION',
    'SHIPPED',
    'UNKNOWN',
  ]);

  /**
   * Built once and reused for each comparison. It puts "Água" before "Banana", where comparing
   * character codes would put it after "Z".
   */
  private readonly collator = new Intl.Collator(OrderTransformers.PRODUCT_SORT_LOCALE);

  fromApi = (reply: unknown): OrderHistory => {
    const record = replyRecord(reply, 'order history');
    // An online row needs both ids. The callback answers with an empty text when either is
    // missing, which makes standingRows drop the row.
    const onlineShipments = standingRows(
      wireList(record.online_shipments, 'online_shipments'),
      this.toOnlineShipment,
      (row) => (row.orderId && row.shipmentId ? row.orderId : ''),
      'online shipments',
    );
    // The order id alone is enough here; a row without a shipment id stays, with that field empty.
    const instoreOrders = standingRows(
      wireList(record.instore_orders, 'instore_orders'),
      this.toInstoreOrder,
      (row) => row.orderId,
      'in-store orders',
    );
    // The flags count the rows that were kept, not those that were sent.
    return {
      hasInstoreOrders: instoreOrders.length > 0,
      hasOnlineShipments: onlineShipments.length > 0,
      instoreOrders,
      onlineShipments,
    };
  };

  toOnlineShipment = (wire: Wire): OnlineShipmentSummary => ({
    currencyCode: text(wire.currency_code, 'currency_code'),
    deliveryDate: text(wire.delivery_date, 'delivery_date'),
    orderId: id(wire.order_id, 'order_id'),
    shipmentId: id(wire.shipment_id, 'shipment_id'),
    status: this.toShipmentStatus(wire.status),
    totalValue: amount(wire.total_value, 'total_value'),
  });

  toInstoreOrder = (wire: Wire): InstoreOrderSummary => ({
    currencyCode: text(wire.currency_code, 'currency_code'),
    orderDate: text(wire.order_date, 'order_date'),
    orderId: id(wire.order_id, 'order_id'),
    shipmentId: id(wire.shipment_id, 'shipment_id'),
    storeName: text(wire.store_name, 'store_name'),
    totalValue: amount(wire.total_value, 'total_value'),
  });

  toOnlineOrderDetail = (reply: unknown): OnlineOrderDetail => {
    const wire = replyRecord(reply, 'shipment detail');
    // Both ids are read once up front because they also form `shipmentIdentifier`: E-1001 and S-1
    // give "E-1001_S-1". Reading them again would report a wrong type twice.
    const orderId = id(wire.order_id, 'order_id');
    const shipmentId = id(wire.shipment_id, 'shipment_id');
    // Missing bags give null, but an empty record still gives bags with quantity 0 and cost 0.
    return {
      additionalInfo: this.toAdditionalInfo(wire.additional_info),
      currencyCode: text(wire.currency_code, 'currency_code'),
      deliveryDate: text(wire.delivery_date, 'delivery_date'),
      deliveryTimeSlot: text(wire.delivery_time_slot, 'delivery_time_slot'),
      depositInfo: amountOrNull(wire.deposit_info, 'deposit_info'),
      hasInvoice: readBoolean(wire.has_invoice, 'order.has_invoice') ?? false,
      orderId,
      products: this.toSortedProducts(wire.products),
      recycledBags: wire.recycled_bags ? this.toRecycledBags(wire.recycled_bags) : null,
      savingsAccumulated: amountOrNull(wire.savings_accumulated, 'savings_accumulated'),
      savingsUsed: amountOrNull(wire.savings_used, 'savings_used'),
      shipmentId,
      shipmentIdentifier: `${orderId}_${shipmentId}`,
      shippingCost: amount(wire.shipping_cost, 'shipping_cost'),
      status: this.toShipmentStatus(wire.status),
      totalValue: amount(wire.total_value, 'total_value'),
    };
  };

  /**
   * Deposit and savings stay null when not sent, while a missing total becomes 0.
   */
  toInstoreOrderDetail = (reply: unknown): InstoreOrderDetail => {
    const wire = replyRecord(reply, 'in-store order detail');
    return {
      currencyCode: text(wire.currency_code, 'currency_code'),
      depositInfo: amountOrNull(wire.deposit_info, 'deposit_info'),
      hasInvoice: readBoolean(wire.has_invoice, 'order.has_invoice') ?? false,
      orderDate: text(wire.order_date, 'order_date'),
      orderId: id(wire.order_id, 'order_id'),
      products: this.toSortedProducts(wire.products),
      savingsAccumulated: amountOrNull(wire.savings_accumulated, 'savings_accumulated'),
      savingsUsed: amountOrNull(wire.savings_used, 'savings_used'),
      storeName: text(wire.store_name, 'store_name'),
      totalValue: amount(wire.total_value, 'total_value'),
    };
  };

  toAdditionalInfo = (value: unknown): OrderAdditionalInfo => {
    // A missing or non-object value is read as an empty record, so the detail still opens with
    // empty texts and no payment methods.
    const wire = typeof value === 'object' && value !== null ? (value as Wire) : {};
    return {
      deliveryMethod: text(wire.delivery_method, 'delivery_method'),
      paymentMethods: textsOf(wire.payment_methods, 'order.payment_methods'),
      storeName: text(wire.store_name, 'store_name'),
    };
  };

  toRecycledBags = (value: unknown): RecycledBags => {
    // The caller passes truthy values only; one that is no object, such as `true`, yields zeros
    // instead of an error.
    const wire = typeof value === 'object' && value !== null ? (value as Wire) : {};
    return {
      quantity: amount(wire.quantity, 'quantity'),
      totalCost: amount(wire.total_cost, 'total_cost'),
    };
  };

  toOrderProduct = (wire: Wire): OrderProduct => ({
    discount: amount(wire.discount, 'discount'),
    // The name sort compares texts, so anything else reads as no name.
    name: text(wire.name, 'product.name'),
    quantity: amount(wire.quantity, 'quantity'),
    savingsAccumulated: amount(wire.savings_accumulated, 'savings_accumulated'),
    unitPrice: amount(wire.unit_price, 'unit_price'),
    unitType: text(wire.unit_type, 'unit_type'),
  });

  toSortedProducts = (value: unknown): OrderProduct[] => {
    // `map` builds a new array, so the in-place sort below leaves the reply's own list in its
    // order.
    const products = readRecords(value, 'order.products').map(this.toOrderProduct);
    // Array sort is stable, so equal names keep the middleware's order.
    return products.sort((a, b) => this.collator.compare(a.name, b.name));
  };

  /**
   * The match is exact, so "delivered" in lower case becomes UNKNOWN. Unlike the field readers
   * above, this fallback reports nothing.
   */
  toShipmentStatus = (value: unknown): ShipmentStatus =>
    typeof value === 'string' &&
    OrderTransformers.VALID_SHIPMENT_STATUSES.has(value as ShipmentStatus)
      ? (value as ShipmentStatus)
      : 'UNKNOWN';
}

export const orderTransformers = new OrderTransformers();
