import type { TextTable } from '@/i18n/textTable';

// Alert before a change of delivery method or address.
export const contextChangeAlert: TextTable = {
  'context_change_alert.title': 'Verifique o seu carrinho',
  'context_change_alert.message':
    'Ao alterar o método de entrega ou a morada, a disponibilidade de alguns produtos pode mudar.',
  'context_change_alert.confirm': 'Confirmar',
  'context_change_alert.cancel': 'Cancelar',
};
