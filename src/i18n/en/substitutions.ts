import type { TextTable } from '@/i18n/textTable';

// Substitution preference.
export const substitutions: TextTable = {
  'substitutions.title': 'Substitutions',
  'substitutions.accept.toggle': 'Accept substitutions',
  'substitutions.toggle.error': 'The change could not be saved.',
  'substitutions.toggle.internal.error': 'Something went wrong. Please try again.',
  'substitutions.load.error': 'Your preference could not be loaded.',
  'substitutions.load.retry': 'Try again',
};
