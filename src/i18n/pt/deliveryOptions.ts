import type { TextTable } from '@/i18n/textTable';

// Delivery-options sheet.
export const deliveryOptions: TextTable = {
  'delivery_options.title': 'Como quer receber as suas compras?',
  'delivery_options.confirm': 'Confirmar',
  'delivery_options.option.home_delivery': 'Em Casa',
  'delivery_options.option.store_pickup': 'Na Loja',
  'delivery_options.option.express': 'Rápida',
  'delivery_options.option.home_delivery_subtitle': 'Entregue na sua morada',
  'delivery_options.option.store_pickup_subtitle': 'Levantar na loja',
  'delivery_options.option.express_subtitle': 'Janela de entrega mais rápida',
  'delivery_options.home_delivery.title': 'Morada de entrega',
  'delivery_options.home_delivery.address_current': 'Morada atual',
  'delivery_options.home_delivery.address_home': 'Casa',
  'delivery_options.home_delivery.guest_search_title': 'Procure uma morada ou localidade',
  'delivery_options.addresses.add_more': 'Adicionar morada',
  'delivery_options.complete_registration.title': 'Adicione a sua morada',
  'delivery_options.complete_registration.cta': 'Complete o seu registo',
  'delivery_options.express.title': 'Entrega rápida',
  'delivery_options.express.subtitle': 'Escolha um dos nossos parceiros',
  'delivery_options.express.change_address': 'Alterar morada',
  'delivery_options.home_delivery.guest_search_placeholder': 'ex: Rua de exemplo, Lisboa',
  'delivery_options.home_delivery.hint':
    'Selecione o horário de entrega na finalização de encomenda.',
  'delivery_options.express.info_message':
    'Receba a sua compra em menos de 1 hora através dos nossos parceiros. Os produtos e condições do serviço podem variar.',
  'delivery_options.express.no_address': 'Sem morada selecionada',
  'delivery_options.complete_registration.message':
    'Para receber uma encomenda em casa ou em loja deve completar o seu registo.',
  'delivery_options.express.partner.lestro.name': 'Lestro Valbrisola',
  'delivery_options.express.partner.lestro.description': 'Loja Valbrisola no Lestro',
  'delivery_options.express.partner.ubereats.name': 'Uber Eats',
  'delivery_options.express.partner.ubereats.description': 'Loja Valbrisola no Uber Eats',
  'delivery_options.express.partner.glovo.name': 'Glovo',
  'delivery_options.express.partner.glovo.description': 'Loja Valbrisola na Glovo',
  'delivery_options.home_delivery.guest_unavailable_message':
    'De momento não fazemos entregas nesta morada.\nVerifique se existem pontos de recolha perto de si.',
  'delivery_options.home_delivery.guest_location_error': 'Não foi possível detetar a localidade.',
  'delivery_options.home_delivery.no_coverage_message':
    'Não fazemos entregas para a morada selecionada.\nPor favor, edite ou selecione outra da sua lista.',
  'delivery_options.error.save_failed': 'Não foi possível guardar a sua escolha. Tente novamente.',
};
