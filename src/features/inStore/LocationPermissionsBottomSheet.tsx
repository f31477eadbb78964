/*
 * Explains in a bottom sheet why location is needed and offers two ways on: enabling it, or
 * reading a QR code. The explanation is a list of text keys rendered in order, and the buttons go
 * into the sheet's footer, apart from the text. The component holds no state and performs neither
 * action itself; it only reports the choice to the caller.
 */
import { translate } from '@/i18n';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';
import { SheetBody } from './components/SheetBody';

export interface LocationPermissionsBottomSheetProps {
  isVisible: boolean;
  onClose: () => void;
  onEnableGeolocation: () => void;
  onReadQrCode: () => void;
}

/**
 * Shown in this order. Each key also serves as the React key, so a text must not be listed twice.
 */
const PARAGRAPHS = [
  'in_store.location_permissions.body_confirm_store',
  'in_store.location_permissions.body_check_settings',
  'in_store.location_permissions.body_alternative_qr',
] as const;

/**
 * Centres only itself, so the paragraphs below keep the full width and their normal alignment. A
 * radius of 29 is half of 58 and gives a circle.
 */
const Disc = StyledComponents.View((_, { colors, spacing }) => ({
  width: 58,
  height: 58,
  borderRadius: 29,
  alignSelf: 'center',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.extended.M_01_Light_01,
  marginBottom: spacing.margin.sm,
}));

/**
 * The last paragraph has the bottom margin too, which adds to the space at the end of the text.
 */
const Paragraph = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  lineHeight: typography.lineHeight.sm,
  color: colors.neutral.Neu_08,
  marginBottom: spacing.margin['2xs'],
}));

const Footer = StyledComponents.View((_, { spacing }) => ({ gap: spacing.gap.xs }));

/** Asks to switch location on, or to check in with the store's QR code. */
export function LocationPermissionsBottomSheet({
  isVisible,
  onClose,
  onEnableGeolocation,
  onReadQrCode,
}: LocationPermissionsBottomSheetProps) {
  const { colors } = useTheme();
  // Each label is read once and used for both the visible text and the accessibility label.
  const enableLabel = translate('in_store.location_permissions.cta_open_settings');
  const qrLabel = translate('in_store.location_permissions.cta_read_qr_code');
  // The buttons drop the press event and do not call onClose, so the caller decides whether a
  // choice also hides the sheet.
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      title={translate('in_store.location_permissions.title')}
      testID="location-permissions-bottom-sheet"
      footer={
        <Footer>
          <Button
            label={enableLabel}
            accessibilityRole="button"
            accessibilityLabel={enableLabel}
            onPress={() => onEnableGeolocation()}
            testID="location-permissions-bottom-sheet-enable"
          />
          <Button
            variant="secondary"
            label={qrLabel}
            accessibilityRole="button"
            accessibilityLabel={qrLabel}
            onPress={() => onReadQrCode()}
            testID="location-permissions-bottom-sheet-qr"
          />
        </Footer>
      }
    >
      <SheetBody>
        <Disc>
          <Icon name="location" width={19} height={22} color={colors.main.M_01} />
        </Disc>
        {PARAGRAPHS.map((key) => (
          <Paragraph key={key}>{translate(key)}</Paragraph>
        ))}
      </SheetBody>
    </BottomSheet>
  );
}
