import type { TextTable } from '@/i18n/textTable';

// Free-delivery subscription.
export const subscriptions: TextTable = {
  'subscriptions.screen_title': 'Nivora',
  'subscriptions.subscription_section_title': 'A sua subscrição',
  'subscriptions.subscription_modality_label': 'Modalidade',
  'subscriptions.subscription_start_date_label': 'Data de início da subscrição',
  'subscriptions.subscription_end_date_label': 'Data de fim da subscrição',
  'subscriptions.renewal_label': 'Renovação a partir de',
  'subscriptions.renewal_cta': 'Renovar',
  'subscriptions.plan_section_title': 'Escolha a modalidade que melhor se adapta a si.',
  'subscriptions.add_cta': 'Adicionar',
  'subscriptions.plan_type_anual': 'Anual',
  'subscriptions.plan_type_100_dias': '100 dias',
  'subscriptions.error_max_quantity': 'Quantidade máxima atingida.',
  'subscriptions.modal_title': 'Nivora',
  'subscriptions.modal_message':
    'Já tem o serviço Nivora no carrinho. Deseja substituir por esta nova modalidade?',
  'subscriptions.modal_replace': 'Substituir',
  'subscriptions.modal_cancel': 'Cancelar',
  'subscriptions.faq_title': 'Perguntas frequentes',
};
