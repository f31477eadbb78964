/*
 * Defines the look of an alert bar that floats above the screens: two functions return style
 * objects for the outer layer, and styled components make up the bar, its ticket badge, texts and
 * action. The outer layer needs both functions, one for the fixed placement and one for the values
 * that change. Measures and colours come mostly from the theme.
 */
import type { Animated } from 'react-native';

import type { Theme } from '@/ui/theme';
import { StyledComponents } from '@/ui/theme';

/** Laid over every screen, across the full width. */
export function tvmAlertOverlayStyle(theme: Theme) {
  // Sets no vertical position; that comes from tvmAlertAnimatedStyle.
  return {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: theme.spacing.padding.sm,
    zIndex: theme.zIndex.alert,
  } as const;
}

/**
 * The opacity is an Animated.Value, so this style must go on an Animated component.
 */
export function tvmAlertAnimatedStyle(bottom: number, opacity: Animated.Value) {
  return { bottom, opacity };
}

/**
 * A minimum rather than a fixed height lets the bar grow when the text wraps.
 */
export const TvmAlertBar = StyledComponents.View((_, theme) => ({
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: 72,
  gap: theme.spacing.gap.xs,
  backgroundColor: theme.colors.neutral.Neu_08,
  borderRadius: theme.sizes.radius.lg,
  paddingHorizontal: theme.spacing.padding.xs,
  paddingVertical: theme.spacing.padding.xs,
}));

export const TvmTicketBadge = StyledComponents.View((_, theme) => ({
  width: 48,
  height: 48,
  alignItems: 'center',
  justifyContent: 'center',
  borderWidth: 1,
  borderColor: theme.colors.universal.white,
  borderRadius: theme.sizes.radius.sm,
}));

export const TvmTicketText = StyledComponents.Text((_, theme) => ({
  color: theme.colors.universal.white,
  fontFamily: theme.typography.fontFamily.bold,
  fontSize: theme.typography.fontSize.sm,
}));

/**
 * Takes the width left between badge and action. With minWidth 0 it can shrink below its text's
 * width, so long text wraps instead of pushing the action out.
 */
export const TvmAlertTexts = StyledComponents.View(() => ({
  flex: 1,
  minWidth: 0,
}));

export const TvmAlertTitle = StyledComponents.Text((_, theme) => ({
  color: theme.colors.universal.white,
  fontFamily: theme.typography.fontFamily.bold,
  fontSize: theme.typography.fontSize.sm,
  lineHeight: 20,
}));

export const TvmAlertDescription = StyledComponents.Text((_, theme) => ({
  color: theme.colors.universal.white,
  fontFamily: theme.typography.fontFamily.regular,
  fontSize: theme.typography.fontSize.sm,
  lineHeight: 20,
}));

export const TvmAlertAction = StyledComponents.Pressable((_, theme) => ({
  paddingHorizontal: theme.spacing.padding['2xs'],
  paddingVertical: theme.spacing.padding['2xs'],
}));

export const TvmAlertActionText = StyledComponents.Text((_, theme) => ({
  color: theme.colors.universal.white,
  fontFamily: theme.typography.fontFamily.bold,
  fontSize: theme.typography.fontSize.sm,
  textDecorationLine: 'underline',
}));
