import type { TextTable } from '@/i18n/textTable';

// Checkout review step.
export const reviewOrder: TextTable = {
  'review_order.title': 'Summary',
  'review_order.total': 'Total',
  'review_order.cta_end_order': 'Place order',
  'review_order.bottom_sheet.back_to_payment.title': 'Back to Payment',
  'review_order.bottom_sheet.back_to_payment.description':
    'If you go back, the delivery times and dates you selected may become unavailable.',
  'review_order.bottom_sheet.button_cancel': 'Cancel',
  'review_order.bottom_sheet.button_confirm': 'Confirm',
  'review_order.delivery_details_title': 'Delivery details',
  'review_order.delivery_details_info_text':
    'Some products in your order ship in different ways and will therefore be delivered at different times.',
  'review_order.delivery_card.shipment_title': 'Delivery {{number}}',
  'review_order.delivery_card.delivery_slot': '{{date}} - {{startTime}} to {{endTime}}',
  'review_order.delivery_card.sms_message':
    'You will get a text message from the carrier with the expected delivery time.',
  'review_order.delivery_card.receive_at': 'Deliver to {{address}}',
  'review_order.delivery_card.pick_up_at': 'Pick up at {{store}}, {{address}}',
  'review_order.delivery_card.no_delivery': 'Product that needs no delivery.',
  'review_order.product_list.title': 'Products of delivery {{number}}',
  'review_order.product_list.title_simple': 'Products',
  'review_order.product_list.table_header_products': 'Products',
  'review_order.product_list.table_header_unit_price': 'Value',
  'review_order.product_list.table_header_discount': 'Discount',
  'review_order.product_list.table_header_accumulated_balance': 'Card',
  'review_order.product_list.unit_abbreviation': '{{count}} units',
  'review_order.payment_title': 'Payment',
  'review_order.error.load_failed': 'Your order summary could not be loaded. Please try again.',
  'review_order.error.back': 'Back to payment',
  'review_order.error.proceed_failed': 'The order could not be completed. Please try again.',
  'review_order.error.placement_unknown':
    'We do not know yet whether your order was placed. Try again: it will not be placed twice.',
  'review_order.error.gateway_unopened':
    'The payment page could not be opened. Nothing was paid: choose again how to pay.',
};
