/*
 * Holds the styled parts of a horizontal product row. The picture side has fixed sizes while the
 * text side stretches or shrinks with the width left; gaps, colours and fonts come from the theme.
 */
import { StyledComponents } from '@/ui/theme';

export const Row = StyledComponents.Pressable((_, { colors, spacing }) => ({
  flexDirection: 'row',
  gap: spacing.gap.xs,
  paddingVertical: spacing.padding['2xs'],
  backgroundColor: colors.neutral.Neu_01,
}));

export const LeftColumn = StyledComponents.View(() => ({ width: 94, position: 'relative' }));

/**
 * As wide as LeftColumn; change the two numbers together to keep them aligned.
 */
export const PictureBox = StyledComponents.View(() => ({ width: 94, height: 94 }));

/**
 * Sized in percentages, so its parent must have a width and height of its own.
 */
export const Picture = StyledComponents.Image(() => ({ width: '100%', height: '100%' }));

/**
 * Out of the layout flow, so a badge lies over its neighbours without moving them.
 */
export const BadgeSlot = StyledComponents.View(() => ({ position: 'absolute', top: 0, left: 0 }));

export const RightPart = StyledComponents.View((_, { spacing }) => ({
  flex: 1,
  justifyContent: 'space-between',
  gap: spacing.gap['2xs'],
}));

export const UpperRow = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'flex-start',
  gap: spacing.gap['2xs'],
}));

export const Texts = StyledComponents.View((_, { spacing }) => ({
  flex: 1,
  gap: spacing.gap['3xs'],
  alignItems: 'flex-start',
}));

export const Name = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_08,
}));

export const Package = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  color: colors.neutral.Neu_07,
}));

export const LowerRow = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'flex-end',
  justifyContent: 'space-between',
  gap: spacing.gap['2xs'],
}));

/**
 * May shrink, so a long price gives way before the add area does.
 */
export const PriceColumn = StyledComponents.View((_, { spacing }) => ({
  flexShrink: 1,
  gap: spacing.gap['3xs'],
  alignItems: 'flex-start',
}));

/**
 * The minimum width holds the space steady, and narrower content sits at its right edge.
 */
export const AddArea = StyledComponents.View(() => ({ minWidth: 140, alignItems: 'flex-end' }));
