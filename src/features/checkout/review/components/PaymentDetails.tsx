/*
 * Lists the payment methods of the order under a heading, one line each, in the order received.
 */
import { Body, Section, SectionTitle } from '@/features/checkout/payment/components/paymentParts';
import { translate } from '@/i18n';
import type { ReviewPaymentMethod } from '@/services/checkout';

/** The methods the order is paid with, as the middleware names them. */
export function PaymentDetails({ paymentMethods }: { paymentMethods: ReviewPaymentMethod[] }) {
  // The key joins method and index, so two entries with the same paymentMethod, such as two cards,
  // still get distinct keys.
  return (
    <Section testID="review-payment-details">
      <SectionTitle accessibilityRole="header">
        {translate('review_order.payment_title')}
      </SectionTitle>
      {paymentMethods.map((method, index) => (
        <Body key={`${method.paymentMethod}-${index}`} testID="review-payment-method">
          {method.paymentMethodName}
        </Body>
      ))}
    </Section>
  );
}
