import type { TextTable } from '@/i18n/textTable';

// Suggestions shown between the mini cart and checkout.
export const beforeYouGo: TextTable = {
  'beforeYouGo.title': 'Sugestões',
  'beforeYouGo.section_top_sellers': 'A não esquecer',
  'beforeYouGo.section_recommendations': 'As nossas recomendações',
  'beforeYouGo.button_continue': 'Continuar',
};
