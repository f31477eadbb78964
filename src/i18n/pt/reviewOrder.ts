import type { TextTable } from '@/i18n/textTable';

// Checkout review step.
export const reviewOrder: TextTable = {
  'review_order.title': 'Resumo',
  'review_order.total': 'Total',
  'review_order.cta_end_order': 'Finalizar encomenda',
  'review_order.bottom_sheet.back_to_payment.title': 'Voltar para Pagamento',
  'review_order.bottom_sheet.back_to_payment.description':
    'Ao voltar atrás, os horários e datas de entrega selecionados podem ficar indisponíveis.',
  'review_order.bottom_sheet.button_cancel': 'Cancelar',
  'review_order.bottom_sheet.button_confirm': 'Confirmar',
  'review_order.delivery_details_title': 'Detalhes da entrega',
  'review_order.delivery_details_info_text':
    'Alguns produtos da sua encomenda têm formas de envio distintas e por isso serão entregues em momentos diferentes.',
  'review_order.delivery_card.shipment_title': 'Entrega {{number}}',
  'review_order.delivery_card.delivery_slot': '{{date}} - {{startTime}} às {{endTime}}',
  'review_order.delivery_card.sms_message':
    'Recebe uma SMS do transportador com a previsão de hora de entrega.',
  'review_order.delivery_card.receive_at': 'Receber em {{address}}',
  'review_order.delivery_card.pick_up_at': 'Levantar em {{store}}, {{address}}',
  'review_order.delivery_card.no_delivery': 'Produto sem necessidade de entrega.',
  'review_order.product_list.title': 'Produtos da entrega {{number}}',
  'review_order.product_list.title_simple': 'Produtos',
  'review_order.product_list.table_header_products': 'Produtos',
  'review_order.product_list.table_header_unit_price': 'Valor',
  'review_order.product_list.table_header_discount': 'Desconto',
  'review_order.product_list.table_header_accumulated_balance': 'A.Cartão',
  'review_order.product_list.unit_abbreviation': '{{count}} un',
  'review_order.payment_title': 'Pagamento',
  'review_order.error.load_failed':
    'Não foi possível carregar o resumo da sua encomenda. Tente de novo.',
  'review_order.error.back': 'Voltar ao pagamento',
  'review_order.error.proceed_failed':
    'Não foi possível finalizar a encomenda. Por favor, tente novamente.',
  'review_order.error.placement_unknown':
    'Ainda não sabemos se a encomenda ficou registada. Tente de novo: não será registada duas vezes.',
  'review_order.error.gateway_unopened':
    'Não foi possível abrir a página de pagamento. Nada foi pago: escolha de novo como pagar.',
};
