import type { TextTable } from '@/i18n/textTable';

// Substitution preference.
export const substitutions: TextTable = {
  'substitutions.title': 'Substituições',
  'substitutions.accept.toggle': 'Aceitar receber substituições',
  'substitutions.toggle.error': 'Não foi possível salvar a alteração.',
  'substitutions.toggle.internal.error': 'Ocorreu um erro. Por favor, tente novamente.',
  'substitutions.load.error': 'Não foi possível carregar a sua preferência.',
  'substitutions.load.retry': 'Tentar novamente',
};
