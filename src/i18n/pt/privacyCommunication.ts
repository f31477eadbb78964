import type { TextTable } from '@/i18n/textTable';

// Privacy and communication preferences.
export const privacyCommunication: TextTable = {
  'privacy_communication_preferences.title': 'Privacidade e Comunicação',
  'privacy_communication_preferences.email_toggle': 'Aderir a comunicações por email',
  'privacy_communication_preferences.sms_toggle': 'Aderir a comunicações por sms',
  'privacy_communication_preferences.personalized_toggle': 'Aceitar experiência personalizada',
  'privacy_communication_preferences.supporting_text':
    'Consinto no tratamento conjunto dos meus Dados de Navegação com os meus Dados do Programa de Fidelização Cartão Valbrisola para, sempre que possível, melhorar a minha experiência de compra e visualizar anúncios personalizados, nos termos da Informação sobre o Tratamento de Dados Pessoais.',
  'privacy_communication_preferences.a11y_enabled': 'ativado',
  'privacy_communication_preferences.a11y_disabled': 'desativado',
  'privacy_communication_preferences.generic_error': 'Ocorreu um erro. Por favor, tente novamente.',
};
