/*
 * Lays out the header bar as an outer row on a raised layer, with an inner row sharing the width
 * between the back button, the title and an action.
 */
import { StyledComponents } from '@/ui/theme';

/**
 * The shadow keys are spread in only on request, so a flat bar has no shadow keys at all instead
 * of zeroed ones.
 */
export const Container = StyledComponents.View<{ hasShadow: boolean }>(({ hasShadow }, theme) => ({
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: theme.colors.background.primary,
  position: 'relative',
  zIndex: theme.zIndex.statusBar,
  paddingHorizontal: theme.spacing.padding.xs,
  paddingTop: theme.spacing.padding.sm,
  paddingBottom: theme.spacing.padding.md,
  ...(hasShadow ? theme.shadows.md : {}),
}));

// Takes the bar's width so a long title wraps instead of pushing the action out.
export const Header = StyledComponents.View((_, theme) => ({
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing.gap.xs,
}));

export const BackButton = StyledComponents.Pressable((_, theme) => ({
  width: theme.sizes.icon.md,
  height: theme.sizes.icon.md,
  alignItems: 'center',
  justifyContent: 'center',
}));

/**
 * Flex gives the title whatever the fixed-size button and the action leave over, which also holds
 * the action at the far edge.
 */
export const HeaderTitle = StyledComponents.Text((_, theme) => ({
  color: theme.colors.neutral.Neu_08,
  flex: 1,
  fontFamily: theme.typography.fontFamily.bold,
  fontSize: 20,
  lineHeight: theme.typography.lineHeight.md,
}));
