import { Dimensions } from 'react-native';

import { StyledComponents } from '@/ui/theme';

// The bar's pieces, drawn the same on the phone and on the web; only what moves them differs.

// Taken once: the crossfade keeps its geometry when the window is resized later.
export const SLIDE_DISTANCE = Dimensions.get('window').width / 2;

export const Bar = StyledComponents.View((_, { colors, spacing }) => ({
  paddingVertical: spacing.padding.xs,
  backgroundColor: colors.background.primary,
}));

export const Row = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  height: spacing.section.lg,
  gap: spacing.gap.xs,
  paddingHorizontal: spacing.padding.xs,
}));

export const IconButton = StyledComponents.Pressable((_, { sizes }) => ({
  width: sizes.icon.md,
  height: sizes.icon.md,
  alignItems: 'center',
  justifyContent: 'center',
}));

export const Slot = StyledComponents.View((_, { spacing }) => ({
  flex: 1,
  height: spacing.section.lg,
  overflow: 'hidden',
}));

export const FILL = { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 } as const;

export const CollapsedRow = StyledComponents.View((_, { spacing }) => ({
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap.xs,
}));

export const CollapsedTitle = StyledComponents.Text((_, { colors, typography }) => ({
  flex: 1,
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.lg,
  color: colors.neutral.Neu_08,
}));

/** The large bold title of the collapsing pages, in the part of the header that scrolls away. */
export const Title = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: 20,
  color: colors.neutral.Neu_08,
  paddingHorizontal: spacing.padding.xs,
  paddingBottom: spacing.padding.xs,
}));
