/*
 * Holds the English texts shown while the outcome of a payment is still open or can no longer be
 * confirmed on the device. The messages cover the separate cases, and the button labels offer the
 * ways on from them.
 */
import type { TextTable } from '@/i18n/textTable';

/**
 * Keys share the 'payment_processing.' prefix with the payment table; the 'settlement.' segment
 * keeps the two apart. Apart from the signed-out text, the messages warn against paying again or
 * send the customer to their orders first, so rewording must keep that warning to avoid a double
 * payment. Only other_customer_message and expired_message take {{orderReference}};
 * unreadable_message names no order.
 */
export const paymentSettlement: TextTable = {
  'payment_processing.settlement.checking_title': 'Confirming your payment',
  'payment_processing.settlement.checking_message':
    'We are confirming the payment of your order. Do not close the app or pay again.',
  'payment_processing.settlement.unknown_message':
    'The payment could not be confirmed yet. Check your internet connection and try again; do not pay again.',
  'payment_processing.settlement.signed_out_message':
    'Your session has ended. Sign in so that we can finish confirming the payment.',
  'payment_processing.settlement.waiting_title': 'Payment to be confirmed',
  'payment_processing.settlement.other_customer_message':
    'The payment of order {{orderReference}} waits for the customer who made it: it is confirmed once that customer signs in on this device. Do not pay for this order again.',
  'payment_processing.settlement.notice_title': 'Check your orders',
  'payment_processing.settlement.expired_message':
    'The payment of order {{orderReference}} could no longer be confirmed here. See your orders or contact us before paying again.',
  'payment_processing.settlement.unreadable_message':
    'The payment of an order could not be confirmed on this device. See your orders before paying again.',
  'payment_processing.settlement.button_check_again': 'Check again',
  'payment_processing.settlement.button_sign_in': 'Sign in',
  'payment_processing.settlement.button_sign_out': 'Sign out',
  'payment_processing.settlement.button_continue': 'Continue to the cart',
  'payment_processing.settlement.button_orders': 'See my orders',
  'payment_processing.settlement.button_leave': 'Back to the home page',
};
