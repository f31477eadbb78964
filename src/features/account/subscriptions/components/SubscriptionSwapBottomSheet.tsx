/*
 * Presents the choice between keeping the plan in the basket and replacing it, and hands the
 * answer to the caller. It keeps no state: neither button closes the sheet by itself, and it goes
 * when the caller lowers isVisible.
 */
import { translate } from '@/i18n';
import { BottomSheet } from '@/ui/BottomSheet';
import { ButtonPair } from '@/ui/Button';
import { StyledComponents } from '@/ui/theme';

const Message = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
  paddingHorizontal: t.spacing.padding.xs,
  paddingBottom: t.spacing.padding.xs,
}));

/**
 * Pads the buttons to the same side spacing as the message above them.
 */
const Footer = StyledComponents.View((_, t) => ({ padding: t.spacing.padding.xs }));

/** Asks before one plan in the basket gives way to another. */
export function SubscriptionSwapBottomSheet({
  isVisible,
  onCancel,
  onConfirm,
}: {
  isVisible: boolean;
  /**
   * Serves both the cancel button and the sheet's own closing, so dismissing the sheet counts as a
   * refusal and leaves the basket as it was.
   */
  onCancel: () => void;
  onConfirm: () => void;
}) {
  // The sheet's texts are fixed and name neither plan.
  const cancel = translate('subscriptions.modal_cancel');
  const replace = translate('subscriptions.modal_replace');
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onCancel}
      title={translate('subscriptions.modal_title')}
      testID="subscription-swap-sheet"
      footer={
        <Footer>
          <ButtonPair
            isCompact
            cancel={{ label: cancel, onPress: onCancel, testID: 'subscription-swap-cancel' }}
            confirm={{ label: replace, onPress: onConfirm, testID: 'subscription-swap-replace' }}
          />
        </Footer>
      }
    >
      <Message>{translate('subscriptions.modal_message')}</Message>
    </BottomSheet>
  );
}
