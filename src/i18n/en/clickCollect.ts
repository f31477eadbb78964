import type { TextTable } from '@/i18n/textTable';

// Click & collect store search.
export const clickCollect: TextTable = {
  'click_collect.search_section_title': 'Search for an address or town',
  'click_collect.search_placeholder': 'Enter an address or town',
  'click_collect.use_location_button': 'Use my current location',
  'click_collect.save_and_select': 'Save and select',
  'click_collect.bottom_sheet_title': 'Pick up at a Tressil',
  'click_collect.validation_empty': 'Please enter a valid postal code or address.',
  'click_collect.manual_selection_title': 'The store could not be detected.',
  'click_collect.manual_selection_subtitle': 'Please select your store.',
  'click_collect.no_results_title': 'We do not deliver to this address at the moment.',
  'click_collect.no_results_subtitle': 'Check whether there are pickup points near you.',
  'click_collect.location_error_title': 'Location error',
  'click_collect.location_error_message': 'Your location could not be read. Try again or search.',
  'click_collect.location_permission_title': 'Location access needed',
  'click_collect.location_permission_message':
    'To find stores nearby, allow location access for this app in the device Settings.',
  'click_collect.location_permission_cancel': 'Cancel',
  'click_collect.location_permission_open_settings': 'Open Settings',
  'click_collect.distance_away': '{{distance}} away',
  'click_collect.search_input_label': 'Search for a store by address or postal code',
};
