import type { TextTable } from '@/i18n/textTable';

// Order confirmation and satisfaction survey.
export const orderConfirmation: TextTable = {
  'success_section.success_title': 'Compra concluída com sucesso!',
  'success_section.success_message':
    'Recebe a confirmação da encomenda nº {{orderReference}} no email {{email}}',
  'success_section.placed_message': 'A sua encomenda nº {{orderReference}} foi registada.',
  'success_section.details_error_message':
    'Não foi possível carregar os restantes detalhes da encomenda.',
  'success_section.button_retry_details': 'Tentar de novo',
  'success_section.greeting_message': 'Obrigado pela sua preferência.',
  'survey_section.survey_title': 'A sua opinião é importante para nós',
  'survey_section.survey_message': 'Qual o seu grau de satisfação com esta experiência de compra?',
  'survey_section.rating_label_min': '1 - nada satisfeito',
  'survey_section.rating_label_max': '10 - muito satisfeito',
  'survey_section.comment_title': 'Conte-nos como podemos melhorar',
  'survey_section.comment_placeholder': 'Deixe o seu comentário',
  'survey_section.comment_max_warning': 'Atingiu o máximo de {{max}} caracteres.',
  'survey_section.comment_disclaimer':
    'Analisamos todos os comentários mas não conseguimos responder de forma personalizada. Para esclarecimentos sobre encomendas ou outros assuntos, utilize o formulário de contacto.',
  'survey_section.thank_you_message': 'Obrigado pela sua avaliação!',
  'survey_button.ignore': 'Ignorar',
  'survey_button.submit': 'Submeter',
  'survey_button.back_to_home': 'Voltar à página inicial',
  'survey_error.select_rating':
    'Por favor, selecione uma classificação antes de submeter a pesquisa.',
  'survey_error.submit_failed': 'Erro ao submeter. Por favor, tente de novo.',
};
