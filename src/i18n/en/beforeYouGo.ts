import type { TextTable } from '@/i18n/textTable';

// Suggestions shown between the mini cart and checkout.
export const beforeYouGo: TextTable = {
  'beforeYouGo.title': 'Suggestions',
  'beforeYouGo.section_top_sellers': "Don't forget",
  'beforeYouGo.section_recommendations': 'Our recommendations',
  'beforeYouGo.button_continue': 'Continue',
};
