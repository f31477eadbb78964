import type { TextTable } from '@/i18n/textTable';

// Home header, delivery-context pill and promo banners.
export const home: TextTable = {
  'delivery_context.home_delivery_label': 'Deliver to home',
  'delivery_context.store_pickup_label': 'Pick up in store',
  'delivery_context.prompt_shopping': 'How do you want to shop today?',
  'delivery_context.placeholder': 'Select a delivery option',
  'home.header.search_placeholder': 'Search at Valbrisola',
  'home.greeting_named': 'Hello, {{name}}',
  'home.greeting_default': 'Hello, neighbor',
  'promo_banner.default_cta': 'See more',
  'promo_banner.accessibility_label': 'Promotional campaign',
};
