import type { TextTable } from '@/i18n/textTable';

// Checkout payment step and payment errors.
export const payment: TextTable = {
  'payment.common.retry': 'Atualizar',
  'payment.header.title': 'Pagamento',
  'payment.order_summary.cta': 'Ir para o resumo',
  'payment.required_nif_error': 'É necessário preencher o campo NIF para avançar.',
  'payment.validation.invalid_payment_method': 'Por favor, selecione o meio de pagamento.',
  'payment.billing_information.title': 'Dados de faturação',
  'payment.billing_information.change': 'Alterar',
  'payment.billing_information.address_label': 'Morada de faturação',
  'payment.billing_information.vat_label': 'Número de contribuinte',
  'payment.billing_information_bottom_sheet.title': 'Informação de faturação',
  'payment.billing_information_bottom_sheet.billing_data_section': 'Dados de faturação',
  'payment.billing_information_bottom_sheet.company_name_label': 'PO',
  'payment.billing_information_bottom_sheet.vat_label': 'Número de contribuinte',
  'payment.billing_information_bottom_sheet.vat_required_error':
    'O NIF é obrigatório para contas empresariais',
  'payment.billing_information_bottom_sheet.vat_invalid_error': 'Nº de contribuinte inválido',
  'payment.billing_information_bottom_sheet.save_vat_label': 'Guardar NIF para compras futuras',
  'payment.billing_information_bottom_sheet.address_section': 'Morada de faturação',
  'payment.billing_information_bottom_sheet.submit_button': 'Atualizar',
  'payment.bottom_sheet.back_to_delivery.title': 'Voltar para Entrega',
  'payment.bottom_sheet.back_to_delivery.description':
    'Voltar atrás poderá resultar na indisponibilidade dos horários e datas de entrega já selecionadas.',
  'payment.bottom_sheet.button_cancel': 'Cancelar',
  'payment.bottom_sheet.button_confirm': 'Confirmar',
  'payment.payment_method_section.title': 'Meio de pagamento',
  'payment.payment_method_section.change': 'Alterar',
  'payment.payment_method_section.add_payment_method': 'Adicione um meio de pagamento',
  'payment.payment_method_section.loading': 'A carregar o meio de pagamento escolhido',
  'payment.payment_method_section.error':
    'Os métodos de pagamento não estão disponíveis neste momento.',
  'payment.payment_method_section.alert_error': 'Erro ao apresentar métodos de pagamento.',
  'payment.payment_method_section.selection_error':
    'Erro ao selecionar o método de pagamento. Tente novamente.',
  'payment.payment_method_bottom_sheet.title': 'Escolher um método de pagamento',
  'payment.payment_method_bottom_sheet.voz_now_section': 'Pagar agora',
  'payment.payment_method_bottom_sheet.voz_on_delivery_section': 'Pagar na entrega',
  'payment.payment_method_bottom_sheet.add_card': 'Adicionar novo cartão',
  'payment.payment_method_bottom_sheet.show_more': 'Ver mais',
  'payment.payment_method_bottom_sheet.show_less': 'Ver menos',
  'payment.payment_method_bottom_sheet.info_text_1':
    'Ao pagar com cartão de crédito/débito, pode ter de validar a transação através da app do seu banco ou com o código recebido por SMS. Para mais informações, consulte o seu banco.',
  'payment.payment_method_bottom_sheet.info_text_2':
    'Ao confirmar a encomenda, reservamos o valor total acrescido de 3%, para cobrir eventuais variações no peso dos frescos ou a substituição de produtos com indisponibilidade temporária. O seu cartão é debitado apenas pelo valor exato da fatura, depois de receber a encomenda na sua casa.',
  'payment.payment_method_bottom_sheet.mb_way_info_text':
    'Ao pagar com MB WAY, recebe um pedido de pagamento na app MB WAY do telemóvel indicado, que deve aceitar para concluir a encomenda.',
  'payment.payment_method_bottom_sheet.mb_way_phone_label': 'Nº telemóvel',
  'payment.payment_method_bottom_sheet.mb_way_phone_error': 'Preenchimento Obrigatório.',
  'payment.payment_method_bottom_sheet.cancel': 'Cancelar',
  'payment.payment_method_bottom_sheet.confirm': 'Confirmar',
  'payment.saldo_section.title': 'Saldo',
  'payment.saldo_section.valbrisola_card': 'Associe o Cartão Valbrisola e consulte o seu saldo',
  'payment.saldo_section.valbrisola_card_name': 'Cartão Valbrisola',
  'payment.saldo_section.valbrisola_card_balance_error':
    'O saldo do Cartão Valbrisola não está disponível neste momento.',
  'payment.saldo_section.valbrisola_card_alert_error': 'Erro ao apresentar saldo em Cartão.',
  'payment.saldo_section.valbrisola_card_balance_success':
    'Saldo do Cartão Valbrisola atualizado com sucesso.',
  'payment.saldo_section.valbrisola_card_balance_update_error':
    'Não foi possível atualizar o saldo do Cartão Valbrisola. Tente de novo.',
  'payment.saldo_section.ivra_card': 'Associe um Cartão Ivra e utilize o saldo nas suas compras',
  'payment.saldo_section.ivra_card_name': 'Cartão Ivra',
  'payment.saldo_section.ivra_card_balance_error':
    'O saldo do Cartão Ivra não está disponível neste momento.',
  'payment.saldo_section.ivra_card_alert_error': 'Erro ao apresentar saldo em Cartão.',
  'payment.saldo_section.ivra_card_balance_success': 'Saldo do Cartão Ivra atualizado com sucesso.',
  'payment.saldo_section.ivra_card_balance_update_error':
    'Não foi possível atualizar o saldo do Cartão Ivra. Tente de novo.',
  'payment.saldo_section.amount_above_balance':
    'O valor de {{amount}} é superior ao saldo disponível do {{card}}: pode usar até {{balance}}.',
  'payment.saldo_section.amount_refused_with_balance':
    'O {{card}} não aceitou o valor de {{amount}}. Indique um valor de 0,00€ até {{balance}}.',
  'payment.saldo_section.amount_refused':
    'O {{card}} não aceitou o valor de {{amount}}. Indique um valor até ao saldo disponível.',
  'payment.saldo_section.available_balance_label': 'Saldo disponível:',
  'payment.saldo_section.balance_label': 'Saldo a utilizar',
  'payment.saldo_section.use_balance': 'Usar',
  'payment.saldo_section.active_info':
    'Em caso de erro de pagamento, o saldo pode demorar alguns minutos a estar de novo disponível.',
  'payment.prepaid_card_bottom_sheet.title': 'Adicione um Cartão Ivra',
  'payment.prepaid_card_bottom_sheet.billing_data_section':
    'Insira os dados do Cartão Ivra e utilize o saldo nas suas compras.',
  'payment.prepaid_card_bottom_sheet.card_number_label': 'Número do Cartão Ivra',
  'payment.prepaid_card_bottom_sheet.card_number_required_error': 'Preenchimento obrigatório',
  'payment.prepaid_card_bottom_sheet.card_pin_label': 'PIN',
  'payment.prepaid_card_bottom_sheet.card_pin_required_error': 'Preenchimento obrigatório',
  'payment.prepaid_card_bottom_sheet.credentials_invalid_error': 'Credenciais inválidas.',
  'payment.prepaid_card_bottom_sheet.save_prepaid_card_label':
    'Guardar no Valbrisola Daz para compras futuras',
  'payment.prepaid_card_bottom_sheet.submit_button': 'Adicionar',
  'payment.prepaid_card_bottom_sheet.server_error': 'Ocorreu um erro. Por favor, tente novamente.',
  'payment_processing.waiting.page': 'A abrir a página de pagamento…',
  'payment_processing.waiting.result': 'A confirmar o pagamento. Não feche esta página.',
  'payment_processing.payment_error_bottom_sheet.title': 'Erro no pagamento',
  'payment_processing.payment_error_bottom_sheet.default_message':
    'Não foi possível efetuar a operação pretendida. Por favor, tente novamente. Se o erro persistir, não hesite em contactar-nos.',
  'payment_processing.payment_error_bottom_sheet.mbway_message':
    'Ocorreu um erro ao validar o pagamento MB WAY. Por favor, tente novamente. Se o erro persistir, não hesite em contactar-nos.',
  'payment_processing.payment_error_bottom_sheet.button_retry': 'Tentar novamente',
  'payment_processing.payment_failed_bottom_sheet.title': 'Erro no pagamento',
  'payment_processing.payment_failed_bottom_sheet.description':
    'Ocorreu um problema ao processar o pagamento. Por favor, tente novamente.',
  'payment_processing.payment_failed_bottom_sheet.button_retry': 'Tentar novamente',
  'payment.error.start_failed':
    'Não foi possível carregar os dados de pagamento da sua encomenda. Tente de novo.',
  'payment.error.back': 'Voltar à entrega',
  'payment.order_summary.load_error': 'Não foi possível carregar o resumo da encomenda.',
  'payment.validation.request_error': 'Não foi possível validar o pagamento. Tente novamente.',
  'payment.billing_information_bottom_sheet.po_invalid_error': 'Nº de PO inválido',
  'payment.billing_information_bottom_sheet.request_error':
    'Não foi possível atualizar os dados de faturação. Tente novamente.',
};
