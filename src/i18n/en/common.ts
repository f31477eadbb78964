import type { TextTable } from '@/i18n/textTable';

// Texts shared across screens.
export const common: TextTable = {
  'common.back': 'Back',
  'common.next': 'Next',
  'common.close': 'Close',
  'common.loading': 'Loading',
  'common.sheet': 'Panel',
  selected: 'selected',
  'common.errors.no_internet': 'No internet connection',
  'common.share.copied': 'Copied to the clipboard. Paste it wherever you want to share it.',
  'common.share.failed': 'Could not share. Please try again.',
};
