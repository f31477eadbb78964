/*
 * Styles an absolute bar across the top of its parent in two looks: transparent and flat, or
 * filled and shadowed once collapsed. Container receives the flags and the inset as props and
 * takes its shadow values from barShadow. The title and actions styles settle how the bar's width
 * is shared.
 */
import type { Theme } from '@/ui/theme';
import { StyledComponents } from '@/ui/theme';

interface ContainerProps {
  isCollapsed: boolean;
  shadowDownOnly: boolean;
  /**
   * Added to the padding and not to the top offset, so the background also fills the inset: 24
   * gives a top padding of 24 + 16 = 40.
   */
  topInset: number;
}

function barShadow(theme: Theme, isCollapsed: boolean, shadowDownOnly: boolean) {
  // Tested first, so shadowDownOnly makes no difference to a bar that is not collapsed.
  if (!isCollapsed) {
    return {
      shadowColor: 'transparent',
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0,
      shadowRadius: 0,
      elevation: 0,
    };
  }
  // The offset of 12 is larger than the radius of 8, which pushes the shadow below the bar.
  if (shadowDownOnly) {
    return {
      shadowColor: theme.colors.neutral.Neu_08,
      shadowOffset: { width: 0, height: 12 },
      shadowOpacity: 0.04,
      shadowRadius: 8,
      elevation: 4,
    };
  }
  return {
    shadowColor: theme.colors.neutral.Neu_08,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 12,
    elevation: 8,
  };
}

export const Container = StyledComponents.View<ContainerProps>(
  ({ isCollapsed, shadowDownOnly, topInset }, theme) => ({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: theme.spacing.zIndex.overlay,
    paddingHorizontal: theme.spacing.padding.xs,
    paddingTop: topInset + theme.spacing.padding.xs,
    paddingBottom: isCollapsed ? theme.spacing.padding.xs : theme.spacing.padding.none,
    backgroundColor: isCollapsed ? theme.colors.background.primary : 'transparent',
    ...barShadow(theme, isCollapsed, shadowDownOnly),
  }),
);

export const FloatingHeaderTitleText = StyledComponents.Text((_, theme) => ({
  color: theme.colors.neutral.Neu_08,
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: 0,
  fontFamily: theme.typography.fontFamily.bold,
  fontSize: theme.typography.fontSize.lg + 2,
  lineHeight: theme.typography.lineHeight.md,
}));

/**
 * Without shrinking, the buttons keep their size beside a long title; the gap is 8 - 0.5 = 7.5.
 */
export const FloatingHeaderActions = StyledComponents.View((_, theme) => ({
  flexDirection: 'row',
  alignItems: 'center',
  flexShrink: 0,
  gap: theme.spacing.gap['2xs'] - 0.5,
}));
