import type { TextTable } from '@/i18n/textTable';

// Delivery-options sheet.
export const deliveryOptions: TextTable = {
  'delivery_options.title': 'How would you like to receive your shopping?',
  'delivery_options.confirm': 'Confirm',
  'delivery_options.option.home_delivery': 'At home',
  'delivery_options.option.store_pickup': 'In store',
  'delivery_options.option.express': 'Express',
  'delivery_options.option.home_delivery_subtitle': 'Delivered to your address',
  'delivery_options.option.store_pickup_subtitle': 'Pick up in store',
  'delivery_options.option.express_subtitle': 'Fastest delivery window',
  'delivery_options.home_delivery.title': 'Delivery address',
  'delivery_options.home_delivery.address_current': 'Current address',
  'delivery_options.home_delivery.address_home': 'Home',
  'delivery_options.home_delivery.guest_search_title': 'Search for an address or town',
  'delivery_options.addresses.add_more': 'Add address',
  'delivery_options.complete_registration.title': 'Add your address',
  'delivery_options.complete_registration.cta': 'Complete your registration',
  'delivery_options.express.title': 'Express delivery',
  'delivery_options.express.subtitle': 'Choose one of our partners',
  'delivery_options.express.change_address': 'Change address',
  'delivery_options.home_delivery.hint': 'Select the delivery time when you complete your order.',
  'delivery_options.express.info_message':
    'Get your shopping in less than 1 hour through our partners. Products and service terms may vary.',
  'delivery_options.express.no_address': 'No address selected',
  'delivery_options.complete_registration.message':
    'To receive an order at home or in store you need to complete your registration.',
  'delivery_options.express.partner.lestro.name': 'Lestro Valbrisola',
  'delivery_options.express.partner.lestro.description': 'Valbrisola store on Lestro',
  'delivery_options.express.partner.ubereats.name': 'Uber Eats',
  'delivery_options.express.partner.ubereats.description': 'Valbrisola store on Uber Eats',
  'delivery_options.express.partner.glovo.name': 'Glovo',
  'delivery_options.express.partner.glovo.description': 'Valbrisola store on Glovo',
  'delivery_options.home_delivery.guest_unavailable_message':
    'We do not deliver to this address at the moment.\nCheck whether there are pickup points near you.',
  'delivery_options.home_delivery.guest_location_error': 'The town could not be detected.',
  'delivery_options.home_delivery.no_coverage_message':
    'We do not deliver to the selected address.\nPlease edit it or select another one from your list.',
  'delivery_options.error.save_failed': 'Your choice could not be saved. Please try again.',
};
