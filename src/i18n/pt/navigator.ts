import type { TextTable } from '@/i18n/textTable';

// Tab labels.
export const navigator: TextTable = {
  'navigator.home': 'Início',
  'navigator.products': 'Produtos',
  'navigator.cart': 'Carrinho',
  'navigator.instore': 'Em loja',
  'navigator.account': 'Conta',
};
