import type { TextTable } from '@/i18n/textTable';

// Product detail page.
export const pdp: TextTable = {
  'pdp.not_found.title': 'Product not found',
  'pdp.not_found.message': 'This product does not exist or is no longer sold.',
  'pdp.button.addToCart': 'Add',
  'pdp.label.unavailable': 'Product unavailable',
  'pdp.label.unavailable.mini': 'Unavailable',
  'pdp.label.missing_combination': 'This combination does not exist',
  'pdp.label.missing_combination.mini': 'Does not exist',
  'pdp.kit.addAll': 'Add all',
  'pdp.kit.partialAddFailure': "Some of the kit's products could not be added to the cart",
  'pdp.kit.includedProducts.title': 'Included products ({{count}})',
  'pdp.label.description': 'Description',
  'pdp.label.pvprDisclaimer':
    'The PVPR refers to the suggested or recommended retail price by the manufacturer, producer, or supplier.',
  'pdp.price.pvpr': 'Recommended retail price: {{price}}',
  'pdp.price.promotion_period': 'Promotion valid from {{from}} to {{to}}',
  'pdp.price.promotion_period_from': 'Promotion valid from {{from}}',
  'pdp.price.promotion_period_to': 'Promotion valid until {{to}}',
  'pdp.recommendations.title': 'You might also like',
  'pdp.variant.colors': 'Colors',
  'pdp.variant.sizes': 'Sizes',
  'pdp.focus.open': 'View image in full screen',
  'pdp.focus.thumbnail': 'Show media {{index}}',
  'pdp.focus.playVideo': 'Play video',
  'pdp.focus.zoomIn': 'Zoom in',
  'pdp.focus.zoomOut': 'Zoom out',
  'pdp.header.share': 'Share',
  'pdp.variant.option': '{{name}}: {{value}}',
};
