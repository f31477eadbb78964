import type { TextTable } from '@/i18n/textTable';

// Category tab.
export const categoryNav: TextTable = {
  'categoryNav.category.title': 'Categorias',
  'categoryNav.brands.title': 'Marcas',
  'categoryNav.buttons.viewAll': 'Ver todos',
};
