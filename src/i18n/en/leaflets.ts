import type { TextTable } from '@/i18n/textTable';

// Leaflets list and leaflet add-to-cart toasts.
export const leaflets: TextTable = {
  'leaflets.header.title': 'Leaflets',
  'leaflets.header.search_placeholder': 'Search at Valbrisola',
  'leaflets.section.error_message': 'The leaflets could not be loaded. Please try again.',
  'leaflets.section.retry_label': 'Try again',
  'leaflets.detail.added_to_cart': '{{productName}} added to the cart.',
  'leaflets.detail.product_unavailable': '{{productName}} unavailable',
  'leaflets.detail.add_to_cart_failed': 'The product could not be added to the cart.',
};
