import type { TextTable } from '@/i18n/textTable';

// Consent screens, the legal-information screen and the legal documents.
export const consent: TextTable = {
  'data_preferences.screen_title': 'Dados e privacidade',
  'data_preferences.description.primary':
    'Escolha o que partilha connosco e como utilizamos a sua informação.',
  'data_preferences.description.secondary':
    'Atualizamos os termos e condições e política de privacidade de utilização da app, por favor faça a revisão das suas preferências:',
  'data_preferences.more_info_link': 'Ver mais informações sobre tecnologias de recolha de dados',
  'data_preferences.allow_all_button': 'Permitir tudo',
  'data_preferences.confirm_selection_button': 'Confirmar seleção',
  'data_preferences.title': 'Preferências de comunicação',
  'data_preferences.description':
    'Quero receber comunicações da Ardenvale, com novidades e promoções ajustadas ao meu perfil.',
  'data_preferences.more_details_link':
    'Mais detalhes na Política de Tratamento de Dados Pessoais.',
  'terms_conditions_detail.personalized_ads_title': 'Anúncios personalizados',
  'errors.fetch_snapshot_failed': 'Ocorreu um erro ao carregar os consentimentos. Tente de novo.',
  'legal_information.title': 'Informação legal',
  'legal_information.description':
    '⚠️ PLACEHOLDER — Texto Lorem Ipsum não substituído. Rever com equipa de conteúdo.',
  'legal_information.mandatory_indicator': '(*)',
  'legal_information.consult_link': 'Consultar',
  'legal_information.validation_message':
    '(*) Campo de aceitação obrigatória para a utilização da aplicação.',
  'legal_information.advance_button': 'Avançar',
  'legal_information.terms_required_error':
    '(*) Por favor, aceite os Termos de Utilização para continuar.',
  'legal_information.load_error': 'Não foi possível carregar a informação legal. Tente de novo.',
  'legal_information.terms_keywords': ['termos', 'condições', 'condicoes'],
  'legal_information.privacy_keywords': [
    'dados pessoais',
    'política',
    'politica',
    'privacidade',
    'tratamento',
  ],
  'more_info.title': 'Tecnologias de recolha de dados',
  'more_info.close_button': 'Fechar',
  'privacy_policy_detail.title': 'Tratamento de Dados Pessoais',
  'privacy_policy_detail.close_button': 'Fechar',
  'privacy_policy_vrel_detail.title': 'Política de Privacidade',
  'privacy_policy_vrel_detail.close_button': 'Fechar',
  'terms_conditions_detail.title': 'Termos e Condições',
  'terms_conditions_detail.close_button': 'Fechar',
  'legal_information.no_content': 'Este documento não tem conteúdo disponível de momento.',
  'consent.retry_button': 'Tentar novamente',
};
