import type { TextTable } from '@/i18n/textTable';

// Order history.
export const orderHistory: TextTable = {
  'order_history.title': 'As minhas compras',
  'order_history.add_purchase.accessibility': 'Adicionar compra',
  'order_history.tab.online': 'Online',
  'order_history.tab.online.accessibility': 'Compras Online, separador',
  'order_history.tab.instore': 'Em loja',
  'order_history.tab.instore.accessibility': 'Compras em loja, separador',
  'order_history.online_row.accessibility_label': '{{date}}, {{status}}, {{value}}',
  'order_history.instore_row.accessibility_label': '{{date}}, {{value}}',
  'order_history.status.in_preparation': 'Em preparação',
  'order_history.status.shipped': 'Expedida',
  'order_history.status.delivered': 'Entregue',
  'order_history.status.cancelled': 'Cancelada',
  'order_history.status.unknown': 'Desconhecido',
  'order_history.empty.title': 'Ainda não fez compras',
  'order_history.empty.description': 'Descubra todos os produtos que temos para si!',
  'order_history.empty.cta': 'Conhecer produtos',
};
