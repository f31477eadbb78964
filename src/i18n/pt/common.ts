import type { TextTable } from '@/i18n/textTable';

// Texts shared across screens.
export const common: TextTable = {
  'common.back': 'Voltar',
  'common.next': 'Seguinte',
  'common.close': 'Fechar',
  'common.loading': 'A carregar',
  'common.sheet': 'Painel',
  selected: 'selecionada',
  'common.errors.no_internet': 'Sem ligação à internet',
  'common.share.copied': 'Copiado para a área de transferência. Cole onde o quiser partilhar.',
  'common.share.failed': 'Não foi possível partilhar. Por favor, tente de novo.',
};
