/*
 * Holds the styled building blocks shared by the sections of the cart card, along with the width
 * of its delete area. Spacing, colours and fonts come from the theme, while fixed sizes are
 * written as numbers.
 */
import { StyledComponents } from '@/ui/theme';

/**
 * The card passes this both to the swipe and to the delete button. The two must agree, or the row
 * would stop short of the button's edge or run past it.
 */
export const CART_DELETE_AREA_WIDTH = 322;

export const Column = StyledComponents.View((_, { spacing }) => ({
  gap: spacing.gap['2xs'],
  paddingHorizontal: spacing.padding.xs,
  paddingVertical: spacing.padding.xs,
}));

export const TopRow = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  gap: spacing.gap.xs,
}));

/**
 * `flex: 1` fills the width beside the picture. With a minimum height of 94 and `space-between`,
 * short content is spread out, with the price section at the bottom.
 */
export const RightColumn = StyledComponents.View((_, { spacing }) => ({
  flex: 1,
  minHeight: 94,
  gap: spacing.gap['3xs'],
  justifyContent: 'space-between',
}));

export const NameRow = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  gap: spacing.gap['2xs'],
}));

export const NameStack = StyledComponents.View((_, { spacing }) => ({
  flex: 1,
  gap: spacing.gap['3xs'],
}));

export const SquareButton = StyledComponents.Pressable(() => ({
  width: 24,
  height: 24,
  alignItems: 'center',
  justifyContent: 'center',
}));

export const StruckPrice = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  color: colors.neutral.Neu_07,
  textDecorationLine: 'line-through',
}));

export const SmallText = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  color: colors.neutral.Neu_07,
}));

/**
 * Also used empty, as a spacer inside another bar; the minimum height keeps a bar from collapsing
 * when it has little content.
 */
export const BottomBar = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: spacing.gap['2xs'],
  minHeight: 24,
}));

export const InlineButton = StyledComponents.Pressable((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap['3xs'],
  paddingVertical: spacing.padding['3xs'],
}));

/**
 * Without a `color` the neutral tone applies, so callers pass one only to highlight.
 */
export const ActionText = StyledComponents.Text<{ color?: string }>(
  ({ color }, { colors, typography }) => ({
    fontFamily: typography.fontFamily.semiBold,
    fontSize: typography.fontSize.sm,
    color: color ?? colors.neutral.Neu_08,
  }),
);

export const UnderlinedText = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_08,
  textDecorationLine: 'underline',
}));
