import type { TextTable } from '@/i18n/textTable';

// Search results and refinements.
export const search: TextTable = {
  'search.results_count_one': '{{count}} result found',
  'search.results_count_other': '{{count}} results found',
  'search.misspelling_banner_prefix': 'Showing results for',
  'search.no_results_title': 'We found no results for ',
  'search.no_results_tip': 'Try again with other keywords',
  'search.popular_products_title': 'Popular products',
  'search.variation_label': '+ Options',
  'search.sort_label': 'Sort',
  'search.filter_by_title': 'Filter by',
  'search.filter_by_title_active': 'Filter by ({{total}})',
  'search.applied_filters': 'Applied: {{labels}}',
  'search.filter_search_placeholder': 'Search {{facetName}}',
  'search.apply_button': 'Apply',
  'search.clear_button': 'Clear',
};
