import type { TextTable } from '@/i18n/textTable';

// Checkout delivery step.
export const delivery: TextTable = {
  'delivery.title': 'Entrega',
  'delivery.cta_proceed_payment': 'Ir para pagamento',
  'delivery.tabs.home_delivery': 'Entrega em casa',
  'delivery.tabs.store_pickup': 'Recolha em loja',
  'delivery.screen.section_method': 'Método de entrega',
  'delivery.selector.previous': 'Entrega anterior',
  'delivery.selector.next': 'Entrega seguinte',
  'delivery.selector.title': 'Método de entrega',
  'delivery.address_card.change': 'Alterar',
  'delivery.home_delivery_no_address_title': 'Casa',
  'delivery.store_pickup_title': 'Loja',
  'delivery.new_address_checkout_title': 'Selecione morada',
  'delivery.address_selection.title': 'Entrega em casa',
  'delivery.address_selection.add_new_address': 'Adicionar nova morada',
  'delivery.address_selection.button_save': 'Guardar e selecionar',
  'delivery.date_slot_picker.title': 'Selecione uma data',
  'delivery.date_slot_picker.show_more': 'Ver mais',
  'delivery.date_slot_picker.show_less': 'Ver menos',
  'delivery.home_delivery_no_address': 'Nenhuma morada de entrega selecionada',
  'delivery.store_pickup_no_store_selected': 'Nenhuma loja selecionada',
  'delivery.new_address_checkout_description': 'Adicione ou selecione uma morada da sua lista',
  'delivery.screen.non_shippable': 'Produto sem necessidade de entrega',
  'delivery.date_slot_picker.non_scheduled_info':
    'Recebe uma SMS do transportador com a previsão de hora de entrega.',
  'delivery.date_slot_picker.no_dates_message':
    'Sem datas de entrega a apresentar, tente de novo, se o erro permanecer, tente mais tarde ou fale connosco.',
  'delivery.address_selection.no_coverage': 'Não fazemos entregas nesta morada.',
  'delivery.address_selection.no_coverage_field': 'Área não abrangida',
  'delivery.address_selection.no_coverage_form': 'De momento, não fazemos entregas nesta morada.',
  'delivery.cta_next_shipment': 'Ir para entrega {{current}} de {{total}}',
  'delivery.selector.current_of_total': 'Entrega {{current}} de {{total}}',
  'delivery.products_one': '{{count}} Produto',
  'delivery.products_other': '{{count}} Produtos',
  'delivery.pvpr': 'PVPR {{price}}',
  'delivery.deposit_price': '+ {{price}} dep.',
  'delivery.units': '{{units}} un',
  'delivery.bottom_sheet.address_change.title': 'Mudança de morada',
  'delivery.bottom_sheet.address_change.description':
    'A mudança da morada poderá provocar alterações na disponibilidade dos produtos apresentados e no seu carrinho.',
  'delivery.bottom_sheet.store_change.title': 'Alteração de loja',
  'delivery.bottom_sheet.store_change.description':
    'Alterar a loja pode causar alterações na disponibilidade dos produtos exibidos e no seu carrinho.',
  'delivery.bottom_sheet.back_to_cart.title': 'Voltar para o carrinho',
  'delivery.bottom_sheet.back_to_cart.description':
    'Ao voltar, os horários e datas de entrega selecionados podem ficar indisponíveis.',
  'delivery.bottom_sheet.button_cancel': 'Cancelar',
  'delivery.bottom_sheet.button_confirm': 'Confirmar',
  'delivery.bottom_sheet.split_deliveries.title': 'Entregas em separado',
  'delivery.bottom_sheet.split_deliveries.description':
    'A sua encomenda chega em múltiplas entregas. Paga apenas uma entrega',
  'delivery.bottom_sheet.expired_slot.title': 'Horário de entrega',
  'delivery.bottom_sheet.expired_slot.description':
    'A reserva do seu horário de entrega expirou. Por favor, selecione de novo.',
  'delivery.bottom_sheet.button_continue': 'Continuar',
  'delivery.bottom_sheet.generic_error.title': 'Erro',
  'delivery.bottom_sheet.slot_reservation_error.description':
    'Não foi possível reservar o horário de entrega. Tente de novo e, se o problema continuar, entre em contacto connosco.',
  'delivery.bottom_sheet.button_close': 'Fechar',
  'delivery.bottom_sheet.init_error.title': 'Ocorreu um erro',
  'delivery.bottom_sheet.init_error.description':
    'Não foi possível inicializar a entrega. Por favor, tente de novo.',
  'delivery.bottom_sheet.init_error.recovering_title': 'A recuperar carrinho',
  'delivery.bottom_sheet.init_error.recovering_description':
    'Estamos a recuperar o seu carrinho. Por favor, tente de novo.',
  'delivery.bottom_sheet.init_error.button_retry': 'Tentar de novo',
  'delivery.bottom_sheet.init_error.button_confirm': 'Voltar ao carrinho',
  'delivery.error.fetch_addresses_failed':
    'Não foi possível carregar as suas moradas. Por favor, tente de novo.',
  'delivery.error.update_address_failed':
    'Não foi possível atualizar a morada de entrega. Por favor, tente de novo.',
  'delivery.error.update_store_failed':
    'Não foi possível atualizar a loja de recolha. Por favor, tente de novo.',
  'delivery.error.refresh_slots_failed':
    'Não foi possível atualizar os horários de entrega. Por favor, tente de novo.',
  'delivery.error.get_slots_failed_message':
    'Não foi possível carregar os horários de entrega disponíveis. Por favor, tente de novo.',
  'delivery.error.no_dates_alert': 'Erro ao apresentar datas de entrega.',
  'delivery.error.book_slot_failed':
    'Não foi possível reservar o horário de entrega. Por favor, tente de novo.',
  'delivery.error.unbook_slot_failed':
    'Não foi possível cancelar a reserva do horário de entrega. Por favor, tente de novo.',
  'delivery.error.validate_delivery_failed':
    'Não foi possível verificar a entrega. Por favor, tente de novo.',
  'delivery.error.validate_coverage_failed':
    'Não foi possível confirmar se entregamos nesta morada. Por favor, tente de novo.',
  'delivery.error.retry_button': 'Atualizar',
  'delivery.validation.slot_not_selected': 'Para avançar, deve escolher uma data para entrega.',
};
