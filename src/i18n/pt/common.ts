import type { TextTable } from '@/i18n/textTable';

// Texts shared across screens.
export const common: TextTable = {
  'common.back': 'Voltar',
  'common.next': 'Seguinte',
  'common.close': 'Fechar',
  selected: 'selecionada',
  'common.errors.no_internet': 'Sem ligação à internet',
};
