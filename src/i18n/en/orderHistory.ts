import type { TextTable } from '@/i18n/textTable';

// Order history.
export const orderHistory: TextTable = {
  'order_history.title': 'My purchases',
  'order_history.add_purchase.accessibility': 'Add purchase',
  'order_history.tab.online': 'Online',
  'order_history.tab.online.accessibility': 'Online purchases, tab',
  'order_history.tab.instore': 'In store',
  'order_history.tab.instore.accessibility': 'In-store purchases, tab',
  'order_history.online_row.accessibility_label': '{{date}}, {{status}}, {{value}}',
  'order_history.instore_row.accessibility_label': '{{date}}, {{value}}',
  'order_history.status.in_preparation': 'Being prepared',
  'order_history.status.shipped': 'Shipped',
  'order_history.status.delivered': 'Delivered',
  'order_history.status.cancelled': 'Cancelled',
  'order_history.status.unknown': 'Unknown',
  'order_history.empty.title': 'You have not made any purchases yet',
  'order_history.empty.description': 'Discover all the products we have for you!',
  'order_history.empty.cta': 'Discover products',
};
