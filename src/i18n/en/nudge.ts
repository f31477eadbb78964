import type { TextTable } from '@/i18n/textTable';

// Offline bar.
export const nudge: TextTable = {
  'nudge.offline.text': 'No internet connection',
  'nudge.offline.dismiss': 'Dismiss offline notification',
};
