/**
 * Describes a customer's purchases in camelCase, apart for online shipments and in-store
 * purchases. `OrderHistory` holds short rows, and the two detail types hold one purchase with its
 * products and amounts. In the details, `number | null` keeps a sent 0 apart from an amount that
 * was not given.
 */
export type ShipmentStatus = 'CANCELLED' | 'DELIVERED' | 'IN_PREPARATION' | 'SHIPPED' | 'UNKNOWN';

/** One shipment of an online order; an order shipped in parts gives several. */
export interface OnlineShipmentSummary {
  currencyCode: string;
  deliveryDate: string;
  orderId: string;
  shipmentId: string;
  status: ShipmentStatus;
  totalValue: number;
}

export interface InstoreOrderSummary {
  currencyCode: string;
  orderDate: string;
  orderId: string;
  shipmentId: string;
  storeName: string;
  totalValue: number;
}

/**
 * The flags agree with the lists: each is true exactly when its list holds at least one row after
 * null rows are dropped.
 */
export interface OrderHistory {
  hasInstoreOrders: boolean;
  hasOnlineShipments: boolean;
  instoreOrders: InstoreOrderSummary[];
  onlineShipments: OnlineShipmentSummary[];
}

export interface OrderProduct {
  discount: number;
  name: string;
  quantity: number;
  /** Loyalty-card balance earned with this line. */
  savingsAccumulated: number;
  unitPrice: number;
  unitType: string;
}

export interface RecycledBags {
  quantity: number;
  totalCost: number;
}

export interface OrderAdditionalInfo {
  deliveryMethod: string;
  paymentMethods: string[];
  storeName: string;
}

export interface OnlineOrderDetail {
  additionalInfo: OrderAdditionalInfo;
  currencyCode: string;
  deliveryDate: string;
  deliveryTimeSlot: string;
  depositInfo: number | null;
  hasInvoice: boolean;
  orderId: string;
  products: OrderProduct[];
  /**
   * Null means that no bags were reported. An empty bags object still gives a record, with
   * quantity 0 and cost 0.
   */
  recycledBags: RecycledBags | null;
  savingsAccumulated: number | null;
  savingsUsed: number | null;
  shipmentId: string;
  /**
   * Never rely on this being empty for a missing id: an empty reply gives '_'.
   */
  shipmentIdentifier: string;
  shippingCost: number;
  status: ShipmentStatus;
  totalValue: number;
}

export interface InstoreOrderDetail {
  currencyCode: string;
  depositInfo: number | null;
  hasInvoice: boolean;
  orderDate: string;
  orderId: string;
  products: OrderProduct[];
  savingsAccumulated: number | null;
  savingsUsed: number | null;
  storeName: string;
  totalValue: number;
}

/** The invoice as sent: a file name and the PDF bytes in base64. */
export interface InvoiceDocument {
  filename: string;
  data: string;
}
