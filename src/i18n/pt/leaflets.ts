import type { TextTable } from '@/i18n/textTable';

// Leaflets list and leaflet add-to-cart toasts.
export const leaflets: TextTable = {
  'leaflets.header.title': 'Folhetos',
  'leaflets.header.search_placeholder': 'Pesquisar no Valbrisola',
  'leaflets.section.error_message': 'Não foi possível carregar os folhetos. Tente de novo.',
  'leaflets.section.retry_label': 'Tentar de novo',
  'leaflets.detail.added_to_cart': '{{productName}} adicionado ao carrinho.',
  'leaflets.detail.product_unavailable': '{{productName}} indisponível',
  'leaflets.detail.add_to_cart_failed': 'Não foi possível adicionar o produto ao carrinho.',
};
