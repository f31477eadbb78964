/*
 * Holds the styled views and texts for a screen with a header row, a count, headed groups of
 * products, an empty state and a loading footer. Colours, spacing and fonts come from the theme
 * handed to the style callbacks, while layout values such as flex and width are fixed here.
 */
import { StyledComponents } from '@/ui/theme';

export const Container = StyledComponents.View((_, { colors }) => ({
  flex: 1,
  backgroundColor: colors.background.primary,
}));

/**
 * Repeats Container's background colour so that the row stays opaque if content passes beneath it.
 */
export const HeaderRow = StyledComponents.View((_, { colors, spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: spacing.padding.xs,
  paddingBottom: spacing.padding['2xs'],
  backgroundColor: colors.background.primary,
}));

export const CountText = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  color: colors.neutral.Neu_08,
}));

/**
 * Fills the height its siblings leave, which needs a parent of bounded height such as Container.
 */
export const Content = StyledComponents.View(() => ({ flex: 1 }));

export const EmptyStateContent = StyledComponents.View((_, { spacing }) => ({
  marginTop: spacing.margin['2xl'],
  paddingHorizontal: spacing.padding.xs,
}));

export const CategoryHeaderText = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.md,
  color: colors.text.primary,
  marginTop: spacing.margin.sm,
  marginBottom: spacing.margin.xs,
}));

export const ProductItemWrapper = StyledComponents.View(() => ({ width: '100%' }));

export const LoadingFooter = StyledComponents.View((_, { spacing }) => ({
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: spacing.padding.xs,
}));
