import type { TextTable } from '@/i18n/textTable';

// Walkthrough buttons and its loading state.
export const onboarding: TextTable = {
  'onboarding.skip': 'Saltar',
  'onboarding.continue': 'Avançar',
  'onboarding.loading': 'A carregar a apresentação',
};
