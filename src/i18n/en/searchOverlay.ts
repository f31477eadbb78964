import type { TextTable } from '@/i18n/textTable';

// Search overlay and barcode scanner.
export const searchOverlay: TextTable = {
  'search_overlay.history_title': 'Search history',
  'search_overlay.most_searched_title': 'Most searched',
  'search_overlay.categories_section_title': 'Categories',
  'search_overlay.suggestions_section_title': 'Suggestions',
  'search_overlay.barcode_scan.header_title': 'Barcode search',
  'search_overlay.barcode_scan.torch_label': 'Torch',
  'search_overlay.barcode_scan.instruction': 'Point the camera at the barcode',
  'search_overlay.barcode_scan.error_offline':
    'No internet connection. Check your connection and try again.',
  'search_overlay.barcode_scan.error_product_not_found':
    'Product not found. Check the barcode and try again',
  'search_overlay.barcode_scan.error_invalid_barcode':
    'The product could not be identified. Please try again.',
  'search_overlay.barcode_scan.error_generic':
    'The product could not be identified. Please try again.',
  'search_overlay.barcode_scan.permission_denied.title': 'No camera access',
  'search_overlay.barcode_scan.permission_denied.description':
    'Allow camera access in the settings to search for products',
  'search_overlay.barcode_scan.permission_denied.settings_button': 'Open settings',
  'search_overlay.barcode_scan.permission_denied.back_link': 'Back',
  'search_overlay.barcode_manual_bottom_sheet.title': 'Enter the barcode',
  'search_overlay.barcode_manual_bottom_sheet.description':
    "Enter the product's barcode without spaces or dots",
  'search_overlay.barcode_manual_bottom_sheet.input_placeholder': 'e.g. 5601234567890',
  'search_overlay.barcode_manual_bottom_sheet.invalid_error':
    'Invalid code. Check the code you entered.',
  'search_overlay.barcode_manual_bottom_sheet.search_button': 'Search',
};
