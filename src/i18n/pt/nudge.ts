import type { TextTable } from '@/i18n/textTable';

// Offline bar.
export const nudge: TextTable = {
  'nudge.offline.text': 'Sem ligação à internet',
  'nudge.offline.dismiss': 'Dispensar notificação offline',
};
