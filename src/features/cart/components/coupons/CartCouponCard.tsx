/*
 * Draws one coupon as a pressable card with a coloured edge strip, a value badge and a text
 * column, and lays a checkbox over its top right corner. A press on the card goes to onPress,
 * while the tick goes to onToggleSelect. The component keeps no selection state: isSelected comes
 * from the parent, so the tick changes once the parent passes a new value. The edge strip is
 * exported because the coupons section draws it in its empty panel too.
 */
import { memo } from 'react';
import { SvgXml } from 'react-native-svg';

import { BADGE_SIZE_CONFIG, CouponBadge } from '@/features/coupons/components/CouponBadge';
import { Checkbox } from '@/ui/Checkbox';
import { Icon } from '@/ui/icons';
import type { Theme } from '@/ui/theme';
import { StyledComponents, useTheme } from '@/ui/theme';

export const COUPON_CARD_MAX_WIDTH = 500;
const CARD_HEIGHT = 116;

export interface CartCouponCardProps {
  badgeImageUrl: string;
  brandLogo: string;
  dateRange: string;
  description: string;
  isSelected: boolean;
  onPress: () => void;
  onToggleSelect: (selected: boolean) => void;
  title: string;
  unit?: string;
  value: number;
  /**
   * The slot's width before the cap; the card may come out narrower.
   */
  width: number;
  testID?: string;
}

/** The brand logo's drawing size for a theme. */
export function getLogoSize(theme: Theme): { width: number; height: number } {
  return { width: theme.sizes.dimension['3xl'], height: theme.sizes.icon.md };
}

/**
 * The width follows the slot up to the cap: 343 stays 343, while 700 becomes 500. Clipping keeps
 * the square-ended edge strip inside the rounded corners.
 */
const Card = StyledComponents.Pressable<{ width: number }>(({ width }, { colors, sizes }) => ({
  width: Math.min(width, COUPON_CARD_MAX_WIDTH),
  height: CARD_HEIGHT,
  flexDirection: 'row',
  borderRadius: sizes.radius.sm,
  backgroundColor: colors.universal.white,
  overflow: 'hidden',
  shadowColor: colors.universal.black,
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
}));

/**
 * It has no height of its own. The card's row stretches it, but a row that centres its items must
 * be told to stretch it, as the empty panel does.
 */
export const CouponEdge = StyledComponents.View((_, { colors }) => ({
  width: 4,
  backgroundColor: colors.main.M_01,
}));

const BadgeBox = StyledComponents.View(() => ({
  width: BADGE_SIZE_CONFIG.sm.containerSize,
  alignItems: 'center',
  justifyContent: 'center',
}));

// The badge fills what it is given: a square of its small size.
const BADGE_SQUARE = {
  width: BADGE_SIZE_CONFIG.sm.containerSize,
  height: BADGE_SIZE_CONFIG.sm.containerSize,
} as const;

/**
 * Takes the width left beside the edge and the badge, so a long description wraps here instead of
 * widening the card.
 */
const Texts = StyledComponents.View((_, { spacing }) => ({
  flex: 1,
  justifyContent: 'center',
  gap: spacing.gap['3xs'],
  paddingLeft: spacing.padding['2xs'],
  paddingRight: spacing.padding.md,
}));

const DateText = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  color: colors.text.secondary,
}));

const Description = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.xs,
  color: colors.text.primary,
  textTransform: 'uppercase',
}));

// The tick lies over the card's corner as its sibling: a control inside another is not reached.
const Slot = StyledComponents.View(() => ({ position: 'relative', alignSelf: 'flex-start' }));

/**
 * Placed against the slot, which shrinks to the card's width, so the tick stays on the card's
 * corner even where the card is capped and the space around it is wider.
 */
const CheckCorner = StyledComponents.View((_, { spacing }) => ({
  position: 'absolute',
  top: spacing.padding['2xs'],
  right: spacing.padding['2xs'],
}));

/** One loyalty-card coupon with its tick. */
export const CartCouponCard = memo(function CartCouponCard(props: CartCouponCardProps) {
  const theme = useTheme();
  const logo = getLogoSize(theme);
  // The test id is also the prefix of the checkbox's: "cart-coupon-a-0" gives
  // "cart-coupon-a-0-checkbox".
  const { title, dateRange, description, isSelected, testID = 'cart-coupon' } = props;
  // Empty parts are dropped before joining, so a coupon without dates reads "Cupão a. Desconto em
  // frescos" with no stray full stop.
  const label = [title, dateRange, description].filter(Boolean).join('. ');
  return (
    <Slot>
      <Card
        width={props.width}
        onPress={props.onPress}
        accessibilityRole="button"
        // Named by what it shows, so that a voice command with the visible words finds it.
        testID={testID}
      >
        <CouponEdge />
        <BadgeBox>
          <CouponBadge
            size="sm"
            containerStyle={BADGE_SQUARE}
            imageUrl={props.badgeImageUrl}
            unit={props.unit ?? '€'}
            value={props.value}
          />
        </BadgeBox>
        <Texts>
          {props.brandLogo ? (
            <SvgXml xml={props.brandLogo} width={logo.width} height={logo.height} />
          ) : (
            <Icon name="bookmark" width={20} height={20} color={theme.colors.neutral.Neu_06} />
          )}
          {dateRange ? <DateText>{dateRange}</DateText> : null}
          <Description numberOfLines={2}>{description}</Description>
        </Texts>
      </Card>
      <CheckCorner>
        <Checkbox
          checked={isSelected}
          onChange={props.onToggleSelect}
          label={label}
          testID={`${testID}-checkbox`}
        />
      </CheckCorner>
    </Slot>
  );
});
