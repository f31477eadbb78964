import { ScreenWrapper } from '@/ui/ScreenWrapper';

import { PaymentWebView } from './PaymentWebView';

/** The payment gateway's own pages, full screen, until its result is checked. */
export function PaymentGatewayScreen() {
  return (
    <ScreenWrapper testID="payment-gateway-screen">
      <PaymentWebView />
    </ScreenWrapper>
  );
}
