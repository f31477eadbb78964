import { KeyboardAvoidingView, Platform } from 'react-native';
import Animated from 'react-native-reanimated';

import { useFirebasePerfScreenTrace } from '@/core/analytics';
import { useListShadows } from '@/ui/hooks/useListShadows';
import { CheckoutHeader } from '@/features/checkout/components/CheckoutHeader';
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

const fill = { flex: 1, backgroundColor: theme.colors.universal.white } as const;

const Content = StyledComponents.View((_, { colors, spacing }) => ({
  gap: spacing.gap.md,
  padding: spacing.padding.xs,
  backgroundColor: colors.universal.white,
}));

/** Checkout step 3: billing data, card balances and the payment method, then the review. */
export function PaymentScreen() {
  const screen = usePaymentScreen();
  const { onScroll, headerShadow } = useListShadows();
  useFirebasePerfScreenTrace('Checkout (Step 3) - Payment');

  const summary = paymentSummaryOf(screen.totals);
  const method = screen.selectedPaymentMethod;
  const selectedCard =
    method?.type === 'CREDIT_DEBIT_CARD' && screen.selectedCardId !== ADD_CARD_ID
      ? screen.savedCards.find((card) => card.id === screen.selectedCardId)
      : undefined;
  const openMethodSheet = () => screen.setIsPaymentMethodSheetVisible(true);

  return (
    <ScreenWrapper shouldAddBottom statusBarStyle="dark" testID="payment-screen">
      <GradientShadow position="bottom" shadowAnimatedStyle={headerShadow}>
        <CheckoutHeader
          title={translate('payment.header.title')}
          currentStep={3}
          onBackPress={screen.handleGoBack}
        />
      </GradientShadow>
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
              billingAddress={screen.selectedBillingAddress}
              isCompany={screen.isCompany}
              isLoading={screen.isLoading}
              vatNumber={screen.billingNif}
              billingPoNumber={screen.billingPoNumber}
              onChangePress={() => screen.setIsBillingSheetVisible(true)}
            />
            <BalanceSection
              title={translate('payment.saldo_section.title')}
              loyaltyCardItem={screen.loyaltyCardItem}
              prepaidCardItem={screen.prepaidCardItem}
            />
            {method ? (
              <PaymentMethodSection
                selectedMethod={method}
                selectedCard={selectedCard}
                onChangePress={openMethodSheet}
              />
            ) : (
              <BalanceSection
                title={translate('payment.payment_method_section.title')}
                paymentMethods={screen.paymentMethodItems}
                testID="payment-method-placeholder"
              />
            )}
          </Content>
        </Animated.ScrollView>
      </KeyboardAvoidingView>
      <OrderSummary
        {...summary}
        ctaLabel={translate('payment.order_summary.cta')}
        isLoading={screen.isLoading || screen.isOrderSummaryLoading}
        minOrderValue={0}
        onProceed={() => void screen.handleProceedToReviewOrder()}
      />
      <BillingInformationBottomSheet
        addresses={screen.billingAddresses}
        isCompany={screen.isCompany}
        isVisible={screen.isBillingSheetVisible}
        onClose={() => screen.setIsBillingSheetVisible(false)}
        onSubmit={screen.handleBillingSubmit}
        selectedAddressId={screen.selectedAddressId}
        vatNumber={screen.billingNif}
        poNumber={screen.billingPoNumber}
      />
      <PaymentMethodBottomSheet
        availablePaymentMethods={screen.availablePaymentMethods}
        cards={screen.savedCards}
        isCompany={screen.isCompany}
        isVisible={screen.isPaymentMethodSheetVisible}
        mbWayPhone={screen.selectedMbWayPhone}
        onClose={() => screen.setIsPaymentMethodSheetVisible(false)}
        onConfirm={screen.handlePaymentMethodConfirm}
        selectedMethodType={method}
        selectedCard={screen.selectedCardId}
      />
      <BackNavigationConfirmationBottomSheet
        isVisible={screen.isBackToDeliveryVisible}
        onCancel={screen.handleCancelGoBack}
        onConfirm={screen.handleConfirmGoBack}
      />
      <AddPrepaidCardBottomSheet
        isVisible={screen.isAddPrepaidCardVisible}
        onClose={() => screen.setIsAddPrepaidCardVisible(false)}
        onSubmit={screen.handleAddPrepaidCardSubmit}
        hasLoyaltyCard={screen.hasLoyaltyCard}
      />
    </ScreenWrapper>
  );
}
