/*
 * Lays out the payment step and leaves its logic to usePaymentScreen, which hands over the billing
 * data, balances, method choice, sheet visibility and step actions. Data flows down to the
 * sections as props, and presses flow back through the hook's callbacks. The bottom sheets are
 * asked for by key through sheets.isOpen, so the key that shows a sheet must match the one the
 * sheet reads. A failed start swaps the scrolling body and the order summary for an error panel
 * with retry and back.
 */
import { KeyboardAvoidingView, Platform } from 'react-native';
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

import { BalanceSection } from './components/BalanceSection';
import { BillingInformation } from './components/BillingInformation';
import { PaymentMethodSection } from './components/PaymentMethodSection';
import { usePaymentScreen } from './hooks/usePaymentScreen';
import { ADD_CARD_ID } from './paymentRules';
import { paymentSummaryOf } from './paymentSummary';
import { AddPrepaidCardBottomSheet } from './sheets/AddPrepaidCardBottomSheet';
import { BackNavigationConfirmationBottomSheet } from './sheets/BackNavigationConfirmationBottomSheet';
import { BillingInformationBottomSheet } from './sheets/BillingInformationBottomSheet';
import { PaymentMethodBottomSheet } from './sheets/PaymentMethodBottomSheet';

/**
 * Given to both the keyboard wrapper and the scroll view, since the scroll view can only fill the
 * height its parent has taken. Living outside the component, it stays the same object across
 * renders.
 */
const fill = { flex: 1, backgroundColor: theme.colors.universal.white } as const;

/**
 * Wraps the sections inside the scroll view, so its padding scrolls along with them and its gap
 * sets the distance between them.
 */
const Content = StyledComponents.View((_, { colors, spacing }) => ({
  gap: spacing.gap.md,
  padding: spacing.padding.xs,
  backgroundColor: colors.universal.white,
}));

/** Checkout step 3: billing data, card balances and the payment method, then the review. */
export function PaymentScreen() {
  // The rest object keeps whatever isn't named here; the code below reads totals and
  // addPrepaidCard from it.
  const { billing, balances, method, sheets, loading, steps, start, ...screen } =
    usePaymentScreen();
  // These two belong together: onScroll goes to the scroll view and headerShadow to the
  // GradientShadow around the header. Dropping either cuts the shadow off from the scrolling.
  const { onScroll, headerShadow } = useListShadows();
  useFirebasePerfScreenTrace('Checkout (Step 3) - Payment');

  // Spread into OrderSummary ahead of the explicit props, so ctaLabel, isLoading, minOrderValue
  // and onProceed win over a key of the same name in the summary.
  const summary = paymentSummaryOf(screen.totals);
  const selected = method.selectedPaymentMethod;
  // Resolves the chosen id to a saved card, for the card method only. With 'CREDIT_DEBIT_CARD' and
  // id 'c2', the card whose id is 'c2' is found. Another method type, ADD_CARD_ID, or an id absent
  // from savedCards gives undefined, and PaymentMethodSection then shows the method's label.
  const selectedCard =
    selected?.type === 'CREDIT_DEBIT_CARD' && method.selectedCardId !== ADD_CARD_ID
      ? method.savedCards.find((card) => card.id === method.selectedCardId)
      : undefined;

  // The start flag is tested twice because the order summary sits outside the scrolling body and
  // stays in place while it moves. The sheets stand outside both tests and remain mounted either
  // way, so isVisible alone opens and closes them. The header's back press calls goBack, while the
  // error panel's calls confirmGoBack, the same action the confirmation sheet runs on confirm.
  return (
    <ScreenWrapper shouldAddBottom statusBarStyle="dark" testID="payment-screen">
      <GradientShadow position="bottom" shadowAnimatedStyle={headerShadow}>
        <CheckoutHeader
          title={translate('payment.header.title')}
          currentStep={3}
          onBackPress={steps.goBack}
        />
      </GradientShadow>
      {start.isStartFailed ? (
        <CheckoutStepError
          message={translate('payment.error.start_failed')}
          backLabel={translate('payment.error.back')}
          onRetry={start.retryStart}
          onBack={steps.confirmGoBack}
          testID="payment-error"
        />
      ) : (
        <KeyboardAvoidingView style={fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <Animated.ScrollView
            style={fill}
            keyboardShouldPersistTaps="handled"
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID="payment-scroll"
          >
            <Content>
              <BillingInformation
                billingAddress={billing.selectedBillingAddress}
                isCompany={billing.isCompany}
                isLoading={loading.isLoading}
                vatNumber={billing.billingNif}
                billingPoNumber={billing.billingPoNumber}
                onChangePress={() => sheets.show('billing')}
              />
              <BalanceSection
                title={translate('payment.saldo_section.title')}
                loyaltyCardItem={balances.loyaltyCardItem}
                prepaidCardItem={balances.prepaidCardItem}
              />
              {selected ? (
                <PaymentMethodSection
                  selectedMethod={selected}
                  selectedCard={selectedCard}
                  onChangePress={method.openSheet}
                />
              ) : (
                <BalanceSection
                  title={translate('payment.payment_method_section.title')}
                  paymentMethods={method.placeholderItems}
                  testID="payment-method-placeholder"
                />
              )}
            </Content>
          </Animated.ScrollView>
        </KeyboardAvoidingView>
      )}
      {start.isStartFailed ? null : (
        <OrderSummary
          {...summary}
          ctaLabel={translate('payment.order_summary.cta')}
          isLoading={loading.isLoading || loading.isOrderSummaryLoading}
          minOrderValue={0}
          onProceed={() => void steps.proceedToReview()}
        />
      )}
      <BillingInformationBottomSheet
        addresses={billing.billingAddresses}
        isCompany={billing.isCompany}
        isVisible={sheets.isOpen('billing')}
        onClose={() => sheets.close('billing')}
        onSubmit={billing.handleBillingSubmit}
        selectedAddressId={billing.selectedAddressId}
        vatNumber={billing.billingNif}
        poNumber={billing.billingPoNumber}
      />
      <PaymentMethodBottomSheet
        availablePaymentMethods={method.availablePaymentMethods}
        cards={method.savedCards}
        isCompany={billing.isCompany}
        isVisible={sheets.isOpen('method')}
        mbWayPhone={method.selectedMbWayPhone}
        onClose={method.closeSheet}
        onConfirm={method.confirm}
        selectedMethodType={selected}
        selectedCard={method.selectedCardId}
      />
      <BackNavigationConfirmationBottomSheet
        isVisible={sheets.isOpen('backToDelivery')}
        onCancel={steps.cancelGoBack}
        onConfirm={steps.confirmGoBack}
      />
      <AddPrepaidCardBottomSheet
        isVisible={sheets.isOpen('addPrepaidCard')}
        onClose={() => sheets.close('addPrepaidCard')}
        onSubmit={screen.addPrepaidCard}
        hasLoyaltyCard={balances.hasLoyaltyCard}
      />
    </ScreenWrapper>
  );
}
