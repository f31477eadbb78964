import type { TextTable } from '@/i18n/textTable';

// Texts shared across screens.
export const common: TextTable = {
  'common.back': 'Back',
  'common.next': 'Next',
  'common.close': 'Close',
  selected: 'selected',
  'common.errors.no_internet': 'No internet connection',
};
