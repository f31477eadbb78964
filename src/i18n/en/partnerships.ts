import type { TextTable } from '@/i18n/textTable';

// Partnership codes.
export const partnerships: TextTable = {
  'partnerships.screen.title': 'Partnership codes',
  'partnerships.intro.text': 'Enter your partnership code to access its benefits.',
  'partnerships.section.title': 'Partnerships',
  'partnerships.input.placeholder': 'Code',
  'partnerships.input.submit': 'Submit',
  'partnerships.remove.accessibility': 'Remove partnership code',
  'partnerships.error.invalid': 'Invalid code',
  'partnerships.error.expired': 'Expired code',
  'partnerships.error.already_applied': 'This code is already active',
};
