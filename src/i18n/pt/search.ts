import type { TextTable } from '@/i18n/textTable';

// Search results and refinements.
export const search: TextTable = {
  'search.results_count_one': '{{count}} resultado encontrado',
  'search.results_count_other': '{{count}} resultados encontrados',
  'search.misspelling_banner_prefix': 'A mostrar resultados para',
  'search.no_results_title': 'Não encontramos resultados para ',
  'search.no_results_tip': 'Tente de novo com outras palavras-chave',
  'search.popular_products_title': 'Produtos populares',
  'search.variation_label': '+ Opções',
  'search.sort_label': 'Ordenar',
  'search.filter_by_title': 'Filtrar por',
  'search.filter_by_title_active': 'Filtrar por ({{total}})',
  'search.applied_filters': 'Aplicado: {{labels}}',
  'search.filter_search_placeholder': 'Pesquisar {{facetName}}',
  'search.apply_button': 'Aplicar',
  'search.clear_button': 'Limpar',
};
