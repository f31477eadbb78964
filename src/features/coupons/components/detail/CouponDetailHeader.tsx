/*
 * Lays a floating header with a back button over the coupon detail. The caller owns the collapsed
 * state and passes it in; it reaches both the bar and the button, so the two change together.
 */
import { translate } from '@/i18n';
import { FloatingHeader, FloatingHeaderTitle } from '@/ui/FloatingHeader';
import { HeaderActionButton } from '@/ui/HeaderActionButton';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

export interface CouponDetailHeaderProps {
  isCollapsed?: boolean;
  onBack: () => void;
  title?: string;
}

/**
 * Absolute placement takes the layer out of the layout, so the content beneath starts at the top
 * and isn't pushed down.
 */
const Layer = StyledComponents.View((_, { spacing }) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: spacing.zIndex.overlay,
}));

/** The back button over the coupon's hero; past the hero a solid bar with the title. */
export function CouponDetailHeader({
  isCollapsed = false,
  onBack,
  title,
}: CouponDetailHeaderProps) {
  const { colors } = useTheme();
  // The title is mounted only when collapsed; before that it isn't in the tree at all.
  return (
    <Layer>
      <FloatingHeader isCollapsed={isCollapsed} testID="coupon-detail-header">
        <HeaderActionButton
          isCollapsed={isCollapsed}
          onPress={onBack}
          accessibilityLabel={translate('common.back')}
          testID="coupon-detail-back"
        >
          <Icon name="back" width={14} height={10} color={colors.neutral.Neu_08} />
        </HeaderActionButton>
        {isCollapsed ? (
          <FloatingHeaderTitle testID="coupon-detail-header-title">{title}</FloatingHeaderTitle>
        ) : null}
      </FloatingHeader>
    </Layer>
  );
}
