import type { TextTable } from '@/i18n/textTable';

// Alert before a change of delivery method or address.
export const contextChangeAlert: TextTable = {
  'context_change_alert.title': 'Check your cart',
  'context_change_alert.message':
    'Changing the delivery method or address may change the availability of some products.',
  'context_change_alert.confirm': 'Confirm',
  'context_change_alert.cancel': 'Cancel',
};
