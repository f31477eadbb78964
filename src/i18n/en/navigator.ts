import type { TextTable } from '@/i18n/textTable';

// Tab labels.
export const navigator: TextTable = {
  'navigator.home': 'Home',
  'navigator.products': 'Products',
  'navigator.cart': 'Cart',
  'navigator.instore': 'In store',
  'navigator.account': 'Account',
};
