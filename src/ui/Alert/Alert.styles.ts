import type { SharedValue } from 'react-native-reanimated';

import type { Theme } from '@/ui/theme';
import { StyledComponents } from '@/ui/theme';

export const ALERT_FADE_MS = 200;

export const AlertBase = StyledComponents.View((_, theme) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: '100%',
  minHeight: 72,
  backgroundColor: theme.colors.neutral.Neu_08,
  borderRadius: theme.sizes.radius.lg,
  marginVertical: theme.spacing.margin.sm,
  paddingHorizontal: theme.spacing.padding.sm,
  paddingVertical: theme.spacing.padding.xs,
}));

// One element per kind; today they all look the same.
export const AlertInfo = StyledComponents.View((_, theme) => ({
  backgroundColor: theme.colors.neutral.Neu_08,
}));
export const AlertSuccess = StyledComponents.View((_, theme) => ({
  backgroundColor: theme.colors.neutral.Neu_08,
}));
export const AlertWarning = StyledComponents.View((_, theme) => ({
  backgroundColor: theme.colors.neutral.Neu_08,
}));
export const AlertError = StyledComponents.View((_, theme) => ({
  backgroundColor: theme.colors.neutral.Neu_08,
}));

export const AlertText = StyledComponents.Text((_, theme) => ({
  color: theme.colors.universal.white,
  flex: 1,
  fontSize: 14,
  fontFamily: theme.typography.fontFamily.regular,
  lineHeight: 20,
}));

export const AlertActionButton = StyledComponents.Pressable((_, theme) => ({
  marginLeft: theme.spacing.margin.sm,
  paddingHorizontal: theme.spacing.padding.xs,
  paddingVertical: theme.spacing.padding['2xs'],
}));

export const AlertActionText = StyledComponents.Text((_, theme) => ({
  color: theme.colors.universal.white,
  fontFamily: theme.typography.fontFamily.bold,
  fontSize: theme.typography.fontSize.sm,
  textDecorationLine: 'underline',
}));

export const AlertCloseButton = StyledComponents.Pressable((_, theme) => ({
  width: theme.sizes.dimension.sm,
  height: theme.sizes.dimension.sm,
  alignItems: 'center',
  justifyContent: 'center',
  marginLeft: theme.spacing.margin.xs,
}));

/** The global toast's container, laid over the screen above everything else. */
export function alertContainerStyles(theme: Theme) {
  return {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: theme.spacing.padding.sm,
    zIndex: theme.zIndex.alert,
  } as const;
}

// Declared before its user: a worklet takes the functions it calls when it is created.
/** The global toast's distance from the bottom: clear of the tab bar and any footer. */
export function toastBottom(bottomInset: number, theme: Theme, bottomOffset = 0, hasTabBar = true) {
  'worklet';
  const tabBarHeight = hasTabBar ? theme.sizes.height['2xl'] - 2 : 0;
  return bottomInset + tabBarHeight + bottomOffset;
}

/** Bottom position (clear of the tab bar and any footer) and fade of the global toast. */
export function animatedStyle(
  bottomInset: number,
  opacity: SharedValue<number>,
  theme: Theme,
  bottomOffset = 0,
  hasTabBar = true,
) {
  'worklet';
  return {
    bottom: toastBottom(bottomInset, theme, bottomOffset, hasTabBar),
    opacity: opacity.value,
  };
}
