import { ActivityIndicator } from 'react-native';

import { translate } from '@/i18n';
import { Button } from '@/ui/Button';
import { StyledComponents, theme } from '@/ui/theme';

/**
 * What the shopper is told while a gateway result waits for the middleware's answer, or for
 * the customer who made it; and, once the device gave up on one ("expired", "unreadable"), that
 * the orders are to be checked before paying again.
 */
export type SettlementView =
  'checking' | 'unknown' | 'signed-out' | 'other-customer' | 'expired' | 'unreadable';

const Panel = StyledComponents.View((_, { colors, spacing }) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.background.primary,
  padding: spacing.padding.sm,
  gap: spacing.gap.sm,
}));

const Title = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.lg,
  color: colors.text.primary,
  textAlign: 'center',
  marginTop: spacing.margin.xs,
}));

const Message = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.md,
  lineHeight: typography.lineHeight.md,
  color: colors.text.primary,
  textAlign: 'center',
  marginBottom: spacing.margin.xs,
}));

const K = 'payment_processing.settlement';

const TITLE_KEYS: Record<SettlementView, string> = {
  checking: `${K}.checking_title`,
  unknown: `${K}.checking_title`,
  'signed-out': `${K}.checking_title`,
  'other-customer': `${K}.waiting_title`,
  expired: `${K}.notice_title`,
  unreadable: `${K}.notice_title`,
};

const MESSAGE_KEYS: Record<SettlementView, string> = {
  checking: `${K}.checking_message`,
  unknown: `${K}.unknown_message`,
  'signed-out': `${K}.signed_out_message`,
  'other-customer': `${K}.other_customer_message`,
  expired: `${K}.expired_message`,
  unreadable: `${K}.unreadable_message`,
};

interface PanelButton {
  labelKey: string;
  variant: 'primary' | 'secondary';
  action: keyof PaymentSettlementActions;
  testID: string;
}

const LEAVE: PanelButton = {
  labelKey: `${K}.button_leave`,
  variant: 'secondary',
  action: 'onLeave',
  testID: 'payment-settlement-leave',
};
const ORDERS: PanelButton = {
  labelKey: `${K}.button_orders`,
  variant: 'primary',
  action: 'onOrders',
  testID: 'payment-settlement-orders',
};

// No way back to the steps while it is checked, since the card may already have been charged.
const BUTTONS: Record<SettlementView, readonly PanelButton[]> = {
  checking: [],
  unknown: [
    {
      labelKey: `${K}.button_check_again`,
      variant: 'primary',
      action: 'onCheckAgain',
      testID: 'payment-settlement-retry',
    },
  ],
  'signed-out': [
    {
      labelKey: `${K}.button_sign_in`,
      variant: 'primary',
      action: 'onSignIn',
      testID: 'payment-settlement-sign-in',
    },
    LEAVE,
  ],
  // Who is here goes on with their own basket; or signs out, for the one who paid to sign in.
  'other-customer': [
    {
      labelKey: `${K}.button_continue`,
      variant: 'primary',
      action: 'onContinue',
      testID: 'payment-settlement-continue',
    },
    {
      labelKey: `${K}.button_sign_out`,
      variant: 'secondary',
      action: 'onSignOut',
      testID: 'payment-settlement-sign-out',
    },
    LEAVE,
  ],
  expired: [ORDERS, LEAVE],
  unreadable: [ORDERS, LEAVE],
};

export interface PaymentSettlementActions {
  onCheckAgain?: () => void;
  onSignIn?: () => void;
  onSignOut?: () => void;
  onContinue?: () => void;
  onLeave?: () => void;
  onOrders?: () => void;
}

export interface PaymentSettlementPanelProps extends PaymentSettlementActions {
  view: SettlementView;
  /** The order the payment is for, where the words name it. */
  orderReference?: string;
}

/** Covers the gateway's page until the payment is known, or tells what the device gave up on. */
export function PaymentSettlementPanel({
  view,
  orderReference = '',
  ...actions
}: PaymentSettlementPanelProps) {
  const title = translate(TITLE_KEYS[view]);
  return (
    <Panel testID="payment-settlement" accessibilityLiveRegion="polite">
      {view === 'checking' || view === 'unknown' || view === 'signed-out' ? (
        <ActivityIndicator
          animating={view === 'checking'}
          color={theme.colors.main.M_01}
          accessibilityLabel={title}
        />
      ) : null}
      <Title accessibilityRole="header">{title}</Title>
      <Message testID="payment-settlement-message">
        {translate(MESSAGE_KEYS[view], { orderReference })}
      </Message>
      {BUTTONS[view].map(({ labelKey, variant, action, testID }) => {
        const onPress = actions[action];
        return onPress ? (
          <Button
            key={testID}
            label={translate(labelKey)}
            variant={variant}
            onPress={onPress}
            testID={testID}
          />
        ) : null;
      })}
    </Panel>
  );
}
