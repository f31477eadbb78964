/*
 * Draws the review step of the checkout: the payment methods and shipments in a scroll, with the
 * totals and the closing button below it. Apart from the scroll shadow, its data and handlers come
 * from useReviewOrderScreen, and the reviewOrder found there decides between the content, an error
 * with a retry, and an empty body. Pressing the button hands control back to the hook, which
 * validates the order and chooses the next route.
 */
import Animated from 'react-native-reanimated';

import { useFirebasePerfScreenTrace } from '@/core/analytics';
import { useListShadows } from '@/ui/hooks/useListShadows';
import { CheckoutHeader } from '@/features/checkout/components/CheckoutHeader';
import { CheckoutStepError } from '@/features/checkout/components/stepError/CheckoutStepError';
import { OrderSummary } from '@/features/checkout/components/orderSummary';
import { translate } from '@/i18n';
import { GradientShadow } from '@/ui/GradientShadow';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { StyledComponents, theme } from '@/ui/theme';

import { BackNavigationConfirmationBottomSheet } from './components/BackNavigationConfirmationBottomSheet';
import { DeliveryDetailsSection } from './components/DeliveryDetailsSection';
import { PaymentDetails } from './components/PaymentDetails';
import { useReviewOrderScreen } from './hooks/useReviewOrderScreen';

/**
 * Built once outside the component, so the scroll view gets the same style object on every render;
 * flex: 1 gives it the height left between header and summary.
 */
const fill = { flex: 1, backgroundColor: theme.colors.background.primary } as const;

const Content = StyledComponents.View((_, { colors, spacing }) => ({
  gap: spacing.gap.md,
  padding: spacing.padding.xs,
  backgroundColor: colors.background.primary,
}));

/** Checkout step 4: the order as the middleware prepared it, then "Finalizar encomenda". */
export function ReviewOrderScreen() {
  const screen = useReviewOrderScreen();
  // The two belong together: onScroll goes to the scroll view and headerShadow to the gradient
  // around the header.
  const { onScroll, headerShadow } = useListShadows();
  useFirebasePerfScreenTrace('Checkout (Step 4) - Review Order');
  // The order and its totals are loaded separately, so reviewOrder can be set while orderSummary
  // is still null; the total then reads "0.00". A totalCost of 19.9 is shown as "19.90".
  const { summary, orderSummary, reviewOrder } = screen;

  // With neither an order nor a failed start, the body stays empty under the header. The
  // confirmation sheet sits outside that choice, so the back button works in every state, while
  // the error's own back action skips the sheet.
  return (
    <ScreenWrapper shouldAddBottom statusBarStyle="dark" testID="review-order-screen">
      <GradientShadow position="bottom" shadowAnimatedStyle={headerShadow}>
        <CheckoutHeader
          title={translate('review_order.title')}
          currentStep={4}
          onBackPress={screen.handleGoBack}
        />
      </GradientShadow>
      {reviewOrder ? (
        <>
          <Animated.ScrollView
            style={fill}
            showsVerticalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            // The tables hold nothing to focus: the keyboard reaches a long review by the scroll.
            focusable
            testID="review-order-scroll"
          >
            <Content>
              <PaymentDetails paymentMethods={reviewOrder.paymentMethods} />
              <DeliveryDetailsSection shipments={reviewOrder.shipments} />
            </Content>
          </Animated.ScrollView>
          <OrderSummary
            {...summary}
            total={orderSummary ? orderSummary.totalCost.toFixed(2) : '0.00'}
            // A deposit total of zero is still shown.
            sdrTotal={
              typeof orderSummary?.sdrTotal === 'number'
                ? orderSummary.sdrTotal.toFixed(2)
                : undefined
            }
            totalLabel={translate('review_order.total')}
            ctaLabel={translate('review_order.cta_end_order')}
            isLoading={screen.isSummaryLoading}
            minOrderValue={0}
            onProceed={() => void screen.handleProceedToPayment()}
          />
        </>
      ) : screen.isStartFailed ? (
        <CheckoutStepError
          message={translate('review_order.error.load_failed')}
          backLabel={translate('review_order.error.back')}
          onRetry={screen.retryStart}
          onBack={screen.handleConfirmGoBack}
          testID="review-order-error"
        />
      ) : null}
      <BackNavigationConfirmationBottomSheet
        isVisible={screen.isBackToPaymentVisible}
        onCancel={screen.handleCancelGoBack}
        onConfirm={screen.handleConfirmGoBack}
      />
    </ScreenWrapper>
  );
}
