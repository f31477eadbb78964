import type { TextTable } from '@/i18n/textTable';

// Checkout delivery step.
export const delivery: TextTable = {
  'delivery.title': 'Delivery',
  'delivery.cta_proceed_payment': 'Go to payment',
  'delivery.tabs.home_delivery': 'Home delivery',
  'delivery.tabs.store_pickup': 'Store pickup',
  'delivery.screen.section_method': 'Delivery method',
  'delivery.selector.previous': 'Previous delivery',
  'delivery.selector.next': 'Next delivery',
  'delivery.selector.title': 'Delivery method',
  'delivery.address_card.change': 'Change',
  'delivery.home_delivery_no_address_title': 'Home',
  'delivery.store_pickup_title': 'Store',
  'delivery.new_address_checkout_title': 'Select an address',
  'delivery.address_selection.title': 'Home delivery',
  'delivery.address_selection.add_new_address': 'Add a new address',
  'delivery.address_selection.button_save': 'Save and select',
  'delivery.date_slot_picker.title': 'Select a date',
  'delivery.date_slot_picker.show_more': 'Show more',
  'delivery.date_slot_picker.show_less': 'Show less',
  'delivery.home_delivery_no_address': 'No delivery address selected',
  'delivery.store_pickup_no_store_selected': 'No store selected',
  'delivery.new_address_checkout_description': 'Add or select an address from your list',
  'delivery.screen.non_shippable': 'Product that needs no delivery',
  'delivery.date_slot_picker.non_scheduled_info':
    'You will get a text message from the carrier with the expected delivery time.',
  'delivery.date_slot_picker.no_dates_message':
    'No delivery dates to show. Please try again; if the error persists, try later or contact us.',
  'delivery.address_selection.no_coverage': 'We do not deliver to this address.',
  'delivery.address_selection.no_coverage_field': 'Area not covered',
  'delivery.address_selection.no_coverage_form': 'We do not deliver to this address at the moment.',
  'delivery.cta_next_shipment': 'Go to delivery {{current}} of {{total}}',
  'delivery.selector.current_of_total': 'Delivery {{current}} of {{total}}',
  'delivery.products_one': '{{count}} Product',
  'delivery.products_other': '{{count}} Products',
  'delivery.pvpr': 'RRP {{price}}',
  'delivery.deposit_price': '+ {{price}} dep.',
  'delivery.units': '{{units}} units',
  'delivery.bottom_sheet.address_change.title': 'Change of address',
  'delivery.bottom_sheet.address_change.description':
    'Changing the address may change the availability of the products shown and of your cart.',
  'delivery.bottom_sheet.store_change.title': 'Change of store',
  'delivery.bottom_sheet.store_change.description':
    'Changing the store may change the availability of the products shown and of your cart.',
  'delivery.bottom_sheet.back_to_cart.title': 'Back to the cart',
  'delivery.bottom_sheet.back_to_cart.description':
    'If you go back, the delivery times and dates you selected may become unavailable.',
  'delivery.bottom_sheet.button_cancel': 'Cancel',
  'delivery.bottom_sheet.button_confirm': 'Confirm',
  'delivery.bottom_sheet.split_deliveries.title': 'Separate deliveries',
  'delivery.bottom_sheet.split_deliveries.description':
    'Your order arrives in several deliveries. You only pay for one delivery',
  'delivery.bottom_sheet.expired_slot.title': 'Delivery time',
  'delivery.bottom_sheet.expired_slot.description':
    'Your delivery time reservation has expired. Please select one again.',
  'delivery.bottom_sheet.button_continue': 'Continue',
  'delivery.bottom_sheet.generic_error.title': 'Error',
  'delivery.bottom_sheet.slot_reservation_error.description':
    'The delivery time could not be reserved. Please try again and, if the problem continues, contact us.',
  'delivery.bottom_sheet.button_close': 'Close',
  'delivery.bottom_sheet.init_error.title': 'Something went wrong',
  'delivery.bottom_sheet.init_error.description':
    'The delivery could not be started. Please try again.',
  'delivery.bottom_sheet.init_error.recovering_title': 'Restoring your cart',
  'delivery.bottom_sheet.init_error.recovering_description':
    'We are restoring your cart. Please try again.',
  'delivery.bottom_sheet.init_error.button_retry': 'Try again',
  'delivery.bottom_sheet.init_error.button_confirm': 'Back to the cart',
  'delivery.error.fetch_addresses_failed': 'Your addresses could not be loaded. Please try again.',
  'delivery.error.update_address_failed':
    'The delivery address could not be updated. Please try again.',
  'delivery.error.update_store_failed': 'The pickup store could not be updated. Please try again.',
  'delivery.error.refresh_slots_failed': 'Failed to refresh delivery slots. Please try again.',
  'delivery.error.get_slots_failed_message':
    'The available delivery times could not be loaded. Please try again.',
  'delivery.error.no_dates_alert': 'Error showing delivery dates.',
  'delivery.error.book_slot_failed': 'The delivery time could not be reserved. Please try again.',
  'delivery.error.unbook_slot_failed':
    'The delivery time reservation could not be cancelled. Please try again.',
  'delivery.error.validate_delivery_failed': 'We could not check your delivery. Please try again.',
  'delivery.error.validate_coverage_failed':
    'We could not check whether we deliver to this address. Please try again.',
  'delivery.error.retry_button': 'Refresh',
  'delivery.validation.slot_not_selected': 'To continue, choose a delivery date.',
};
