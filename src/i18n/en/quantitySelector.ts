import type { TextTable } from '@/i18n/textTable';

// Quantity selector.
export const quantitySelector: TextTable = {
  'quantitySelector.error.invalidQuantity': 'Invalid quantity',
  'quantitySelector.error.minQuantityReached': 'Minimum quantity reached',
  'quantitySelector.error.maxQuantityReached': 'Maximum quantity reached',
  'quantitySelector.hint.belowMinimum': 'Minimum: {{minimum}}',
  'quantitySelector.success.removedFromCart': 'Product removed from the cart',
  'quantitySelector.button.typeQuantity': 'Quantity {{quantity}}, type another',
};
