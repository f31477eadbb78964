import { ActivityIndicator } from 'react-native';

import { translate } from '@/i18n';
import { Button } from '@/ui/Button';
import { StyledComponents, theme } from '@/ui/theme';

/** What the shopper is told while a gateway result waits for the middleware's answer. */
export type SettlementView = 'checking' | 'unknown' | 'signed-out';

const Panel = StyledComponents.View((_, { colors, spacing }) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.background.primary,
  padding: spacing.padding.sm,
}));

const Title = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.lg,
  color: colors.text.primary,
  textAlign: 'center',
  marginTop: spacing.margin.xs,
  marginBottom: spacing.margin['2xs'],
}));

const Message = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.md,
  lineHeight: typography.lineHeight.md,
  color: colors.text.primary,
  textAlign: 'center',
  marginBottom: spacing.margin.sm,
}));

const MESSAGE_KEYS: Record<SettlementView, string> = {
  checking: 'payment_processing.settlement.checking_message',
  unknown: 'payment_processing.settlement.unknown_message',
  'signed-out': 'payment_processing.settlement.signed_out_message',
};

export interface PaymentSettlementPanelProps {
  view: SettlementView;
  onCheckAgain: () => void;
  onSignIn: () => void;
}

/**
 * Covers the gateway's page until the payment is known: no way back to the steps from here,
 * since the card may already have been charged.
 */
export function PaymentSettlementPanel({
  view,
  onCheckAgain,
  onSignIn,
}: PaymentSettlementPanelProps) {
  return (
    <Panel testID="payment-settlement" accessibilityLiveRegion="polite">
      <ActivityIndicator
        animating={view === 'checking'}
        color={theme.colors.main.M_01}
        accessibilityLabel={translate('payment_processing.settlement.checking_title')}
      />
      <Title accessibilityRole="header">
        {translate('payment_processing.settlement.checking_title')}
      </Title>
      <Message>{translate(MESSAGE_KEYS[view])}</Message>
      {view === 'unknown' ? (
        <Button
          label={translate('payment_processing.settlement.button_check_again')}
          onPress={onCheckAgain}
          testID="payment-settlement-retry"
        />
      ) : null}
      {view === 'signed-out' ? (
        <Button
          label={translate('payment_processing.settlement.button_sign_in')}
          onPress={onSignIn}
          testID="payment-settlement-sign-in"
        />
      ) : null}
    </Panel>
  );
}
