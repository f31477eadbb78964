import type { TextTable } from '@/i18n/textTable';

// Category tab.
export const categoryNav: TextTable = {
  'categoryNav.category.title': 'Categories',
  'categoryNav.brands.title': 'Brands',
  'categoryNav.buttons.viewAll': 'View all',
};
