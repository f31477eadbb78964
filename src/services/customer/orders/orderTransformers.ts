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

// A default replaces only a missing or null value: a sent 0, false or "" stays.
const orDefault = <T>(value: unknown, fallback: T): T =>
  isAbsent(value) ? fallback : (value as T);
const orNull = <T>(value: unknown): T | null => (isAbsent(value) ? null : (value as T));

/** A list of the history; a present value that is not a list fails the reply. */
function wireList(value: unknown, name: string): Wire[] {
  if (isAbsent(value)) return [];
  if (!Array.isArray(value)) throw new TypeError(`Expected ${name} to be a list`);
  // One broken row must not cost the customer the whole history.
  return value.filter((row): row is Wire => typeof row === 'object' && row !== null);
}

export class OrderTransformers {
  static readonly PRODUCT_SORT_LOCALE = 'pt';

  static readonly VALID_SHIPMENT_STATUSES: ReadonlySet<ShipmentStatus> = new Set<ShipmentStatus>([
    'CANCELLED',
    'DELIVERED',
    'IN_PREPARATION',
    'SHIPPED',
    'UNKNOWN',
  ]);

  private readonly collator = new Intl.Collator(OrderTransformers.PRODUCT_SORT_LOCALE);

  fromApi = (reply: unknown): OrderHistory => {
    const record = replyRecord(reply, 'order history');
    const onlineShipments = wireList(record.online_shipments, 'online_shipments').map(
      this.toOnlineShipment,
    );
    const instoreOrders = wireList(record.instore_orders, 'instore_orders').map(
      this.toInstoreOrder,
    );
    return {
      hasInstoreOrders: instoreOrders.length > 0,
      hasOnlineShipments: onlineShipments.length > 0,
      instoreOrders,
      onlineShipments,
    };
  };

  toOnlineShipment = (wire: Wire): OnlineShipmentSummary => ({
    currencyCode: orDefault(wire.currency_code, ''),
    deliveryDate: orDefault(wire.delivery_date, ''),
    orderId: orDefault(wire.order_id, ''),
    shipmentId: orDefault(wire.shipment_id, ''),
    status: this.toShipmentStatus(wire.status),
    totalValue: orDefault(wire.total_value, 0),
  });

  toInstoreOrder = (wire: Wire): InstoreOrderSummary => ({
    currencyCode: orDefault(wire.currency_code, ''),
    orderDate: orDefault(wire.order_date, ''),
    orderId: orDefault(wire.order_id, ''),
    shipmentId: orDefault(wire.shipment_id, ''),
    storeName: orDefault(wire.store_name, ''),
    totalValue: orDefault(wire.total_value, 0),
  });

  toOnlineOrderDetail = (reply: unknown): OnlineOrderDetail => {
    const wire = replyRecord(reply, 'shipment detail');
    const orderId = orDefault(wire.order_id, '');
    const shipmentId = orDefault(wire.shipment_id, '');
    return {
      additionalInfo: this.toAdditionalInfo(wire.additional_info),
      currencyCode: orDefault(wire.currency_code, ''),
      deliveryDate: orDefault(wire.delivery_date, ''),
      deliveryTimeSlot: orDefault(wire.delivery_time_slot, ''),
      depositInfo: orNull(wire.deposit_info),
      hasInvoice: orDefault(wire.has_invoice, false),
      orderId,
      products: this.toSortedProducts(wire.products),
      recycledBags: wire.recycled_bags ? this.toRecycledBags(wire.recycled_bags) : null,
      savingsAccumulated: orNull(wire.savings_accumulated),
      savingsUsed: orNull(wire.savings_used),
      shipmentId,
      shipmentIdentifier: `${orderId}_${shipmentId}`,
      shippingCost: orDefault(wire.shipping_cost, 0),
      status: this.toShipmentStatus(wire.status),
      totalValue: orDefault(wire.total_value, 0),
    };
  };

  toInstoreOrderDetail = (reply: unknown): InstoreOrderDetail => {
    const wire = replyRecord(reply, 'in-store order detail');
    return {
      currencyCode: orDefault(wire.currency_code, ''),
      depositInfo: orNull(wire.deposit_info),
      hasInvoice: orDefault(wire.has_invoice, false),
      orderDate: orDefault(wire.order_date, ''),
      orderId: orDefault(wire.order_id, ''),
      products: this.toSortedProducts(wire.products),
      savingsAccumulated: orNull(wire.savings_accumulated),
      savingsUsed: orNull(wire.savings_used),
      storeName: orDefault(wire.store_name, ''),
      totalValue: orDefault(wire.total_value, 0),
    };
  };

  toAdditionalInfo = (value: unknown): OrderAdditionalInfo => {
    const wire = typeof value === 'object' && value !== null ? (value as Wire) : {};
    return {
      deliveryMethod: orDefault(wire.delivery_method, ''),
      paymentMethods: orDefault(wire.payment_methods, []),
      storeName: orDefault(wire.store_name, ''),
    };
  };

  toRecycledBags = (value: unknown): RecycledBags => {
    const wire = typeof value === 'object' && value !== null ? (value as Wire) : {};
    return {
      quantity: orDefault(wire.quantity, 0),
      totalCost: orDefault(wire.total_cost, 0),
    };
  };

  toOrderProduct = (wire: Wire): OrderProduct => ({
    discount: orDefault(wire.discount, 0),
    // The name sort compares texts, so anything else reads as no name.
    name: typeof wire.name === 'string' ? wire.name : '',
    quantity: orDefault(wire.quantity, 0),
    savingsAccumulated: orDefault(wire.savings_accumulated, 0),
    unitPrice: orDefault(wire.unit_price, 0),
    unitType: orDefault(wire.unit_type, ''),
  });

  toSortedProducts = (value: unknown): OrderProduct[] => {
    if (!Array.isArray(value)) return [];
    const products = value
      .filter((row): row is Wire => typeof row === 'object' && row !== null)
      .map(this.toOrderProduct);
    // Array sort is stable, so equal names keep the middleware's order.
    return products.sort((a, b) => this.collator.compare(a.name, b.name));
  };

  toShipmentStatus = (value: unknown): ShipmentStatus =>
    typeof value === 'string' &&
    OrderTransformers.VALID_SHIPMENT_STATUSES.has(value as ShipmentStatus)
      ? (value as ShipmentStatus)
      : 'UNKNOWN';
}

export const orderTransformers = new OrderTransformers();
