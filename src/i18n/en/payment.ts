import type { TextTable } from '@/i18n/textTable';

// Checkout payment step and payment errors.
export const payment: TextTable = {
  'payment.common.retry': 'Refresh',
  'payment.header.title': 'Payment',
  'payment.order_summary.cta': 'Go to summary',
  'payment.required_nif_error': 'The tax number field must be filled in to continue.',
  'payment.validation.invalid_payment_method': 'Please select the payment method.',
  'payment.billing_information.title': 'Billing details',
  'payment.billing_information.change': 'Change',
  'payment.billing_information.address_label': 'Billing address',
  'payment.billing_information.vat_label': 'Tax number',
  'payment.billing_information_bottom_sheet.title': 'Billing information',
  'payment.billing_information_bottom_sheet.billing_data_section': 'Billing details',
  'payment.billing_information_bottom_sheet.company_name_label': 'PO',
  'payment.billing_information_bottom_sheet.vat_label': 'Tax number',
  'payment.billing_information_bottom_sheet.vat_required_error':
    'The tax number is required for business accounts',
  'payment.billing_information_bottom_sheet.vat_invalid_error': 'Invalid tax number',
  'payment.billing_information_bottom_sheet.save_vat_label': 'Save tax number for future purchases',
  'payment.billing_information_bottom_sheet.address_section': 'Billing address',
  'payment.billing_information_bottom_sheet.submit_button': 'Update',
  'payment.bottom_sheet.back_to_delivery.title': 'Back to Delivery',
  'payment.bottom_sheet.back_to_delivery.description':
    'Going back may make the delivery times and dates you selected unavailable.',
  'payment.bottom_sheet.button_cancel': 'Cancel',
  'payment.bottom_sheet.button_confirm': 'Confirm',
  'payment.payment_method_section.title': 'Payment method',
  'payment.payment_method_section.change': 'Change',
  'payment.payment_method_section.add_payment_method': 'Add a payment method',
  'payment.payment_method_section.loading': 'Loading the chosen payment method',
  'payment.payment_method_section.error': 'Payment methods are not available at the moment.',
  'payment.payment_method_section.alert_error': 'Error showing payment methods.',
  'payment.payment_method_section.selection_error':
    'Error selecting the payment method. Please try again.',
  'payment.payment_method_bottom_sheet.title': 'Choose a payment method',
  'payment.payment_method_bottom_sheet.voz_now_section': 'Pay now',
  'payment.payment_method_bottom_sheet.voz_on_delivery_section': 'Pay on delivery',
  'payment.payment_method_bottom_sheet.add_card': 'Add a new card',
  'payment.payment_method_bottom_sheet.show_more': 'Show more',
  'payment.payment_method_bottom_sheet.show_less': 'Show less',
  'payment.payment_method_bottom_sheet.info_text_1':
    "When paying by credit/debit card, you may need to confirm the transaction in your bank's app or with a code received by text message. For more information, contact your bank.",
  'payment.payment_method_bottom_sheet.info_text_2':
    'When you confirm the order, we reserve the total amount plus 3% to cover possible variations in the weight of fresh products or the substitution of temporarily unavailable products. Your card is only charged the exact invoice amount, after you receive the order at home.',
  'payment.payment_method_bottom_sheet.mb_way_info_text':
    'When paying with MB WAY, you receive a payment request in the MB WAY app on the phone given, which you must accept to complete the order.',
  'payment.payment_method_bottom_sheet.mb_way_phone_label': 'Mobile no.',
  'payment.payment_method_bottom_sheet.mb_way_phone_error': 'Required field.',
  'payment.payment_method_bottom_sheet.cancel': 'Cancel',
  'payment.payment_method_bottom_sheet.confirm': 'Confirm',
  'payment.saldo_section.title': 'Balance',
  'payment.saldo_section.valbrisola_card': 'Link your Valbrisola Card and check your balance',
  'payment.saldo_section.valbrisola_card_name': 'Valbrisola Card',
  'payment.saldo_section.valbrisola_card_balance_error':
    'The Valbrisola Card balance is not available at the moment.',
  'payment.saldo_section.valbrisola_card_alert_error': 'Error showing the card balance.',
  'payment.saldo_section.valbrisola_card_balance_success':
    'Valbrisola Card balance updated successfully.',
  'payment.saldo_section.valbrisola_card_balance_update_error':
    'The Valbrisola Card balance could not be updated. Please try again.',
  'payment.saldo_section.ivra_card': 'Link an Ivra Card and use its balance for your shopping',
  'payment.saldo_section.ivra_card_name': 'Ivra Card',
  'payment.saldo_section.ivra_card_balance_error':
    'The Ivra Card balance is not available at the moment.',
  'payment.saldo_section.ivra_card_alert_error': 'Error showing the card balance.',
  'payment.saldo_section.ivra_card_balance_success': 'Ivra Card balance updated successfully.',
  'payment.saldo_section.ivra_card_balance_update_error':
    'The Ivra Card balance could not be updated. Please try again.',
  'payment.saldo_section.amount_above_balance':
    '{{amount}} is more than the available balance of the {{card}}: you can use up to {{balance}}.',
  'payment.saldo_section.amount_refused_with_balance':
    'The {{card}} did not take {{amount}}. Enter an amount from 0,00€ to {{balance}}.',
  'payment.saldo_section.amount_refused':
    'The {{card}} did not take {{amount}}. Enter an amount up to the available balance.',
  'payment.saldo_section.available_balance_label': 'Available balance:',
  'payment.saldo_section.balance_label': 'Balance to use',
  'payment.saldo_section.use_balance': 'Use',
  'payment.saldo_section.active_info':
    'If a payment fails, the balance may take a few minutes to become available again.',
  'payment.prepaid_card_bottom_sheet.title': 'Add an Ivra Card',
  'payment.prepaid_card_bottom_sheet.billing_data_section':
    'Enter your Ivra Card details and use its balance for your shopping.',
  'payment.prepaid_card_bottom_sheet.card_number_label': 'Ivra Card number',
  'payment.prepaid_card_bottom_sheet.card_number_required_error': 'Required field',
  'payment.prepaid_card_bottom_sheet.card_pin_label': 'PIN',
  'payment.prepaid_card_bottom_sheet.card_pin_required_error': 'Required field',
  'payment.prepaid_card_bottom_sheet.credentials_invalid_error': 'Invalid credentials.',
  'payment.prepaid_card_bottom_sheet.save_prepaid_card_label':
    'Save in Valbrisola Daz for future purchases',
  'payment.prepaid_card_bottom_sheet.submit_button': 'Add',
  'payment.prepaid_card_bottom_sheet.server_error': 'Something went wrong. Please try again.',
  'payment_processing.waiting.page': 'Opening the payment page…',
  'payment_processing.waiting.result': 'Confirming the payment. Do not close this page.',
  'payment_processing.payment_error_bottom_sheet.title': 'Payment error',
  'payment_processing.payment_error_bottom_sheet.default_message':
    'The operation could not be completed. Please try again. If the error persists, do not hesitate to contact us.',
  'payment_processing.payment_error_bottom_sheet.mbway_message':
    'An error occurred while validating the MB WAY payment. Please try again. If the error persists, do not hesitate to contact us.',
  'payment_processing.payment_error_bottom_sheet.button_retry': 'Try again',
  'payment_processing.payment_failed_bottom_sheet.title': 'Payment error',
  'payment_processing.payment_failed_bottom_sheet.description':
    'There was a problem processing the payment. Please try again.',
  'payment_processing.payment_failed_bottom_sheet.button_retry': 'Try again',
  'payment.error.start_failed':
    'The payment details of your order could not be loaded. Please try again.',
  'payment.error.back': 'Back to delivery',
  'payment.order_summary.load_error': 'The order summary could not be loaded.',
  'payment.validation.request_error': 'The payment could not be validated. Please try again.',
  'payment.billing_information_bottom_sheet.po_invalid_error': 'Invalid PO number',
  'payment.billing_information_bottom_sheet.request_error':
    'The billing details could not be updated. Please try again.',
};
