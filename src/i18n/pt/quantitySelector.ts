import type { TextTable } from '@/i18n/textTable';

// Quantity selector.
export const quantitySelector: TextTable = {
  'quantitySelector.error.invalidQuantity': 'Quantidade inválida',
  'quantitySelector.error.minQuantityReached': 'Quantidade mínima atingida',
  'quantitySelector.error.maxQuantityReached': 'Quantidade máxima atingida',
  'quantitySelector.hint.belowMinimum': 'Mínimo: {{minimum}}',
  'quantitySelector.success.removedFromCart': 'Produto removido do carrinho',
  'quantitySelector.button.typeQuantity': 'Quantidade {{quantity}}, escrever outra',
};
