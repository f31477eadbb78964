/*
 * Explains what the camera is used for in the store and offers a button towards the settings. The
 * frame, title and button come from the shared single-action sheet; only the intro and the feature
 * rows are built here. The component holds no state, so its owner decides when it shows and what
 * both callbacks do.
 */
import { translate } from '@/i18n';
import type { IconName } from '@/ui/icons';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

import { SingleActionBottomSheet } from './SingleActionBottomSheet';

/**
 * Rows appear in this order. The icon name also serves as the React key of its row, so two entries
 * must not share an icon. `key` is a translation key, looked up at each render and not once when
 * the module loads.
 */
const FEATURES: readonly { icon: IconName; key: string }[] = [
  { icon: 'store_pickup', key: 'in_store.no_camera_access.feature_confirm_store' },
  { icon: 'write_barcode', key: 'in_store.no_camera_access.feature_check_price' },
  { icon: 'cart_plus', key: 'in_store.no_camera_access.feature_add_to_cart' },
];

const Intro = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_08,
  marginBottom: spacing.margin.xs,
}));

const Row = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap['2xs'],
  marginBottom: spacing.margin['2xs'],
}));

/**
 * Shrinking lets a long label wrap beside its icon; without it the text could run past the edge of
 * the row.
 */
const RowLabel = StyledComponents.Text((_, { colors, typography }) => ({
  flexShrink: 1,
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_08,
}));

/** Why the camera is needed, and the way to the system settings. */
export function NoCameraAccessBottomSheet({
  isVisible,
  onClose,
  onOpenSettings,
}: {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Called by the button, with no call to onClose here: an owner that wants the sheet gone as well
   * lowers `isVisible` itself.
   */
  onOpenSettings: () => void;
}) {
  const { colors } = useTheme();
  return (
    <SingleActionBottomSheet
      isVisible={isVisible}
      onClose={onClose}
      title={translate('in_store.no_camera_access.title')}
      actionLabel={translate('in_store.no_camera_access.cta_open_settings')}
      onAction={onOpenSettings}
      testID="no-camera-access-bottom-sheet"
      actionTestID="no-camera-access-bottom-sheet-settings"
    >
      <Intro>{translate('in_store.no_camera_access.intro')}</Intro>
      {FEATURES.map(({ icon, key }) => (
        <Row key={icon}>
          <Icon name={icon} width={20} height={20} color={colors.main.M_01} />
          <RowLabel>{translate(key)}</RowLabel>
        </Row>
      ))}
    </SingleActionBottomSheet>
  );
}
