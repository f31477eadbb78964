import type { TextTable } from '@/i18n/textTable';

// Product listing page.
export const plp: TextTable = {
  'plp.results_count_one': '{{count}} result found',
  'plp.results_count_other': '{{count}} results found',
  'plp.not_found.title': 'Category not found',
  'plp.not_found.message': 'This category does not exist or is no longer available.',
  'plp.no_results': 'No results',
  'plp.search_placeholder': 'Search products',
  'plp.banner_card.open': 'Advertisement: see campaign',
};
