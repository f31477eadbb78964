import { translate } from '@/i18n';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { StyledComponents } from '@/ui/theme';

const Message = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
  paddingHorizontal: t.spacing.padding.xs,
  paddingBottom: t.spacing.padding.xs,
}));

const Footer = StyledComponents.View((_, t) => ({
  flexDirection: 'row',
  gap: t.spacing.gap['2xs'],
  padding: t.spacing.padding.xs,
}));

const Half = StyledComponents.View(() => ({ flex: 1 }));

/** Asks before one plan in the basket gives way to another. */
export function SubscriptionSwapBottomSheet({
  isVisible,
  onCancel,
  onConfirm,
}: {
  isVisible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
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
          <Half>
            <Button
              variant="secondary"
              label={cancel}
              accessibilityLabel={cancel}
              onPress={onCancel}
              testID="subscription-swap-cancel"
            />
          </Half>
          <Half>
            <Button
              variant="primary"
              label={replace}
              accessibilityLabel={replace}
              onPress={onConfirm}
              testID="subscription-swap-replace"
            />
          </Half>
        </Footer>
      }
    >
      <Message>{translate('subscriptions.modal_message')}</Message>
    </BottomSheet>
  );
}
