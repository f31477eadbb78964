/*
 * Draws two bottom sheets that keep no state: the caller decides through isVisible when each one
 * shows and hears of closing or a button press through callbacks. Titles and texts come from
 * translate at each render, while the store name arrives ready-made as a prop. Both sheets share
 * the Body text style.
 */
import { translate } from '@/i18n';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { StyledComponents } from '@/ui/theme';

// Stand-in: the in-store area's sheets replace these.
// Stand-ins for the in-store area's two sheets, with their texts and buttons.

const Body = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.text.primary,
  marginBottom: spacing.margin.xs,
}));

const Actions = StyledComponents.View((_, { spacing }) => ({ gap: spacing.gap['2xs'] }));

/**
 * An empty storeName still renders its Body, margin included, above the description.
 */
export function CheckInBottomSheet({
  isVisible,
  onClose,
  storeName,
}: {
  isVisible: boolean;
  onClose: () => void;
  storeName: string;
}) {
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      title={translate('in_store.check_in.title')}
      testID="check-in-bottom-sheet"
    >
      <Body>{storeName}</Body>
      <Body>{translate('in_store.check_in.description')}</Body>
    </BottomSheet>
  );
}

/**
 * Neither button calls onClose. A press only runs its own callback, so the caller must also turn
 * isVisible off when the sheet should go away.
 */
export function LocationPermissionsBottomSheet({
  isVisible,
  onClose,
  onEnableGeolocation,
  onReadQrCode,
}: {
  isVisible: boolean;
  onClose: () => void;
  onEnableGeolocation: () => void;
  onReadQrCode: () => void;
}) {
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      title={translate('in_store.location_permissions.title')}
      testID="location-permissions-bottom-sheet"
    >
      <Body>{translate('in_store.location_permissions.body_confirm_store')}</Body>
      <Actions>
        <Button
          label={translate('in_store.location_permissions.cta_open_settings')}
          onPress={onEnableGeolocation}
        />
        <Button
          variant="secondary"
          label={translate('in_store.location_permissions.cta_read_qr_code')}
          onPress={onReadQrCode}
        />
      </Actions>
    </BottomSheet>
  );
}
