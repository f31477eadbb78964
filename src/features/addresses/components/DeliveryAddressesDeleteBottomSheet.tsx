/*
 * Renders a confirmation sheet with a message and two buttons, and leaves both the outcome and its
 * own visibility to the owner through callbacks.
 */
import { translate } from '@/i18n';
import { BottomSheet } from '@/ui/BottomSheet';
import { ButtonPair } from '@/ui/Button';
import { StyledComponents } from '@/ui/theme';

export interface DeliveryAddressesDeleteBottomSheetProps {
  isVisible: boolean;
  /**
   * Runs for the cancel button as well as for the sheet's own close.
   */
  onClose: () => void;
  /**
   * Confirming does not call `onClose`, so the owner has to set `isVisible` to false itself.
   */
  onConfirm: () => void;
}

const Message = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.md,
  lineHeight: t.typography.lineHeight.md,
  paddingHorizontal: t.spacing.padding.sm,
  paddingBottom: t.spacing.padding.sm,
}));

/** Asks before an address is removed; the removal itself can still be undone. */
export function DeliveryAddressesDeleteBottomSheet({
  isVisible,
  onClose,
  onConfirm,
}: DeliveryAddressesDeleteBottomSheetProps) {
  // Title and message are read twice: on screen, and as the confirm button's accessibility label
  // and hint, so a screen reader says what is being confirmed and not just the bare button text.
  const title = translate('address.delivery_addresses.delete_title');
  const message = translate('address.delivery_addresses.delete_message');
  const confirm = translate('address.actions.confirm');
  const cancel = translate('address.actions.cancel');
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      title={title}
      testID="delivery-addresses-delete-bottom-sheet"
      footer={
        <ButtonPair
          cancel={{ label: cancel, onPress: onClose, testID: 'delete-address-cancel' }}
          confirm={{
            label: confirm,
            accessibilityLabel: `${confirm} ${title}`,
            accessibilityHint: message,
            onPress: onConfirm,
            testID: 'delete-address-confirm',
          }}
        />
      }
    >
      <Message>{message}</Message>
    </BottomSheet>
  );
}
