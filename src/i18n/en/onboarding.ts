import type { TextTable } from '@/i18n/textTable';

// Walkthrough buttons.
export const onboarding: TextTable = {
  'onboarding.skip': 'Skip',
  'onboarding.continue': 'Continue',
};
