import type { TextTable } from '@/i18n/textTable';

// Partnership codes.
export const partnerships: TextTable = {
  'partnerships.screen.title': 'Códigos de parcerias',
  'partnerships.intro.text':
    'Introduza o seu código de parceria para aceder aos benefícios associados.',
  'partnerships.section.title': 'Parcerias',
  'partnerships.input.placeholder': 'Código',
  'partnerships.input.submit': 'Submeter',
  'partnerships.remove.accessibility': 'Remover código de parceria',
  'partnerships.error.invalid': 'Código inválido',
  'partnerships.error.expired': 'Código expirado',
  'partnerships.error.already_applied': 'Este código já está ativo',
};
