/*
 * Draws a bottom sheet that lists three delivery methods as bordered rows, each with a title and a
 * subtitle. The rows have no press handler, so onClose is the one thing the sheet reports, and the
 * caller keeps the visibility.
 */
import { translate } from '@/i18n';
import { BottomSheet } from '@/ui/BottomSheet';
import { StyledComponents } from '@/ui/theme';

// Stand-in: the delivery-options area's sheet replaces this.
// The delivery-options area owns this sheet with its three methods; until it lands, the home
// pill opens this stand-in that names the methods and closes.

const Option = StyledComponents.View((_, { colors, sizes, spacing }) => ({
  padding: spacing.padding.xs,
  marginBottom: spacing.margin['2xs'],
  borderRadius: sizes.radius.md,
  borderWidth: 1,
  borderColor: colors.neutral.Neu_04,
}));

const OptionTitle = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.md,
  color: colors.text.primary,
}));

const OptionSubtitle = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  color: colors.text.secondary,
}));

/**
 * Each entry serves as the React key of its row and as part of two translation keys. For example,
 * 'express' reads delivery_options.option.express and delivery_options.option.express_subtitle, so
 * a new entry needs both texts.
 */
const METHODS = ['home_delivery', 'store_pickup', 'express'] as const;

export interface DeliveryOptionsBottomSheetProps {
  isVisible: boolean;
  onClose: () => void;
  testID?: string;
}

/**
 * Holds no state of its own: isVisible goes straight to BottomSheet.
 */
export function DeliveryOptionsBottomSheet({
  isVisible,
  onClose,
  testID = 'delivery-options-bottom-sheet',
}: DeliveryOptionsBottomSheetProps) {
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      title={translate('delivery_options.title')}
      testID={testID}
    >
      {METHODS.map((method) => (
        <Option key={method}>
          <OptionTitle>{translate(`delivery_options.option.${method}`)}</OptionTitle>
          <OptionSubtitle>{translate(`delivery_options.option.${method}_subtitle`)}</OptionSubtitle>
        </Option>
      ))}
    </BottomSheet>
  );
}
