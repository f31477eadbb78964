import type { TextTable } from '@/i18n/textTable';

// Walkthrough buttons and its loading state.
export const onboarding: TextTable = {
  'onboarding.skip': 'Skip',
  'onboarding.continue': 'Continue',
  'onboarding.loading': 'Loading the introduction',
};
