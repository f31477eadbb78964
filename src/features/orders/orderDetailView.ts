import type { InstoreOrderDetail, OnlineOrderDetail } from '@/services/customer/orders/orderTypes';

/** The order the detail sections draw, with the kind of purchase it is. */
export type OrderDetailView =
  | { channel: 'online'; order: OnlineOrderDetail }
  | { channel: 'instore'; order: InstoreOrderDetail };
