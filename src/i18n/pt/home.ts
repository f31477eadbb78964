import type { TextTable } from '@/i18n/textTable';

// Home header, delivery-context pill and promo banners.
export const home: TextTable = {
  'delivery_context.home_delivery_label': 'Entrega em casa',
  'delivery_context.store_pickup_label': 'Recolha em loja',
  'delivery_context.prompt_shopping': 'Como quer receber as suas compras?',
  'delivery_context.placeholder': 'Selecionar opção de entrega',
  'home.header.search_placeholder': 'Pesquisar no Valbrisola',
  'home.greeting_named': 'Olá, {{name}}',
  'home.greeting_default': 'Olá, vizinho',
  'promo_banner.default_cta': 'Ver mais',
  'promo_banner.accessibility_label': 'Campanha promocional',
};
