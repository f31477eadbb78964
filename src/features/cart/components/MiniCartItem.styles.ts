/*
 * Holds the styled parts and the measurements of a basket line: the row and its strip, the picture
 * with its badge slot, and the texts, price and stepper beside it. Sizes shared between parts are
 * constants here, so the picture box and the line's least height cannot drift apart. Most other
 * values come from the theme, which is read directly only where a number is needed outside a
 * styled component.
 */
import { Animated } from 'react-native';

import { StyledComponents, theme } from '@/ui/theme';

/**
 * Sets the square picture box and, through LINE_MIN_HEIGHT, the least height of a line; with
 * paddings of 10, say, that would be 94 + 20 = 114.
 */
export const IMAGE_SIZE = 94;
/**
 * MiniCartItem passes this one value both to the swipe logic and to the row that draws the delete
 * area; the two must match for the uncovered width to fit.
 */
export const DELETE_AREA_WIDTH = 332;
const PRICE_WHOLE_SIZE = 24;
/**
 * The stepper's preferred width, a starting point for the flex layout and not a minimum.
 */
const STEPPER_BASIS = 140;

export const Row = StyledComponents.View((_, { colors, sizes }) => ({
  overflow: 'hidden',
  borderBottomWidth: sizes.radius.xs / 2,
  borderBottomColor: colors.neutral.Neu_04,
  backgroundColor: colors.universal.white,
}));

export const Strip = Animated.View;

/** A line is never lower than its picture between the row's paddings. */
export const LINE_MIN_HEIGHT = IMAGE_SIZE + 2 * theme.spacing.padding.xs;

/**
 * The width is given in points by the caller and not taken from the parent, so the line's content
 * keeps its size whatever lies beside it.
 */
export const Visible = StyledComponents.View<{ width: number }>(({ width }, { spacing }) => ({
  width,
  flexDirection: 'row',
  gap: spacing.gap.xs,
  paddingHorizontal: spacing.padding.xs,
  paddingVertical: spacing.padding.xs,
}));

/**
 * Clips the picture to the rounded corners. Anything meant to stick out, like the raised badge,
 * has to be a sibling of this box and not its child.
 */
export const ImageBox = StyledComponents.Pressable((_, { sizes }) => ({
  width: IMAGE_SIZE,
  height: IMAGE_SIZE,
  borderRadius: sizes.radius.md,
  overflow: 'hidden',
}));

export const Picture = StyledComponents.Image(() => ({ width: '100%', height: '100%' }));

// Raised a little above the picture's corner.
export const BadgeSlot = StyledComponents.View((_, { spacing }) => ({
  position: 'absolute',
  top: -spacing.gap['3xs'],
  left: spacing.padding.xs,
  zIndex: spacing.zIndex.dropdown,
}));

/**
 * Takes the width left over by the picture; spreading the children apart puts the name at the top
 * and the price row at the bottom.
 */
export const Content = StyledComponents.View((_, { spacing }) => ({
  flex: 1,
  gap: spacing.gap['3xs'],
  justifyContent: 'space-between',
}));

export const NameButton = StyledComponents.Pressable(() => ({ alignSelf: 'stretch' }));

export const Name = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.sm,
  lineHeight: typography.lineHeight.sm,
  color: colors.neutral.Neu_08,
}));

export const Note = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  color: colors.neutral.Neu_07,
}));

export const BottomRow = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: spacing.gap['2xs'],
}));

/**
 * Baseline alignment keeps the large whole part and the smaller decimals standing on one line of
 * text.
 */
export const Price = StyledComponents.View(() => ({
  flexDirection: 'row',
  alignItems: 'baseline',
}));

export const PriceWhole = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: PRICE_WHOLE_SIZE,
  color: colors.neutral.Neu_08,
}));

export const PriceDecimal = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_08,
}));

// The stepper's room gives way on a narrow phone down to the control's own width; a hard
// minimum pushed its "+" off a 320-px screen.
export const Stepper = StyledComponents.View(() => ({
  flexBasis: STEPPER_BASIS,
  flexShrink: 1,
  alignItems: 'flex-end',
}));

/**
 * Aligning to the start keeps the badge as wide as its text; a column would otherwise stretch it
 * across the content.
 */
export const UnavailableBadge = StyledComponents.View((_, { colors, sizes, spacing }) => ({
  alignSelf: 'flex-start',
  backgroundColor: colors.neutral.Neu_08,
  borderRadius: sizes.radius.sm,
  paddingHorizontal: spacing.padding['2xs'],
  paddingVertical: spacing.padding['3xs'] / 2,
}));

export const UnavailableText = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.xs,
  color: colors.universal.white,
}));

export const Deposit = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  color: colors.neutral.Neu_07,
}));
