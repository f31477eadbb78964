import type { TextTable } from '@/i18n/textTable';

// Walkthrough buttons.
export const onboarding: TextTable = {
  'onboarding.skip': 'Saltar',
  'onboarding.continue': 'Avançar',
};
