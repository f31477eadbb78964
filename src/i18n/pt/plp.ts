import type { TextTable } from '@/i18n/textTable';

// Product listing page.
export const plp: TextTable = {
  'plp.results_count_one': '{{count}} resultado encontrado',
  'plp.results_count_other': '{{count}} resultados encontrados',
  'plp.not_found.title': 'Categoria não encontrada',
  'plp.not_found.message': 'Esta categoria não existe ou deixou de estar disponível.',
  'plp.no_results': 'Sem resultados',
  'plp.search_placeholder': 'Pesquisar produtos',
  'plp.banner_card.open': 'Publicidade: ver campanha',
};
